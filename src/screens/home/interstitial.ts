import { currentInterstitial } from '../../services/ads/session';
import type { Unsubscribe } from '../../services/ads/types';

/**
 * Runs before every push from the home list: shown on the second choice of a run and every seventh
 * after it, when one has loaded and consent allows ads. An ad never holds up the choice: whatever
 * the SDK does here, the caller goes on to push.
 */
export function interstitialStep(
  numberOfAction: number,
  loaded: boolean,
  canRequestAds: boolean,
): void {
  const ad = currentInterstitial();
  if (!ad || !canRequestAds) return;
  try {
    if (!loaded) ad.load();
    else if (numberOfAction % 7 === 1) ad.show();
  } catch {
    // Dropped: the next choice asks for a load again, as after a close.
  }
}

/**
 * Keeps home's flag in step with the ad: its state now (a load may have finished before home first
 * showed, and the SDK would ignore a second one), then every loaded, closed and failed event.
 */
export function wireInterstitial(setLoaded: (loaded: boolean) => void): Unsubscribe | undefined {
  const ad = currentInterstitial();
  if (!ad) return undefined;
  const follow = () => setLoaded(ad.loaded);
  follow();
  const subscriptions = [ad.onLoaded(follow), ad.onClosed(follow), ad.onError(follow)];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
