/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { CONSENT, type Answer, type ConsentScript } from '../../jest/fakes/adsNative';
import { freshProcess, type FreshProcess } from '../../jest/realAds';
import { DivinationCatalogue } from '../data/catalogue';
import type { PushClient } from '../services/push/types';
import type { StateStore } from '../store';

// The real adapter over the library; the start-up's own pieces (store, screens) are the app's.
jest.unmock('../services/ads');
// The haptics library looks its native module up through expo: there is none here. And
// expo-notifications reads isRunningInExpoGo as it loads; the app runs outside Expo Go.
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(),
  requireOptionalNativeModule: () => null,
  isRunningInExpoGo: () => false,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The catalogue's first item gives the row to press, and its accessibility label is the name and
 * sub-name joined by a comma, so the tests follow the catalogue if its content changes.
 */
const first = DivinationCatalogue[0]!.items[0]!;
const ROW = `${first.name}, ${first.sub_name}`;
/**
 * Consent calls are left out, so `adCalls` can be expected to be empty even while the consent
 * steps have run.
 */
const AD_CALLS = new Set(['initialize', 'interstitialLoad', 'interstitialShow']);
/**
 * Put in a script where an answer would go, it makes that consent step fail.
 */
const failed = new Error('offline');

/**
 * The store is looked up in the rendered tree at each call, so it can be asked for only while the
 * root is mounted.
 */
type Launched = FreshProcess & { store: () => StateStore };

/** Loads the entry as the platform would, then shows the root once. */
async function launch(script: Partial<ConsentScript>): Promise<Launched> {
  // This has to come before the requires below. React matches component types by identity, so
  // `Provider` must be the same module instance that the entry loads, or the store lookup would
  // find nothing.
  const app = freshProcess(script);
  const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
  const { Provider } = require('react-redux') as typeof import('react-redux');
  require('../index');
  // Loading the entry must register the root by itself, before anything is rendered.
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  const Root = registerRootComponent.mock.calls[0]![0] as ComponentType;
  app.rtl.render(app.React.createElement(Root));
  await app.flush();
  const store = () => app.rtl.screen.UNSAFE_getByType(Provider).props.store as StateStore;
  return { ...app, store };
}

const adCalls = (app: FreshProcess) => app.native.calls.filter((call) => AD_CALLS.has(call));

/** A whole reading: a spread, the deck, the result. */
function read(app: Launched) {
  // The row's label may match more than one button, which `getByRole` would reject; the last match
  // is pressed.
  app.press(app.rtl.screen.getAllByRole('button', { name: ROW }).at(-1));
  app.pressLast('Нажмите для тасовки');
  // Confirms that the reading really reached the result before going back. The return to the menu
  // matters as well: callers repeat this in a loop, and each round needs the row on screen again.
  expect(app.store().getState().router.currentScene).toBe('result');
  app.pressLast('Меню');
}

// Each test loads the whole app afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
});

