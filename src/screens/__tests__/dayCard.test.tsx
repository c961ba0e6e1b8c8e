/*
 * Follows the card of the day from its stored salt to the home tile, its page, the share sheet and
 * the journal. The expected card is computed with `cardOfDay` from a known salt and a local day
 * number, then compared with what the app draws. Time is fake: tests set the clock, and either
 * advance the timers or call the captured `AppState` listeners to make the app notice a new day.
 * Storage has to be seeded before `launch`, because the app reads it while starting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { storeWithAds } from '../../../jest/ads';
import type { FakeAdClient } from '../../../jest/fakes/ads';
import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { cardOfDay, localDay } from '../../data/day/cardOfDay';
import { DAY_TEXTS } from '../../data/day/texts';
import { DECK } from '../../data/deck';
import { adClient } from '../../services/ads';
import { setStatistic } from '../../store/statistic';

// The share sheet's native side; Share's own JavaScript runs.
const mockNativeShare = jest.fn();
// Jest hoists this above the imports and lets the factory refer to outer variables only when their
// names begin with `mock`. The arrow function reads `mockNativeShare` at the time of sharing, by
// when it has been assigned.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (...args: unknown[]) => mockNativeShare(...args) },
}));

const ads = adClient as FakeAdClient;
/**
 * An awaited act lets promise callbacks that are already due, such as storage reads, run and
 * redraw before the test goes on.
 */
const flush = () => act(async () => undefined);
const lastButton = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
const nameOf = (id: string) => DECK.find((card) => card.id === id)!.name;
const tile = () => screen.getByTestId('day-tile');
/**
 * Months count from zero, so 11 is December. The date is built in local time because the day
 * number is local too.
 */
const TODAY = new Date(2026, 11, 24, 12, 0);
const SALT = 123_456_789;

let appState: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  mockNativeShare.mockReset().mockResolvedValue({ action: 'sharedAction' });
  appState = [];
  // Listeners are collected so that a test can play a return to the foreground. `remove` has to
  // work as well, or an app that was unmounted would still be called after a second launch.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener);
    return { remove: () => (appState = appState.filter((l) => l !== listener)) };
  });
});

async function launch(store = storeWithAds()) {
  const rendered = await renderWithProviders(undefined, { store });
  await flush();
  return rendered;
}

