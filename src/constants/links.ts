import { SETTINGS } from './settings';

/** The app's name where a text names it: a shared reading, the tab's title. */
export const APP_NAME = 'Lumenvarta';
export const BUNDLE_ID = 'com.vantrel.lumenvarta';
export const URL_PLAY_MARKET = `https://${SETTINGS.playMarketHost}/store/apps/details?id=`;
export const URL_PRIVACY = SETTINGS.privacyUrl;
export const URL_APP_LIST_SERVER = SETTINGS.appListServer;
/** A list download that has not ended by then counts as failed. */
export const APP_LIST_TIMEOUT_MS = SETTINGS.appListTimeoutMs;
