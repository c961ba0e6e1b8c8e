import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import { TIMED_OUT, within } from '../../utils/within';
import {
  NO_CONSENT,
  createRequestBuilder,
  type AdClient,
  type AdConsent,
  type AdRequest,
  type BannerProps,
  type ConsentDebugOptions,
  type ConsentInfo,
  type Interstitial,
} from './types';

export * from './types';

const SIZES = {
  'anchored-adaptive': BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  'medium-rectangle': BannerAdSize.MEDIUM_RECTANGLE,
} as const;

function Banner({ kind, unitId, request, width }: BannerProps) {
  return <BannerAd size={SIZES[kind]} unitId={unitId} requestOptions={request} width={width} />;
}

type AdEvent = 'loaded' | 'closed' | 'error';
const EVENTS = {
  loaded: AdEventType.LOADED,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
} as const;

function createInterstitial(unitId: string, request: AdRequest): Interstitial {
  const listeners: Record<AdEvent, Set<() => void>> = {
    loaded: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  const notify = (event: AdEvent) => listeners[event].forEach((listener) => listener());
  const subscribe = (event: AdEvent, listener: () => void) => {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  };

  const create = () => {
    const created = InterstitialAd.createForAdRequest(unitId, request);
    (Object.keys(EVENTS) as AdEvent[]).forEach((event) =>
      created.addAdEventListener(EVENTS[event], () => notify(event)),
    );
    return created;
  };
  let ad = create();

  // A show refused before it reached the screen (no activity yet, not ready) sends no error event
  // and leaves the SDK taking the ad for loaded and shown, so it would ignore every later load:
  // such an ad is swapped for a fresh one. Either way the app hears of it as an error.
  const showFailed = (shown: InterstitialAd) => {
    if (shown !== ad) return;
    if (shown.loaded) {
      shown.destroy();
      ad = create();
    }
    notify('error');
  };

  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => {
      const shown = ad;
      try {
        shown.show().catch(() => showFailed(shown));
      } catch {
        // The SDK throws at once when nothing is loaded.
        showFailed(shown);
      }
    },
    onLoaded: (listener) => subscribe('loaded', listener),
    onClosed: (listener) => subscribe('closed', listener),
    onError: (listener) => subscribe('error', listener),
  };
}

const GEOGRAPHY = {
  EEA: AdsConsentDebugGeography.EEA,
  REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
} as const;

function nativeOptions({ debugGeography, testDeviceIds }: ConsentDebugOptions) {
  const options: AdsConsentInfoOptions = {};
  if (debugGeography) options.debugGeography = GEOGRAPHY[debugGeography];
  if (testDeviceIds?.length) options.testDeviceIdentifiers = [...testDeviceIds];
  return options;
}

const toConsentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds === true,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

// The consent tool keeps the last session's answer; nothing here stores it.
async function lastKnownConsent(): Promise<ConsentInfo> {
  try {
    return toConsentInfo(await AdsConsent.getConsentInfo());
  } catch {
    return NO_CONSENT;
  }
}

/** How long one consent call may take before the last known answer decides. */
export const CONSENT_STEP_TIMEOUT_MS = 10_000;

const consent: AdConsent = {
  async gather(options, onLateAnswer) {
    try {
      // An update that never settles (a dead network the SDK does not give up on) is a failure.
      const updated = await within(
        AdsConsent.requestInfoUpdate(nativeOptions(options)),
        CONSENT_STEP_TIMEOUT_MS,
      );
      if (updated === TIMED_OUT) return await lastKnownConsent();
      const form = AdsConsent.loadAndShowConsentFormIfRequired().then(toConsentInfo);
      const answered = await within(form, CONSENT_STEP_TIMEOUT_MS);
      if (answered !== TIMED_OUT) return answered;
      // The form may still be open in front of a reader: their answer still counts when it comes.
      form.then(onLateAnswer, () => undefined);
      return await lastKnownConsent();
    } catch {
      return lastKnownConsent();
    }
  },
  async showPrivacyOptions() {
    try {
      await AdsConsent.showPrivacyOptionsForm();
    } catch {
      // A form that fails to show changes nothing; what the tool holds is read below either way.
    }
    return lastKnownConsent();
  },
};

export const adClient: AdClient = {
  consent,
  // The application id reaches the SDK through the manifest (the ads config plugin).
  initialize: () => {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  },
  createRequestBuilder,
  createInterstitial,
  Banner,
};
