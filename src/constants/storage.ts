export const AS_FCM_TOKEN_KEY = 'fcmToken';
export const AS_RATE = 'rate';
