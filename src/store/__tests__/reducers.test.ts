/*
 * Runs actions through the root reducer and compares the states that come out, without a rendered
 * screen or a real download. Most checks start from a state built by passing undefined, which
 * makes each slice fall back to its initial record. Some of these states are deeply frozen first,
 * so that a reducer writing into its input fails. Contents are compared with toEqual, while toBe
 * proves that an untouched record is still the same object.
 */
import * as types from '../actionTypes';
import { fetchAppsFailure, fetchAppsStart, fetchAppsSuccess, APPS_INITIAL } from '../apps';
import { CONSENT_INITIAL, setConsent } from '../consent';
import { DAY_INITIAL } from '../day';
import { createStateStore, rootReducer } from '../index';
import { JOURNAL_INITIAL } from '../journal';
import { ROUTER_INITIAL, changeNavigator } from '../router';
import type { RouterState } from '../router';
import { SETTINGS_INITIAL } from '../settings';
import { STATISTIC_INITIAL, setStatistic } from '../statistic';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Children are frozen before their parent, and primitives end the recursion. There is no guard
 * against cycles, so pass only tree-shaped values.
 */
const deepFreeze = <T>(value: T): T => {
  // The truthiness test must come first: typeof null is 'object', and Object.values(null) would
  // throw on the null fields of the day slice.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const toAbout: RouterState = {
  prevScene: 'result',
  currentScene: 'about',
  currentParams: { title: 'О приложении', dismiss: true },
  index: 3,
};

describe('action types', () => {
  it('are texts equal to their names', () => {
    expect(Object.entries(types).every(([name, text]) => name === text)).toBe(true);
    // An empty module would pass the check above, since `every` is true of no entries; adding or
    // dropping an action type means changing this count.
    expect(Object.keys(types)).toHaveLength(6);
  });
});

describe('root reducer', () => {
  it('starts every slice at its initial value', () => {
    expect(createStateStore().getState()).toEqual({
      apps: { fetching: false, fetched: false, error: false, todo: [], request: 0 },
      router: { prevScene: '', currentScene: '', currentParams: undefined, index: 0 },
      statistic: { rated: false, numberOfAction: 0 },
      consent: { canRequestAds: false, privacyOptionsRequired: false },
      journal: { status: 'idle', readings: [], unsaved: [], removed: [] },
      settings: {
        status: 'idle',
        textScale: 'normal',
        reminder: { enabled: false, minutes: 9 * 60 },
      },
      day: { salt: null, today: null },
    });
  });

  it('returns the very same records for an action no reducer knows', () => {
    // The state must differ from the initial one, or a reducer that wrongly reset its slice could
    // go unnoticed.
    const state = deepFreeze(rootReducer(undefined, setStatistic({ numberOfAction: 2 })));
    const next = rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 });
    expect(next).toBe(state);
  });

  type Case = [string, Parameters<typeof rootReducer>[1], Partial<typeof initial>];
  // Each row gives changed slices as complete records, because the expected state is spread one
  // level deep. The success and failure rows pass request 0 to match the initial number; with
  // another number the slice would ignore them.
  it.each<Case>([
    ['navigation replaces the whole mirror', changeNavigator(toAbout), { router: toAbout }],
    [
      'a statistic with only numberOfAction keeps rated',
      setStatistic({ numberOfAction: 3 }),
      { statistic: { rated: false, numberOfAction: 3 } },
    ],
    [
      'a statistic with only rated keeps numberOfAction',
      setStatistic({ rated: true }),
      { statistic: { rated: true, numberOfAction: 0 } },
    ],
    [
      'a download start raises fetching and numbers the download',
      fetchAppsStart(),
      { apps: { ...APPS_INITIAL, fetching: true, request: 1 } },
    ],
    [
      'a failure empties the list and is not stored',
      fetchAppsFailure(new Error('offline'), 0),
      { apps: { fetching: false, fetched: true, error: true, todo: [], request: 0 } },
    ],
    [
      'a success drops the app itself',
      fetchAppsSuccess(
        [
          { id: 'com.vantrel.lumenvarta', name: 'Me', img: 'https://x/i.png', localization: [] },
          { id: 'a.b', name: 'Other', img: 'https://x/o.png', localization: ['ru'] },
        ],
        0,
      ),
      {
        apps: {
          fetching: false,
          fetched: true,
          error: false,
          todo: [{ id: 'a.b', name: 'Other', img: 'https://x/o.png', localization: ['ru'] }],
          request: 0,
        },
      },
    ],
    [
      'the consent answer replaces the whole consent record',
      setConsent({ canRequestAds: true, privacyOptionsRequired: true }),
      { consent: { canRequestAds: true, privacyOptionsRequired: true } },
    ],
  ])('%s, touching no other slice and no old record', (_, action, changed) => {
    const before = deepFreeze(rootReducer(undefined, { type: '@@init' }));
    const after = rootReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    for (const slice of ['apps', 'router', 'statistic', 'consent'] as const) {
      // Equal contents are not enough here: a needless copy would pass toEqual but fail this
      // identity check.
      if (!(slice in changed)) expect(after[slice]).toBe(before[slice]);
    }
  });

  it('keeps the shown list while a new download runs', () => {
    const loaded = rootReducer(
      undefined,
      fetchAppsSuccess([{ id: 'a.b', name: 'A', img: 'https://x/a.png', localization: [] }], 0),
    );
    // The success left the number at 0, so this start raises it to 1, and `fetched` stays true.
    const reloading = rootReducer(loaded, fetchAppsStart());
    expect(reloading.apps).toEqual({ ...loaded.apps, fetching: true, request: 1 });
    // The per-code selectors are memoised on this array, so a copy would make them filter again.
    expect(reloading.apps.todo).toBe(loaded.apps.todo);
  });

  it('uses the exported initial records', () => {
    expect(initial).toEqual({
      apps: APPS_INITIAL,
      router: ROUTER_INITIAL,
      statistic: STATISTIC_INITIAL,
      consent: CONSENT_INITIAL,
      journal: JOURNAL_INITIAL,
      settings: SETTINGS_INITIAL,
      day: DAY_INITIAL,
    });
  });
});
