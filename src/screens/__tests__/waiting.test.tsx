// What the screens show while they wait: before storage answers, before the list download does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { press } from '../../../jest/interact';
import { startListServer, type ListServer } from '../../../jest/listServer';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AppListClient, fetchAppList } from '../../api/AppListClient';
import { cardOfDay, localDay } from '../../data/day/cardOfDay';
import { DECK } from '../../data/deck';
import { COMING_SOON_MESSAGE, FAILURE_MESSAGE } from '../apps';

const flush = () => act(async () => undefined);
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const checked = (name: string) =>
  (lastButton(name).props.accessibilityState as { checked?: boolean }).checked;

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken once, before any test replaces it. holdRead passes other reads to it, and afterEach puts
 * it back so that a held read cannot leak into the next test.
 */
const storedRead = getItem.getMockImplementation()!;
afterEach(() => {
  getItem.mockImplementation(storedRead);
});

/** Holds the first read of one key until the test answers it; every other read goes through. */
function holdRead(key: string) {
  // Until the key is read this does nothing, so a test must let the app ask first: an answer given
  // too early is lost and the read stays pending.
  let answer: (value: string | null) => void = () => undefined;
  let held = false;
  getItem.mockImplementation((asked, ...rest) => {
    if (asked !== key || held) return storedRead(asked, ...rest);
    held = true;
    // A promise runs its executor at once, so the resolver is in place before getItem returns.
    return new Promise((resolve) => (answer = resolve));
  });
  // The arrow looks `answer` up when it is called and so finds the resolver assigned later.
  // Returning `answer` itself would hand out the initial no-op.
  return (value: string | null) => act(async () => answer(value));
}

describe('before storage answers', () => {
  const NOW = new Date(2026, 11, 24, 12, 0);
  const SALT = 123_456_789;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('home shows no card of the day until the salt is read, then the stored one', async () => {
    const answer = holdRead('daySalt');
    await renderWithProviders();
    await flush();
    // Proves home is drawn, so the missing tile below is not just an empty screen.
    expect(screen.getByText('Цыганские гадания')).toBeTruthy();
    expect(screen.queryByTestId('day-tile')).toBeNull();
    expect(screen.queryByText('Карта дня')).toBeNull();

    await answer(String(SALT));
    // Computed with the app's own function, so the test checks that the stored salt is used, not
    // how a card is picked from it.
    const card = cardOfDay(SALT, localDay(NOW.getTime()));
    expect(screen.getByTestId('day-tile').props.accessibilityLabel).toBe(
      `Карта дня: ${DECK.find((c) => c.id === card)!.name}`,
    );
  });

  it.each([
    ['follow the stored size when it comes', null, 'Самый крупный'],
    ['keep a size chosen meanwhile', 'Крупнее', 'Крупнее'],
  ])('the settings show the normal size while they are read, and %s', async (_, tap, shown) => {
    const answer = holdRead('settings');
    await renderWithProviders();
    await flush();
    press(lastButton('Ещё'));
    press(screen.getByRole('button', { name: 'Настройки' }));
    expect(checked('Обычный')).toBe(true);
    // The tap comes while the read is still open, so the stored 'largest' arrives after the choice
    // and must not replace it.
    if (tap) press(lastButton(tap));

    await answer(JSON.stringify({ v: 1, textScale: 'largest' }));
    const sizes = ['Обычный', 'Крупнее', 'Самый крупный'];
    // Comparing the filtered list also proves that no second size is checked.
    expect(sizes.filter(checked)).toEqual([shown]);
  });
});

describe('before the other-apps list arrives', () => {
  let list: ListServer;
  beforeAll(async () => {
    list = await startListServer();
  });
  afterAll(() => list.close());
  // A real socket answers on the real clock.
  beforeEach(() => {
    jest.useRealTimers();
  });

  it('shows only the refresh indicator: no message, no app', async () => {
    jest
      .spyOn(AppListClient, 'download')
      .mockImplementation((signal) =>
        fetchAppList({ server: list.base, fetchImpl: nodeFetch, signal }),
      );
    // Set before the page opens, so that its request is kept waiting.
    list.serve('hold');
    const { store } = await renderWithProviders();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Ещё' }));
    fireEvent.press(screen.getByRole('button', { name: 'Другие приложения, GPlay' }));
    // Resolves once the server holds a request, so the checks below run with the download surely
    // in flight.
    const request = await act(() => list.held(1));
    expect(store.getState().apps.fetching).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText(COMING_SOON_MESSAGE)).toBeNull();
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();

    // The answer travels over a real socket: the wait is inside act, so is what it changes.
    await act(async () => {
      request.answer({ body: '[]' });
      // A flush cannot hurry a socket, so the store is polled every 10 ms until the download ends.
      // The loop has no limit of its own; if fetching never clears, the test times out.
      while (store.getState().apps.fetching) await new Promise((wake) => setTimeout(wake, 10));
    });
    // An empty list is a success with nothing to show, so it gives this message and not the
    // failure one.
    expect(screen.getByText(COMING_SOON_MESSAGE)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
