/*
 * Plays whole runs of choosing a spread, drawing and returning home, to check when the
 * interstitial and the rating prompt appear. The fake ad client counts loads, shows and listeners,
 * and tests fire its loaded and closed events by hand. The same interstitial object serves every
 * test in the file, so its counters are compared as differences, while a fresh store starts the
 * choice count again. The rating answer lives in `AsyncStorage`, and a second render with a new
 * store stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowAds, fakeAds as ads } from '../../../jest/ads';
import { press, settle } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DivinationCatalogue } from '../../data/catalogue';
import { createStateStore } from '../../store';

const interstitial = () => ads.interstitials[0]!;

const flush = () => act(async () => undefined);
/**
 * The label joins the name and sub-name the way the row's accessibility label does, so the two
 * have to change together.
 */
const first = DivinationCatalogue[0]!.items[0]!;
const chooseFirst = () =>
  press(screen.getByRole('button', { name: `${first.name}, ${first.sub_name}` }));
const home = () => press(screen.getAllByRole('button', { name: 'Меню' }).at(-1));
const draw = () => press(screen.getAllByRole('button', { name: 'Нажмите для тасовки' }).at(-1));
const promptShown = () => screen.queryByText('Оцените приложение :)') !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

describe('interstitial schedule', () => {
  // A run with ads allowed; the interstitial belongs to the process, so each test starts unloaded.
  const startRun = async () => {
    // Ads are allowed before the first render, so the app starts with consent in place. `loaded`
    // is reset by hand because a test that fired the loaded event leaves it set on the shared
    // interstitial.
    const store = createStateStore();
    allowAds(store);
    interstitial().loaded = false;
    await renderWithProviders(undefined, { store });
    settle();
  };

  // `loadedAt` is the choice just before which the ad arrives, or null for never. Returns the
  // choices at which an ad was shown and the loads asked for since before the first one; `n` has
  // to be at least 1.
  const choices = async (n: number, loadedAt: number | null) => {
    await startRun();
    const shown: number[] = [];
    const loadsBefore: number[] = [];
    for (let choice = 1; choice <= n; choice++) {
      if (loadedAt !== null && choice === loadedAt) act(() => interstitial().fireLoaded());
      const shows = interstitial().shows;
      loadsBefore.push(interstitial().loads);
      chooseFirst();
      if (interstitial().shows > shows) shown.push(choice);
      home();
    }
    return { shown, loads: interstitial().loads - loadsBefore[0]! };
  };

  // Shows fall on the second choice and every seventh after it. When the ad arrives before choice
  // 4, the slot at 2 is lost and not made up, so the next is 9; choices 1, 2 and 3 each asked for
  // a load, which gives 3.
  it.each([
    ['always loaded', 1, [2, 9, 16, 23, 30], 0],
    ['loaded only after the third choice', 4, [9, 16, 23, 30], 3],
  ])('over 30 choices, %s, shows on %j', async (_, loadedAt, expected, loads) => {
    const result = await choices(30, loadedAt);
    expect(result.shown).toEqual(expected);
    // Each tap while nothing has loaded asks for one load, and only then.
    expect(result.loads).toBe(loads);
  });

  it('asks for a new load after the ad is closed, at the next tap only', async () => {
    await startRun();
    const shows = interstitial().shows;
    act(() => interstitial().fireLoaded());
    chooseFirst();
    home();
    chooseFirst();
    // The first choice shows nothing and the second is a slot, so two choices add one show.
    expect(interstitial().shows).toBe(shows + 1);
    const loads = interstitial().loads;
    act(() => interstitial().fireClosed());
    // Closing the ad does not start a load by itself; the next choice does.
    expect(interstitial().loads).toBe(loads);
    home();
    chooseFirst();
    expect(interstitial().loads).toBe(loads + 1);
  });

  it('wires the interstitial once, not again on every return home', async () => {
    await startRun();
    const wired = interstitial().listenerCount;
    for (let choice = 1; choice <= 5; choice++) {
      chooseFirst();
      home();
    }
    // Three listeners after start-up, and still three after five round trips: returning home must
    // not subscribe again.
    expect(wired).toBe(3);
    expect(interstitial().listenerCount).toBe(wired);
  });
});

