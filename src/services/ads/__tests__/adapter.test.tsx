// The library's JavaScript, with only its native modules faked: they must be in place first.
import '../../../../jest/fakes/adsNative';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { adsNative as native, CONSENT, type ConsentScript } from '../../../../jest/fakes/adsNative';
import { BottomBanner, ContentBanner } from '../../../components/AdBanner';
import { createStateStore } from '../../../store';
import { setConsent } from '../../../store/consent';
import type { AdClient } from '../types';

// Jest's Babel plugin lifts this call above the imports, so whatever the imported modules load
// from this path is the real client too, not a mock of it.
jest.unmock('..');

const { adClient } = jest.requireActual<{ adClient: AdClient }>('..');
const session = jest.requireActual<typeof import('../session')>('../session');

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, run before
 * the next expectation.
 */
const flush = () => act(async () => undefined);
const UNIT = 'ca-app-pub-3940256099942544/1033173712';
/**
 * This id and the next must equal the ones the banner components ask for under test, as the banner
 * cases compare them.
 */
const BOTTOM_UNIT = 'ca-app-pub-3940256099942544/9214589741';
const CONTENT_UNIT = 'ca-app-pub-3940256099942544/6300978111';

/**
 * Laid down before each consent script, so that a case names only the answers it changes and none
 * is left over from the case before.
 */
const CONSENT_DEFAULTS: ConsentScript = {
  requestInfoUpdate: CONSENT.notRequired,
  loadAndShowConsentFormIfRequired: CONSENT.notRequired,
  getConsentInfo: CONSENT.notRequired,
  showPrivacyOptionsForm: CONSENT.notRequired,
};

beforeEach(() => {
  jest.clearAllMocks();
  // The fake's log is a plain array, which clearing the mocks does not reach. It is emptied in
  // place, so that everyone holding it sees the same empty log.
  native.calls.length = 0;
});

describe('interstitial, through the library', () => {
  // Each event is noted together with the loaded flag as read inside the listener, so the tests
  // also prove that the flag has changed by the time the listeners are called.
  const make = () => {
    const ad = adClient.createInterstitial(UNIT, {});
    const heard: string[] = [];
    ad.onLoaded(() => heard.push(`loaded:${ad.loaded}`));
    ad.onClosed(() => heard.push(`closed:${ad.loaded}`));
    ad.onError(() => heard.push(`error:${ad.loaded}`));
    return { ad, heard };
  };

  it('loads once while a load is under way, and follows loaded, closed and error', () => {
    const { ad, heard } = make();
    ad.load();
    ad.load();
    expect(native.interstitial.interstitialLoad).toHaveBeenCalledTimes(1);
    // The library names itself; the app adds no option of its own.
    expect(native.interstitial.interstitialLoad.mock.calls[0]?.slice(1)).toEqual([
      UNIT,
      { requestAgent: expect.any(String) },
    ]);
    expect(ad.loaded).toBe(false);

    native.emitInterstitial('loaded');
    expect(ad.loaded).toBe(true);
    // An ad that is loaded and not yet shown is kept: another load does not reach the native
    // module.
    ad.load();
    expect(native.interstitial.interstitialLoad).toHaveBeenCalledTimes(1);

    native.emitInterstitial('closed');
    ad.load();
    native.emitInterstitial('error');
    expect(heard).toEqual(['loaded:true', 'closed:false', 'error:false']);
    // After a failure the library takes a new load again.
    ad.load();
    // The three are the first load, the one after closing and the one after the error; the two
    // repeated calls above were not passed on.
    expect(native.interstitial.interstitialLoad).toHaveBeenCalledTimes(3);
  });

  it('shows a loaded ad through the native module', async () => {
    const { ad, heard } = make();
    ad.load();
    native.emitInterstitial('loaded');
    ad.show();
    await flush();
    expect(native.interstitial.interstitialShow).toHaveBeenCalledTimes(1);
    // Showing adds no event by itself: the list still holds only the load.
    expect(heard).toEqual(['loaded:true']);
  });

  it('turns the library throwing at once on an unloaded ad into an error event', () => {
    const { ad, heard } = make();
    ad.load();
    // The load has begun but no loaded event has come, so the ad is not ready yet.
    expect(() => ad.show()).not.toThrow();
    expect(native.interstitial.interstitialShow).not.toHaveBeenCalled();
    expect(heard).toEqual(['error:false']);
  });

  it('recovers from a refused show, which the library would otherwise leave stuck as loaded', async () => {
    const { ad, heard } = make();
    ad.load();
    native.emitInterstitial('loaded');
    native.interstitial.interstitialShow.mockRejectedValueOnce(new Error('no activity'));
    ad.show();
    // This refusal is a rejected promise that arrives after show() has returned, so the error is
    // heard only after the flush, unlike the immediate throw in the case above.
    await flush();
    expect(heard).toEqual(['loaded:true', 'error:false']);
    expect(ad.loaded).toBe(false);
    // The next load reaches the SDK and its events reach the same listeners.
    ad.load();
    expect(native.interstitial.interstitialLoad).toHaveBeenCalledTimes(2);
    native.emitInterstitial('loaded');
    expect(ad.loaded).toBe(true);
    expect(heard.at(-1)).toBe('loaded:true');
  });
});

