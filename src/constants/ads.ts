import { SETTINGS } from './settings';

export const AD_MOB_ID = SETTINGS.adMobAppId;
export const AD_MOB_BOTTOM_BANNER_ID = SETTINGS.adMobBottomBannerId;
export const AD_MOB_CONTENT_BANNER_ID = SETTINGS.adMobContentBannerId;
export const AD_MOB_INTERSTITIAL_ID = SETTINGS.adMobInterstitialId;