describe('rating prompt', () => {
  // The storage mock's calls last as long as the file; each test waits for its own write.
  beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

  // Draws after each choice and stops at the first prompt, leaving it open for the caller to
  // answer. `openedAt` is the number of that choice, or null if no prompt came. The default store
  // is created anew on each call.
  const run = async (choicesWithDraw: number, store = createStateStore()) => {
    const utils = await renderWithProviders(undefined, { store });
    // Home reads the stored answer when it first shows; nothing shows whether one was found.
    await flush();
    let openedAt: number | null = null;
    for (let choice = 1; choice <= choicesWithDraw; choice++) {
      chooseFirst();
      draw();
      if (openedAt === null && promptShown()) openedAt = choice;
      if (promptShown()) break;
      home();
    }
    return { ...utils, openedAt };
  };

  it('opens on the result of the fifth choice, not before', async () => {
    const { openedAt } = await run(5);
    expect(openedAt).toBe(5);
  });

  it('counts choices without a draw, and opens on the first result after them', async () => {
    await renderWithProviders();
    await flush();
    // Five choices reach the threshold, but the prompt belongs to a result, so it waits for the
    // draw after the sixth.
    for (let i = 0; i < 5; i++) {
      chooseFirst();
      home();
    }
    expect(promptShown()).toBe(false);
    chooseFirst();
    draw();
    expect(promptShown()).toBe(true);
  });

  // 0 stands for the refusal button. The answer is stored in each case, but only 4 and 5 lead on
  // to the store page.
  it.each([
    [0, false],
    [1, false],
    [3, false],
    [4, true],
    [5, true],
  ])('an answer of %i is stored and opens the store page: %s', async (answer, opens) => {
    const open = jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.canOpenURL).mockClear();
    const { store } = await run(5);
    const button =
      answer === 0
        ? screen.getByText('Нет, спасибо')
        : screen.getByRole('button', { name: `Оценка ${answer} из 5` });
    press(button);
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('rate', String(answer)));
    expect(await AsyncStorage.getItem('rate')).toBe(String(answer));
    expect(promptShown()).toBe(false);
    expect(store.getState().statistic.rated).toBe(true);
    // Comparing the whole call list also catches a page opened twice, or one opened for a low
    // answer.
    expect(open.mock.calls).toEqual(
      opens ? [['https://play.google.com/store/apps/details?id=com.vantrel.lumenvarta']] : [],
    );
  });

  it('never comes back after an answer, in this run or after a restart', async () => {
    const { unmount } = await run(5);
    press(screen.getByText('Нет, спасибо'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('rate', '0'));
    home();
    chooseFirst();
    draw();
    expect(promptShown()).toBe(false);
    unmount();

    // A new store forgets the answer, but storage still holds it. Seven draws go well past the
    // fifth choice, where the prompt would otherwise open.
    const { openedAt } = await run(7);
    expect(openedAt).toBeNull();
  });

  it('counts any stored content as answered', async () => {
    // What matters is that something is stored under the key; the content is not checked for being
    // a valid answer.
    await AsyncStorage.setItem('rate', 'not what the app writes');
    const { openedAt, store } = await run(6);
    expect(store.getState().statistic.rated).toBe(true);
    expect(openedAt).toBeNull();
  });

  it('stays open on a back press, which only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await run(5);
    // The dialog is found by its animation type. React Native calls `onRequestClose` for the
    // Android back button, so calling it directly plays a back press.
    const dialog = screen.UNSAFE_getAllByProps({ animationType: 'fade' })[0]!;
    act(() => {
      dialog.props.onRequestClose();
    });
    settle();
    expect(log.mock.calls).toEqual([['Modal has been closed.']]);
    expect(promptShown()).toBe(true);
    expect(store.getState().router.currentScene).toBe('result');
  });

  it('drops a failed read or write of the store without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The `Once` variants reject a single call each; later reads and writes work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    const { openedAt, store } = await run(5);
    expect(openedAt).toBe(5);
    press(screen.getByRole('button', { name: 'Оценка 2 из 5' }));
    await flush();
    // Node reports unhandled rejections between macrotasks; the global timers are fake here.
    const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
    await new Promise((resolve) => realImmediate(resolve));
    expect(store.getState().statistic.rated).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
    // The listener sits on the Node process, outside what Jest resets between tests, so it has to
    // be removed by hand.
    process.off('unhandledRejection', unhandled);
  });
});