describe('start-up', () => {
  // Title, consent script, the native calls expected in order, and whether ads may be requested at
  // the end.
  type Case = [string, Partial<ConsentScript>, string[], boolean];
  // Steps missing from a script use the fake's defaults, which allow ads, as the empty script
  // shows. When the info update fails, the form is skipped and the stored answer from
  // `getConsentInfo` decides; when the form fails, that stored answer is read after it.
  // `initialize` and `interstitialLoad` follow only where the final answer allows ads.
  it.each<Case>([
    [
      'consent given in the form',
      { requestInfoUpdate: CONSENT.declined, loadAndShowConsentFormIfRequired: CONSENT.granted },
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'initialize', 'interstitialLoad'],
      true,
    ],
    [
      'no consent needed here',
      {},
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'initialize', 'interstitialLoad'],
      true,
    ],
    [
      'consent declined',
      { requestInfoUpdate: CONSENT.declined, loadAndShowConsentFormIfRequired: CONSENT.declined },
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      false,
    ],
    [
      'the info update failing, the last session allowing ads',
      { requestInfoUpdate: failed, getConsentInfo: CONSENT.granted },
      ['requestInfoUpdate', 'getConsentInfo', 'initialize', 'interstitialLoad'],
      true,
    ],
    [
      'the info update failing on a first launch',
      { requestInfoUpdate: failed, getConsentInfo: CONSENT.unknown },
      ['requestInfoUpdate', 'getConsentInfo'],
      false,
    ],
    [
      'the form failing, the tool still without consent',
      {
        requestInfoUpdate: CONSENT.declined,
        loadAndShowConsentFormIfRequired: failed,
        getConsentInfo: CONSENT.declined,
      },
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getConsentInfo'],
      false,
    ],
    [
      'the form failing, the tool holding an earlier consent',
      {
        requestInfoUpdate: CONSENT.granted,
        loadAndShowConsentFormIfRequired: failed,
        getConsentInfo: CONSENT.granted,
      },
      [
        'requestInfoUpdate',
        'loadAndShowConsentFormIfRequired',
        'getConsentInfo',
        'initialize',
        'interstitialLoad',
      ],
      true,
    ],
  ])('with %s', async (_, script, calls, ads) => {
    const app = await launch(script);
    // The whole list is compared, so an extra call, such as reading the stored consent after a
    // form that succeeded, fails the case just as a missing or misplaced one does.
    expect(app.native.calls).toEqual(calls);
    expect(app.banners()).toEqual(ads ? ['ANCHORED_ADAPTIVE_BANNER'] : []);
    expect(app.store().getState().consent.canRequestAds).toBe(ads);
    // Readings work either way; the result ends in its own rectangle only when ads may be asked for.
    app.press(app.rtl.screen.getAllByRole('button', { name: ROW }).at(-1));
    app.pressLast('Нажмите для тасовки');
    await app.flush();
    // The anchored banner stays while the result adds its rectangle, so two are expected with ads
    // and still none without.
    expect(app.banners()).toEqual(ads ? ['MEDIUM_RECTANGLE', 'ANCHORED_ADAPTIVE_BANNER'] : []);
    if (!ads) expect(app.native.interstitial.interstitialLoad).not.toHaveBeenCalled();
  });

  it('asks for consent after the first show, and nothing of the ads before its answer', async () => {
    // A promise's executor runs at once, so `answer` already holds the real resolver when `launch`
    // is called. The empty function only gives the variable a value until then.
    let answer: (info: typeof CONSENT.granted) => void = () => undefined;
    const pending: Answer = new Promise((resolve) => (answer = resolve));
    const app = await launch({
      requestInfoUpdate: CONSENT.declined,
      loadAndShowConsentFormIfRequired: pending,
    });

    const splash = require('expo-splash-screen') as { hideAsync: jest.Mock };
    const push = (require('../services/push') as { pushClient: PushClient }).pushClient;
    // Jest numbers calls with one counter shared by all mocks, so the order can be compared across
    // modules. Destructuring takes the first call of each; had one never happened, its undefined
    // would fail the comparison.
    const [hidden] = splash.hideAsync.mock.invocationCallOrder;
    const [pushStarted] = jest.mocked(push.hasPermission).mock.invocationCallOrder;
    const [asked] = app.native.consent.requestInfoUpdate.mock.invocationCallOrder;
    expect(hidden).toBeLessThan(asked!);
    expect(pushStarted).toBeLessThan(asked!);

    // The form is up: the home list works under it, and nothing has been asked of the ads.
    await read(app);
    // A complete reading has been made by now, so this also covers the interstitial step that
    // follows a choice, not just the idle home screen.
    expect(adCalls(app)).toEqual([]);
    expect(app.banners()).toEqual([]);

    // Resolving inside `act` lets the consent answer and the renders it causes settle before the
    // checks below.
    await app.rtl.act(async () => answer(CONSENT.granted));
    expect(adCalls(app)).toEqual(['initialize', 'interstitialLoad']);
    expect(app.banners()).toEqual(['ANCHORED_ADAPTIVE_BANNER']);
  });

  it('asks once per process, however often the root is shown', async () => {
    const app = await launch({});
    const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
    const Root = registerRootComponent.mock.calls[0]![0] as ComponentType;
    // Unmounting discards all component state, so the counts can stay at one only if the start-up
    // remembers its run outside the tree.
    app.rtl.screen.unmount();
    app.rtl.render(app.React.createElement(Root));
    await app.flush();
    expect(app.native.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(app.native.mobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(app.native.interstitial.interstitialLoad).toHaveBeenCalledTimes(1);
  });

  it('with no consent, the interstitial step does nothing on any choice', async () => {
    const app = await launch({
      requestInfoUpdate: CONSENT.declined,
      loadAndShowConsentFormIfRequired: CONSENT.declined,
    });
    for (let choice = 1; choice <= 9; choice++) await read(app);
    // Nine readings must count as nine actions, which shows that the choices were registered and
    // that the lack of ad calls is not due to readings that never happened.
    expect(app.store().getState().statistic.numberOfAction).toBe(9);
    expect(adCalls(app)).toEqual([]);
  });
});

