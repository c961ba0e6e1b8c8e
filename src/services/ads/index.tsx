import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdClient, BannerProps, Interstitial } from './types';

export * from './types';

const SIZES = {
  'anchored-adaptive': BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  'medium-rectangle': BannerAdSize.MEDIUM_RECTANGLE,
} as const;

function Banner({ kind, unitId, request, width }: BannerProps) {
  return <BannerAd size={SIZES[kind]} unitId={unitId} requestOptions={request} width={width} />;
}

export const adClient: AdClient = {
  // The application id reaches the SDK through the manifest (the ads config plugin).
  initialize: () => {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  },
  createInterstitial(unitId, request): Interstitial {
    const ad = InterstitialAd.createForAdRequest(unitId, request);
    return {
      load: () => ad.load(),
      show: () => {
        ad.show().catch(() => undefined);
      },
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, listener),
      onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, listener),
    };
  },
  Banner,
};