describe('banners, through the library', () => {
  // Finds the banner by the name of its native component, and throws unless there is exactly one.
  // The cast gets a string past a type that expects a component.
  const host = () => screen.UNSAFE_getByType('RNGoogleMobileAdsBannerView' as never);
  const withStore = (ui: ReactElement, canRequestAds: boolean) => {
    session.setUpAdRequests();
    const store = createStateStore();
    // The answer is in a fresh store before the render, so the banner's first render already goes
    // by it.
    store.dispatch(setConsent({ canRequestAds, privacyOptionsRequired: false }));
    return render(<Provider store={store}>{ui}</Provider>);
  };

  // The window of RN's Jest setup is 750 wide.
  it.each([
    ['the bottom banner', 'ANCHORED_ADAPTIVE_BANNER', 750, BOTTOM_UNIT, <BottomBanner key="b" />],
    ['the content banner', 'MEDIUM_RECTANGLE', 300, CONTENT_UNIT, <ContentBanner key="c" />],
  ])('%s asks for %s, %i wide, with no option of the app', (_, size, width, unitId, ui) => {
    withStore(ui, true);
    const { sizeConfig, request, ...props } = host().props;
    expect(sizeConfig).toEqual({ sizes: [size], width });
    expect(props.unitId).toBe(unitId);
    // The request crosses to the native side as a JSON string. The whole object is compared, so an
    // option added by the app would fail here.
    expect(JSON.parse(request)).toEqual({ requestAgent: expect.any(String) });
  });

  it.each([
    ['the bottom banner', <BottomBanner key="b" />],
    ['the content banner', <ContentBanner key="c" />],
  ])('%s is not there at all while consent does not allow ads', (_, ui) => {
    const { toJSON } = withStore(ui, false);
    // Null means that not even an empty wrapper is rendered.
    expect(toJSON()).toBeNull();
  });
});