describe('privacy options entry', () => {
  const openMenu = (app: FreshProcess) => app.pressLast('Ещё');
  // `queryByRole` gives null for a missing entry instead of throwing, so the same helper serves
  // the checks that it is absent.
  const entry = (app: FreshProcess) =>
    app.rtl.screen.queryByRole('button', { name: 'Настройки конфиденциальности' });

  it.each([
    ['REQUIRED', CONSENT.declined, true],
    ['NOT_REQUIRED', CONSENT.notRequired, false],
    ['UNKNOWN', CONSENT.unknown, false],
  ] as const)('is in the menu only when the tool says %s', async (_, info, shown) => {
    // The same info answers both steps, so the form's result cannot replace the status under test.
    const app = await launch({ requestInfoUpdate: info, loadAndShowConsentFormIfRequired: info });
    openMenu(app);
    expect(entry(app) !== null).toBe(shown);
    if (shown) {
      const labels = app.rtl.screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      // Last in the menu, right under the privacy policy.
      expect(labels.indexOf('Настройки конфиденциальности')).toBe(
        labels.indexOf('Конфиденциальность') + 1,
      );
    }
  });

  it('opens the form, and once it closes the ads start as the new consent allows', async () => {
    // The two start-up steps end without consent, while `getConsentInfo`, first read after the
    // privacy form closes, grants it. The change can therefore come only from that later read.
    const app = await launch({
      requestInfoUpdate: CONSENT.declined,
      loadAndShowConsentFormIfRequired: CONSENT.declined,
      getConsentInfo: CONSENT.granted,
    });
    expect(app.banners()).toEqual([]);
    openMenu(app);
    app.press(entry(app));
    await app.flush();
    // Only the last four calls are compared; the two consent calls of the launch come before them.
    expect(app.native.calls.slice(-4)).toEqual([
      'showPrivacyOptionsForm',
      'getConsentInfo',
      'initialize',
      'interstitialLoad',
    ]);
    expect(app.banners()).toEqual(['ANCHORED_ADAPTIVE_BANNER']);
    expect(entry(app)).toBeNull();
  });

  it('once consent is withdrawn there, banners go and no interstitial is loaded or shown', async () => {
    const app = await launch({
      requestInfoUpdate: CONSENT.granted,
      loadAndShowConsentFormIfRequired: CONSENT.granted,
      getConsentInfo: CONSENT.declined,
    });
    // The interstitial is reported as loaded before consent is withdrawn, so the loop below shows
    // that even one ready to be shown stays unused.
    app.emit('loaded');
    openMenu(app);
    app.press(entry(app));
    await app.flush();
    expect(app.banners()).toEqual([]);
    // The launch had consent and has already made ad calls, so the list cannot be expected to be
    // empty; its length must simply not grow over the nine readings.
    const before = adCalls(app).length;
    for (let choice = 1; choice <= 9; choice++) await read(app);
    expect(adCalls(app).length).toBe(before);
  });
});
