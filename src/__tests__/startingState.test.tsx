/*
 * Checks that the saved day salt and settings are read before the first frame and reach it. The
 * first group calls `readStartingState` directly and hands its result to a render as the preloaded
 * state; the second runs `startApp` and renders the root it registered. Both share the storage
 * fake and a clock fixed at TODAY, so storage has to be filled before the read begins. Failing and
 * hanging reads are driven by moving the fake timers up to STARTING_READ_BOUND_MS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { XL_FS } from '../constants/theme';
import { cardOfDay, localDay } from '../data/day/cardOfDay';
import { DECK } from '../data/deck';
import { startApp } from '../startup';
import { STARTING_READ_BOUND_MS, readStartingState } from '../store/starting';

// The rest of expo stays real. Registration is replaced so that nothing mounts by itself: the
// tests take the root from the recorded call and render it when they choose.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
  isRunningInExpoGo: () => false,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

/**
 * Months count from zero, so this is 24 December at local noon, well away from the change of day.
 */
const TODAY = new Date(2026, 11, 24, 12, 0);
const SALT = 123_456_789;
const LARGEST = JSON.stringify({
  v: 1,
  textScale: 'largest',
  reminder: { enabled: false, minutes: 540 },
});
const nameOf = (id: string) => DECK.find((card) => card.id === id)!.name;
/**
 * The expected label goes through the same `cardOfDay` as the app, so it proves which salt and day
 * reached the tile, not how a card is picked.
 */
const tileLabel = (salt: number) =>
  `Карта дня: ${nameOf(cardOfDay(salt, localDay(TODAY.getTime())))}`;
// The storage fake answers a few promise turns later.
const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await act(async () => undefined);
};
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  jest.mocked(registerRootComponent).mockClear();
});

describe('what the first frame reads from storage', () => {
  // Columns: stored salt, stored settings, salt expected, text scale expected, salt written back.
  // In the last row the salt is 2 ** 32, one more than 32 bits can hold, and the settings lack
  // their closing brace.
  it.each([
    ['a stored salt and text size', String(SALT), LARGEST, SALT, 'largest', null],
    ['nothing stored (a first launch)', null, null, SALT, 'normal', String(SALT)],
    [
      'values it cannot read',
      '4294967296',
      '{"v":1,"textScale":"huge"',
      SALT,
      'normal',
      String(SALT),
    ],
  ])('with %s', async (_, salt, settings, shownSalt, scale, written) => {
    if (salt !== null) await AsyncStorage.setItem('daySalt', salt);
    if (settings !== null) await AsyncStorage.setItem('settings', settings);
    // Dividing by a power of two is exact, so scaling this by 2 ** 32 gives SALT again: 123456789
    // / 2 ** 32 * 2 ** 32 = 123456789.
    jest.spyOn(Math, 'random').mockReturnValue(SALT / 2 ** 32);
    // Cleared after the seeding above, so only writes made by the read itself are counted.
    const setItem = jest.mocked(AsyncStorage.setItem).mockClear();

    const state = await readStartingState(TODAY.getTime());
    expect(state.day).toEqual({ salt: shownSalt, today: localDay(TODAY.getTime()) });
    expect(state.settings).toMatchObject({ status: 'ready', textScale: scale });
    // A new salt is kept for the next launch; a stored one is never written over.
    expect(setItem.mock.calls).toEqual(written === null ? [] : [['daySalt', written]]);
  });

  it('draws the day tile and the stored text size in the same render as the first rows', async () => {
    await AsyncStorage.multiSet([
      ['daySalt', String(SALT)],
      ['settings', LARGEST],
    ]);
    const preloadedState = await readStartingState(TODAY.getTime());
    // Looked at before storage has answered anything: the render itself, not a later read.
    const rendering = renderWithProviders(undefined, { preloadedState });
    // Asserted before `rendering` is awaited; awaiting first would let a later storage read fill
    // the tile and hide a missing preloaded state.
    expect(screen.getByTestId('day-tile').props.accessibilityLabel).toBe(tileLabel(SALT));
    const heading = StyleSheet.flatten(screen.getByText('Цыганские гадания').props.style);
    expect(heading.fontSize).toBeCloseTo(XL_FS * 1.3);
    await rendering;
  });

  it.each([
    ['fails', () => Promise.reject(new Error('disk'))],
    ['never answers', never],
  ])('starts with the defaults when storage %s', async (_, answer) => {
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(answer);
    let state: object | undefined;
    void readStartingState(TODAY.getTime()).then((s) => (state = s));
    // One millisecond short of the bound. A rejected read may already have settled here, so only
    // the hanging one must still be pending.
    await act(async () => jest.advanceTimersByTime(STARTING_READ_BOUND_MS - 1));
    if (answer === never) expect(state).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(state).toEqual({});
  });
});

describe('the start-up on a phone', () => {
  const root = () => jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType;

  it('registers the root at once and draws home once storage has answered', async () => {
    await AsyncStorage.setItem('daySalt', String(SALT));
    startApp();
    // The platform asks for the root as soon as the bundle has run.
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    const Root = root();
    render(<Root />);
    expect(screen.queryByText('Ситуации жизни')).toBeNull();
    await flush();
    expect(screen.getAllByText('Ситуации жизни').length).toBeGreaterThan(0);
    expect(screen.getByTestId('day-tile').props.accessibilityLabel).toBe(tileLabel(SALT));
  });

  it('does not stay blank when storage hangs: home after the bound, its tile once a read answers', async () => {
    await AsyncStorage.setItem('daySalt', String(SALT));
    // Only the start-up's own read hangs; the fake answers single keys through the same call.
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(never);
    startApp();
    const Root = root();
    render(<Root />);
    // The bound is tested from both sides: still blank at one millisecond less, home drawn once
    // the last one passes.
    await act(async () => jest.advanceTimersByTime(STARTING_READ_BOUND_MS - 1));
    expect(screen.queryByText('Ситуации жизни')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.getAllByText('Ситуации жизни').length).toBeGreaterThan(0);
    // The screens read again on their own, key by key, as they did before the head start.
    expect(screen.getByTestId('day-tile').props.accessibilityLabel).toBe(tileLabel(SALT));
  });
});
