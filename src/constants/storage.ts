export const AS_FCM_TOKEN_KEY = 'fcmToken';
export const AS_RATE = 'rate';
export const AS_JOURNAL = 'journal';
// Where the journal keeps what it could not read (a list of copies, each added after the last),
// so that no reading is lost to a bad value.
export const AS_JOURNAL_UNREADABLE = 'journal.unreadable';
export const AS_SETTINGS = 'settings';
// Made once per install; the card of the day follows it, so it travels with the app's backup.
export const AS_DAY_SALT = 'daySalt';
