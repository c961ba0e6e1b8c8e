import { adClient } from '.';
import { AD_MOB_ID, AD_MOB_INTERSTITIAL_ID } from '../../constants/ads';
import type { ConsentDebugOptions, ConsentInfo, Interstitial, RequestBuilder } from './types';

/**
 * The ads of one process: the three request builders, then, once consent allows it, the client's
 * initialisation and the one interstitial. Nothing happens as this module loads; the start-up calls
 * these steps in order, so the order holds in the shipped bundle too, where modules load on first use.
 */

export type Placement = 'interstitial' | 'contentBanner' | 'bottomBanner';

let builders: Readonly<Record<Placement, RequestBuilder>> | undefined;
let interstitial: Interstitial | undefined;

/** One builder per placement, made once: the interstitial's first, then the two banners'. */
export function setUpAdRequests(): void {
  if (builders) return;
  const forInterstitial = adClient.createRequestBuilder();
  const forContentBanner = adClient.createRequestBuilder();
  const forBottomBanner = adClient.createRequestBuilder();
  builders = {
    interstitial: forInterstitial,
    contentBanner: forContentBanner,
    bottomBanner: forBottomBanner,
  };
}

export const requestBuilder = (placement: Placement): RequestBuilder | undefined =>
  builders?.[placement];

/** The interstitial, once consent has let it be made; it then lives as long as the process. */
export const currentInterstitial = (): Interstitial | undefined => interstitial;

/**
 * Starts what consent now allows, once per process: the client first, then the interstitial and its
 * first load. A later refusal stops nothing here: the banners and the interstitial step read the
 * consent themselves.
 */
export function followConsent(info: ConsentInfo): ConsentInfo {
  if (!info.canRequestAds || interstitial) return info;
  const buildRequest = builders?.interstitial;
  if (!buildRequest) return info;
  adClient.initialize(AD_MOB_ID);
  interstitial = adClient.createInterstitial(AD_MOB_INTERSTITIAL_ID, buildRequest());
  interstitial.load();
  return info;
}

/**
 * The launch's consent step, then whatever it allows. Never rejects. A form answered only after the
 * step gave up reaches `onLateAnswer`, having been followed like the first answer.
 */
export async function gatherConsent(
  options: ConsentDebugOptions,
  onLateAnswer?: (info: ConsentInfo) => void,
): Promise<ConsentInfo> {
  const late = onLateAnswer && ((info: ConsentInfo) => onLateAnswer(followConsent(info)));
  return followConsent(await adClient.consent.gather(options, late));
}

/** The privacy options form, then whatever the consent allows after it. Never rejects. */
export async function reviewPrivacyOptions(): Promise<ConsentInfo> {
  return followConsent(await adClient.consent.showPrivacyOptions());
}
