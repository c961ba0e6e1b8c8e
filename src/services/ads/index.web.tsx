import type { AdClient } from './types';

export * from './types';

const nothing = () => undefined;

// The ad SDK is native only: in the browser build banners draw nothing and no interstitial loads.
export const adClient: AdClient = {
  initialize: nothing,
  createInterstitial: () => ({
    load: nothing,
    show: nothing,
    onLoaded: () => nothing,
    onClosed: () => nothing,
  }),
  Banner: () => null,
};