describe('the card of the day', () => {
  it('makes a salt once, keeps it, and shows the same card on the next launch', async () => {
    // Dividing by a power of two is exact in a double, so scaling this value by 2 ** 32 gives back
    // exactly 123456789, the salt expected in storage.
    const random = jest.spyOn(Math, 'random').mockReturnValue(SALT / 2 ** 32);
    const first = await launch();
    const card = cardOfDay(SALT, localDay(TODAY.getTime()));
    expect(tile().props.accessibilityLabel).toBe(`Карта дня: ${nameOf(card)}`);
    expect(await AsyncStorage.getItem('daySalt')).toBe(String(SALT));
    first.unmount();

    // A salt made now would be a different number, so the unchanged card shows that the second
    // launch used the stored one.
    random.mockReturnValue(0.999);
    await launch();
    expect(tile().props.accessibilityLabel).toBe(`Карта дня: ${nameOf(card)}`);
    // The tile shows just the first sentence of the text; splitting at the full stop removes it,
    // so it is added back.
    expect(screen.getByText(DAY_TEXTS[card].split('. ')[0] + '.')).toBeTruthy();
  });

  // 4294967296 is 2 ** 32, one more than the largest unsigned 32-bit number, so the second row
  // tests the limit itself.
  it.each([
    ['a value that is not a number', 'abc'],
    ['a number above 32 bits', '4294967296'],
  ])('replaces %s in storage with a new salt', async (_case, stored) => {
    await AsyncStorage.setItem('daySalt', stored);
    jest.spyOn(Math, 'random').mockReturnValue(SALT / 2 ** 32);
    await launch();
    expect(await AsyncStorage.getItem('daySalt')).toBe(String(SALT));
  });

  it('opens its page without counting a choice, showing an ad or asking for a rating', async () => {
    await AsyncStorage.setItem('daySalt', String(SALT));
    const { store } = await launch();
    // A state in which a choice would show the interstitial and a result would prompt.
    act(() => {
      // With 8 choices counted, the next would be the ninth, which is one of those that show an
      // interstitial, and is past the fifth, from which a result prompts for a rating.
      store.dispatch(setStatistic({ numberOfAction: 8 }));
      ads.interstitials[0]!.fireLoaded();
    });
    const card = cardOfDay(SALT, localDay(TODAY.getTime()));
    press(tile());
    await flush();
    expect(store.getState().router).toMatchObject({
      currentScene: 'dayCard',
      currentParams: { title: 'Карта дня' },
    });
    expect(store.getState().statistic.numberOfAction).toBe(8);
    expect(ads.interstitials[0]!.shows).toBe(0);
    expect(screen.queryByText('Оцените приложение :)')).toBeNull();
    expect(screen.getByRole('header', { name: nameOf(card) })).toBeTruthy();
    expect(screen.getByText(DAY_TEXTS[card])).toBeTruthy();

    press(lastButton('Поделиться картой дня'));
    await flush();
    // Blank lines separate the parts of the message. The first two are checked, the heading with
    // its date and the card with its text; what follows is left open.
    const [{ message }] = mockNativeShare.mock.calls[0] as [{ message: string }];
    expect(message.split('\n\n').slice(0, 2)).toEqual([
      'Карта дня\n24 декабря',
      `${nameOf(card)} - ${DAY_TEXTS[card]}`,
    ]);

    press(lastButton('Меню'));
    expect(store.getState().router.currentScene).toBe('home');
  });

  it('moves the tile and an open page to the next day at local midnight', async () => {
    await AsyncStorage.setItem('daySalt', String(SALT));
    // Ten seconds before midnight. Advancing by 15 seconds moves the fake clock to 00:00:05 as
    // well as running the timers due on the way, so the day changes without any foreground event.
    jest.setSystemTime(new Date(2026, 11, 24, 23, 59, 50));
    await launch();
    const day = localDay(Date.now());
    press(tile());
    expect(screen.getByRole('header', { name: nameOf(cardOfDay(SALT, day)) })).toBeTruthy();
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.getByRole('header', { name: nameOf(cardOfDay(SALT, day + 1)) })).toBeTruthy();
    press(lastButton('Меню'));
    expect(tile().props.accessibilityLabel).toBe(`Карта дня: ${nameOf(cardOfDay(SALT, day + 1))}`);
  });

  it('follows the clock on a return to the foreground, back to an earlier day too', async () => {
    await AsyncStorage.setItem('daySalt', String(SALT));
    await launch();
    const day = localDay(TODAY.getTime());
    // The phone slept through two midnights; its timers did not run.
    jest.setSystemTime(new Date(2026, 11, 26, 8, 0));
    // `setSystemTime` moves the clock without running timers, so this event is what makes the app
    // look at the date again.
    act(() => appState.forEach((listener) => listener('active')));
    expect(tile().props.accessibilityLabel).toBe(`Карта дня: ${nameOf(cardOfDay(SALT, day + 2))}`);
    // From the 26th back to the 23rd: the day number has to be allowed to fall, to one less than
    // at launch.
    jest.setSystemTime(new Date(2026, 11, 23, 8, 0));
    act(() => appState.forEach((listener) => listener('active')));
    expect(tile().props.accessibilityLabel).toBe(`Карта дня: ${nameOf(cardOfDay(SALT, day - 1))}`);
  });

  it('goes to the journal once per date, and reopens from there as that day showed it', async () => {
    await AsyncStorage.setItem('daySalt', String(SALT));
    const { store } = await launch();
    const day = localDay(TODAY.getTime());
    // Two visits on the same date, which should leave a single journal row.
    for (let i = 0; i < 2; i++) {
      press(tile());
      await flush();
      press(lastButton('Меню'));
    }
    // The next day, from a page left open over midnight.
    press(tile());
    jest.setSystemTime(new Date(2026, 11, 25, 0, 0, 30));
    act(() => appState.forEach((listener) => listener('active')));
    await flush();
    press(lastButton('Меню'));
    const stored = JSON.parse((await AsyncStorage.getItem('journal'))!) as {
      readings: { kind?: string; key: string; day: number; card: string }[];
    };
    // The newest day comes first, and the key is built from the local date, which is why the
    // repeated visits on the 24th share a row. `day` is renamed to `d` so that it does not hide
    // the outer `day`.
    expect(stored.readings.map(({ key, day: d, card }) => [key, d, card])).toEqual([
      ['day-2026-12-25', day + 1, cardOfDay(SALT, day + 1)],
      ['day-2026-12-24', day, cardOfDay(SALT, day)],
    ]);

    press(lastButton('Ещё'));
    press(screen.getByRole('button', { name: 'Мои гадания' }));
    await flush();
    press(lastButton('Карта дня, 24 декабря'));
    const card = cardOfDay(SALT, day);
    // The params carry the kept day and card, so the page shows the 24th although the clock
    // already stands at the 25th.
    expect(store.getState().router).toMatchObject({
      currentScene: 'dayCard',
      currentParams: { day, card },
    });
    expect(screen.getByRole('header', { name: nameOf(card) })).toBeTruthy();
    expect(screen.getByText(DAY_TEXTS[card])).toBeTruthy();
  });

  it('keeps a year of days apart from the readings: a new day never pushes a reading out', async () => {
    // A full year, with `at` rising along the array: `day-0` is the oldest row even though it
    // stands first.
    const days = Array.from({ length: 366 }, (_, i) => ({
      kind: 'day',
      key: `day-${i}`,
      day: 20_000 + i,
      card: '_6_hearts',
      at: 1_000_000 + i,
    }));
    // These times, 10 to 109, are far older than those of the days. If both kinds shared one limit
    // by age, the readings would be the first to go.
    const readings = Array.from({ length: 100 }, (_, i) => ({
      key: `r${i}`,
      spread: 'gadalka',
      cards: ['_6_hearts', '_7_hearts', '_8_hearts'],
      at: 10 + i,
    }));
    await AsyncStorage.setItem(
      'journal',
      JSON.stringify({ v: 1, readings: [...days, ...readings] }),
    );
    await AsyncStorage.setItem('daySalt', String(SALT));
    await launch();
    press(tile());
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('journal'))!) as {
      readings: { kind?: string; key: string }[];
    };
    const kept = stored.readings.filter((row) => row.kind === 'day').map((row) => row.key);
    // 366 rows and today's make 367, so one has to go: `day-0`, the oldest. Readings carry no
    // `kind`, which is how the last check tells them apart.
    expect(kept).toHaveLength(366);
    expect(kept[0]).toBe('day-2026-12-24');
    expect(kept).not.toContain('day-0');
    expect(stored.readings.filter((row) => row.kind === undefined)).toHaveLength(100);
  });
});
