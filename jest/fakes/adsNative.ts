import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * The native side of react-native-google-mobile-ads, and nothing more: the library's own JavaScript
 * runs on top of it, so a test sees what the library really does (a synchronous throw from `show()`,
 * a second `load()` ignored, the consent calls in the order the app makes them).
 *
 * Import `adsNative` before anything that imports the library: the library looks its native modules
 * up as it loads, so they are put in place as this file loads.
 */

export type ConsentInfo = {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
};

export const CONSENT: Record<'granted' | 'declined' | 'notRequired' | 'unknown', ConsentInfo> = {
  granted: {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  },
  declined: {
    status: 'REQUIRED',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  },
  notRequired: {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  },
  unknown: {
    status: 'UNKNOWN',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable: false,
  },
};

/** An answer, a failure, or a promise for a test to settle when it likes. */
export type Answer = ConsentInfo | Error | Promise<ConsentInfo>;
const answer = (value: Answer): Promise<ConsentInfo> =>
  value instanceof Error
    ? Promise.reject(value)
    : value instanceof Promise
      ? value
      : Promise.resolve({ ...value });

/** What each consent call of the native module answers; a test sets these before start-up. */
export type ConsentScript = {
  requestInfoUpdate: Answer;
  loadAndShowConsentFormIfRequired: Answer;
  getConsentInfo: Answer;
  showPrivacyOptionsForm: Answer;
};

function installAdsNative() {
  /** Every native call the ads library makes, in order, by method name. */
  const calls: string[] = [];
  const script: ConsentScript = {
    requestInfoUpdate: CONSENT.notRequired,
    loadAndShowConsentFormIfRequired: CONSENT.notRequired,
    getConsentInfo: CONSENT.notRequired,
    showPrivacyOptionsForm: CONSENT.notRequired,
  };

  const record = <A extends unknown[], R>(name: string, impl: (...args: A) => R) =>
    jest.fn((...args: A) => {
      calls.push(name);
      return impl(...args);
    });
  const resolves = (name: string) => record(name, () => Promise.resolve(undefined));
  const nothing = () => jest.fn();

  const mobileAds = {
    getConstants: () => ({ sdkVersion: '0.0.0-jest' }),
    initialize: record('initialize', () => Promise.resolve([])),
    setRequestConfiguration: resolves('setRequestConfiguration'),
    openAdInspector: resolves('openAdInspector'),
    openDebugMenu: nothing(),
    setAppVolume: nothing(),
    setAppMuted: nothing(),
  };
  const interstitial = {
    interstitialLoad: record(
      'interstitialLoad',
      (_requestId: number, _unitId: string, _options: object) => undefined,
    ),
    interstitialShow: record(
      'interstitialShow',
      (_requestId: number, _unitId: string, _options?: object): Promise<void> => Promise.resolve(),
    ),
    interstitialDestroy: nothing(),
  };
  const consent = {
    requestInfoUpdate: record('requestInfoUpdate', (_options?: object) =>
      answer(script.requestInfoUpdate),
    ),
    loadAndShowConsentFormIfRequired: record('loadAndShowConsentFormIfRequired', () =>
      answer(script.loadAndShowConsentFormIfRequired),
    ),
    getConsentInfo: record('getConsentInfo', () => answer(script.getConsentInfo)),
    showPrivacyOptionsForm: record('showPrivacyOptionsForm', () =>
      answer(script.showPrivacyOptionsForm),
    ),
    showForm: record('showForm', () => answer(script.loadAndShowConsentFormIfRequired)),
    getTCString: record('getTCString', () => Promise.resolve('')),
    getGdprApplies: record('getGdprApplies', () => Promise.resolve(false)),
    getPurposeConsents: record('getPurposeConsents', () => Promise.resolve('')),
    getPurposeLegitimateInterests: record('getPurposeLegitimateInterests', () =>
      Promise.resolve(''),
    ),
    reset: nothing(),
  };
  // The module behind the library's event emitter; RN's NativeEventEmitter also wants the last two.
  const app = {
    eventsNotifyReady: nothing(),
    eventsAddListener: nothing(),
    eventsRemoveListener: nothing(),
    eventsGetListeners: () => Promise.resolve({}),
    eventsPing: () => Promise.resolve({}),
    addListener: nothing(),
    removeListeners: nothing(),
  };
  // Formats the app never uses still have to exist: the library looks them all up as it loads.
  const unused = () => new Proxy({}, { get: () => jest.fn() });

  Object.assign(NativeModules, {
    RNAppModule: app,
    RNGoogleMobileAdsModule: mobileAds,
    RNGoogleMobileAdsInterstitialModule: interstitial,
    RNGoogleMobileAdsConsentModule: consent,
    RNGoogleMobileAdsAppOpenModule: unused(),
    RNGoogleMobileAdsRewardedModule: unused(),
    RNGoogleMobileAdsRewardedInterstitialModule: unused(),
    RNGoogleMobileAdsNativeModule: unused(),
    RNGoogleMobileAdsPoolModule: unused(),
  });

  /** Sends an interstitial event the way the native module does, to the ad that asked last. */
  function emitInterstitial(type: 'loaded' | 'closed' | 'opened' | 'error') {
    const last = interstitial.interstitialLoad.mock.calls.at(-1);
    if (!last) throw new Error('no interstitial has asked for a load');
    const [requestId, adUnitId] = last;
    const body =
      type === 'error'
        ? { type, error: { code: 'googleMobileAds/internal-error', message: 'Internal error.' } }
        : { type };
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
      adUnitId,
      requestId,
      body,
    });
  }

  return { calls, script, mobileAds, interstitial, consent, emitInterstitial };
}

export type AdsNative = ReturnType<typeof installAdsNative>;

export const adsNative: AdsNative = installAdsNative();
