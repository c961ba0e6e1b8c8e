import { NO_CONSENT, createRequestBuilder, type AdClient } from './types';

export * from './types';

const nothing = () => undefined;

// The ad SDK is native only: the browser build has no consent form and no ads, so consent never
// allows a request, banners draw nothing and no interstitial loads.
export const adClient: AdClient = {
  consent: {
    gather: () => Promise.resolve(NO_CONSENT),
    showPrivacyOptions: () => Promise.resolve(NO_CONSENT),
  },
  initialize: nothing,
  createRequestBuilder,
  createInterstitial: () => ({
    loaded: false,
    load: nothing,
    show: nothing,
    onLoaded: () => nothing,
    onClosed: () => nothing,
    onError: () => nothing,
  }),
  Banner: () => null,
};
