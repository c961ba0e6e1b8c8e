export const AS_FCM_TOKEN_KEY = 'fcmToken';
export const AS_RATE = 'rate';
export const AS_JOURNAL = 'journal';
// Where a journal that could not be read is kept, so that no reading is lost to a bad value.
export const AS_JOURNAL_UNREADABLE = 'journal.unreadable';
