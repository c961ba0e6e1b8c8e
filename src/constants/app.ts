import Constants from 'expo-constants';

// The version the build embedded from the app config (`version`), as the store lists it.
export const APP_VERSION: string | undefined = Constants.expoConfig?.version;