describe('consent, through the library', () => {
  // As a script value, an error makes the scripted call fail.
  const failed = new Error('offline');
  // Read as true and false, where CONSENT.granted reads as true and true and CONSENT.declined as
  // false and true, so the expected result tells which answer was used.
  const lastSession = {
    ...CONSENT.granted,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  } as const;

  // The name, the changes to the script, the native calls in their order, and the consent that
  // comes out.
  type Case = [
    string,
    Partial<ConsentScript>,
    string[],
    { canRequestAds: boolean; privacyOptionsRequired: boolean },
  ];
  it.each<Case>([
    [
      'the form answers',
      { requestInfoUpdate: CONSENT.declined, loadAndShowConsentFormIfRequired: CONSENT.granted },
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'the user declines',
      { requestInfoUpdate: CONSENT.declined, loadAndShowConsentFormIfRequired: CONSENT.declined },
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      { canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'the info update fails: the last session decides',
      { requestInfoUpdate: failed, getConsentInfo: lastSession },
      ['requestInfoUpdate', 'getConsentInfo'],
      { canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'the form fails to load or show: what the tool holds decides',
      {
        requestInfoUpdate: CONSENT.declined,
        loadAndShowConsentFormIfRequired: failed,
        getConsentInfo: CONSENT.declined,
      },
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getConsentInfo'],
      { canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'every call fails: nothing is requested',
      { requestInfoUpdate: failed, getConsentInfo: failed },
      ['requestInfoUpdate', 'getConsentInfo'],
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('at launch, %s', async (_, script, calls, expected) => {
    Object.assign(native.script, CONSENT_DEFAULTS, script);
    await expect(adClient.consent.gather({})).resolves.toEqual(expected);
    // The order of calls is part of what is tested: the form is asked for only after the info
    // update succeeds, and the stored consent is read only after one of those steps fails. When
    // that read fails as well, both flags come out false.
    expect(native.calls).toEqual(calls);
  });

  // The names of the regions become the tool's numbers, the device list changes its key, and an
  // empty list is not handed on.
  it.each([
    [{}, {}],
    [
      { debugGeography: 'EEA', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] },
      { debugGeography: 1, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
    ],
    [{ debugGeography: 'REGULATED_US_STATE', testDeviceIds: [] }, { debugGeography: 3 }],
  ] as const)('hands the debug settings %j to the tool as %j', async (options, sent) => {
    Object.assign(native.script, CONSENT_DEFAULTS);
    await adClient.consent.gather(options);
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledWith(sent);
  });

  describe('a step that never settles', () => {
    // The time limit runs on a fake clock, so no test waits for it. Real timers are put back
    // afterwards, or the later tests would run on a clock that nobody moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Neither resolves nor rejects, so only the adapter's own time limit can end the step.
    const never = () => new Promise<never>(() => undefined);
    const advance = (ms: number) =>
      act(async () => {
        // The async variant also lets promise callbacks run between timers, which the chain of
        // consent steps needs in order to move on.
        await jest.advanceTimersByTimeAsync(ms);
      });

    it.each<[string, Partial<ConsentScript>, string[]]>([
      [
        'an info update',
        { requestInfoUpdate: never(), getConsentInfo: lastSession },
        ['requestInfoUpdate', 'getConsentInfo'],
      ],
      [
        'a form',
        {
          requestInfoUpdate: CONSENT.declined,
          loadAndShowConsentFormIfRequired: never(),
          getConsentInfo: lastSession,
        },
        ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getConsentInfo'],
      ],
    ])('gives up on %s after 10 s and lets the last session decide', async (_, script, calls) => {
      Object.assign(native.script, CONSENT_DEFAULTS, script);
      let answer: object | undefined;
      // Not awaited: the promise cannot settle until the clock is moved below, so awaiting it here
      // would hang the test.
      void adClient.consent.gather({}).then((info) => (answer = info));
      // The two moves stand on either side of the limit: 9.9 s is still too early, and 10.1 s in
      // all is past it.
      await advance(9_900);
      expect(answer).toBeUndefined();
      await advance(200);
      expect(answer).toEqual({ canRequestAds: true, privacyOptionsRequired: false });
      expect(native.calls).toEqual(calls);
    });

    it('follows a form that a reader answers after the step gave up', async () => {
      // A Promise runs its executor at once, so this holds the form's real resolver before gather
      // is called; the empty function is only a starting value.
      let answerForm: (info: object) => void = () => undefined;
      Object.assign(native.script, CONSENT_DEFAULTS, {
        requestInfoUpdate: CONSENT.declined,
        loadAndShowConsentFormIfRequired: new Promise((done) => (answerForm = done)),
        getConsentInfo: CONSENT.declined,
      });
      const late = jest.fn();
      let answer: object | undefined;
      void adClient.consent.gather({}, late).then((info) => (answer = info));
      await advance(10_000);
      // For now the declined consent read after the time limit stands.
      expect(answer).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
      expect(late).not.toHaveBeenCalled();
      // The promise from gather has already settled and cannot change, so the late answer can
      // reach the caller only through the callback.
      await act(async () => answerForm({ ...CONSENT.granted }));
      expect(late).toHaveBeenCalledWith({ canRequestAds: true, privacyOptionsRequired: true });
    });
  });

  it.each([
    ['closes', CONSENT.granted],
    ['fails to show', failed],
  ])('reads the consent again after the privacy options form %s', async (_, form) => {
    Object.assign(native.script, CONSENT_DEFAULTS, {
      showPrivacyOptionsForm: form,
      getConsentInfo: CONSENT.declined,
    });
    // In the first case the form says granted while getConsentInfo says declined, so false here
    // proves that the result comes from the second call and not from the form.
    await expect(adClient.consent.showPrivacyOptions()).resolves.toEqual({
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    expect(native.calls).toEqual(['showPrivacyOptionsForm', 'getConsentInfo']);
  });
});

describe('ad client', () => {
  it('starts the SDK and drops a failed start', async () => {
    native.mobileAds.initialize.mockRejectedValueOnce(new Error('no network'));
    adClient.initialize('ca-app-pub-3940256099942544~3347511713');
    // The start is not awaited by its caller; the flush gives the rejection time to pass through
    // the client before the test ends.
    await flush();
    expect(native.mobileAds.initialize).toHaveBeenCalledTimes(1);
  });
});
