/*
 * Hands the AdMob ids from the app settings on under fixed names and builds the consent debug
 * options, in which an empty geography becomes undefined and an empty device string an empty list.
 */
import type { ConsentDebugOptions, DebugGeography } from '../services/ads/types';
import { SETTINGS } from './settings';

export const AD_MOB_ID = SETTINGS.adMobAppId;
export const AD_MOB_BOTTOM_BANNER_ID = SETTINGS.adMobBottomBannerId;
export const AD_MOB_CONTENT_BANNER_ID = SETTINGS.adMobContentBannerId;
export const AD_MOB_INTERSTITIAL_ID = SETTINGS.adMobInterstitialId;

// Development builds only: the settings check refuses both in a release build.
export const CONSENT_DEBUG_OPTIONS: ConsentDebugOptions = {
  debugGeography: (SETTINGS.consentDebugGeography || undefined) as DebugGeography | undefined,
  testDeviceIds: SETTINGS.consentTestDeviceIds.split(',').filter(Boolean),
};
