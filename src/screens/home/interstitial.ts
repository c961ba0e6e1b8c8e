import { AD_MOB_INTERSTITIAL_ID } from '../../constants/ads';
import { adClient, createRequestBuilder, type Interstitial } from '../../services/ads';

// Made while the home screen module loads, so its first load is asked for before the ad client is
// initialised; it lives for the whole process.
const buildRequest = createRequestBuilder();
export const interstitial: Interstitial = adClient.createInterstitial(
  AD_MOB_INTERSTITIAL_ID,
  buildRequest(),
);
interstitial.load();

/** Shown on the second choice of a run and every seventh after it, when one has loaded. */
export function interstitialStep(numberOfAction: number, loaded: boolean): void {
  if (!loaded) interstitial.load();
  else if (numberOfAction % 7 === 1) interstitial.show();
}

/** Follows the loaded/closed events into home's flag; never unsubscribed, like the ad itself. */
export function wireInterstitial(setLoaded: (loaded: boolean) => void): void {
  interstitial.onLoaded(() => setLoaded(true));
  interstitial.onClosed(() => setLoaded(false));
}
