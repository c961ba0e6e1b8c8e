// A reading and a card of the day opened again from the journal days later, in another year: they
// keep the date and time they were drawn on, on the journal's rows and in what is shared.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { revealRow } from '../../../jest/homeList';
import { press } from '../../../jest/interact';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { DivinationCatalogue } from '../../data/catalogue';
import { cardOfDay, localDay } from '../../data/day/cardOfDay';
import { DECK } from '../../data/deck';

// The share sheet's native side; Share's own JavaScript runs.
const mockNativeShare = jest.fn();
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: (...args: unknown[]) => mockNativeShare(...args) },
}));

const flush = () => act(async () => undefined);
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const three = DivinationCatalogue.flatMap((s) => s.items).find((i) => i.id === 'gadalka')!;
const nameOf = (id: string) => DECK.find((card) => card.id === id)!.name;

// Drawn on New Year's Eve just before midnight, opened again two days later.
const DRAWN = new Date(2025, 11, 31, 23, 50);
const LATER = new Date(2026, 0, 2, 10, 0);
const SALT = 987_654_321;

/** Two days later, the app launched anew. */
async function openJournalLater(drawn: { unmount: () => void }) {
  drawn.unmount();
  jest.setSystemTime(LATER);
  await renderWithProviders();
  await flush();
  press(lastButton('Ещё'));
  press(screen.getByRole('button', { name: 'Мои гадания' }));
  await flush();
}

/** Shares what is on screen; the sheet closes without anything sent, as the user may choose. */
async function shareDismissed(button: string) {
  mockNativeShare.mockResolvedValueOnce({ action: 'dismissedAction' });
  press(lastButton(button));
  await waitFor(() => expect(mockNativeShare).toHaveBeenCalledTimes(1));
  await flush();
  return (mockNativeShare.mock.calls[0]![0] as { message: string }).message;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: DRAWN });
  mockNativeShare.mockReset();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await AsyncStorage.setItem('daySalt', String(SALT));
});

describe('opened again from the journal, later', () => {
  it('a reading keeps its own date and time, in its row and in what is shared', async () => {
    const drawn = await renderWithProviders();
    await flush();
    press(revealRow(`${three.name}, ${three.sub_name}`));
    press(lastButton('Нажмите для тасовки'));
    await flush();
    press(lastButton('Меню'));

    await openJournalLater(drawn);
    const row = `${three.name}, 31 декабря 2025, 23:50`;
    expect(screen.getByText('31 декабря 2025, 23:50')).toBeTruthy();
    press(lastButton(row));
    await flush();

    const message = await shareDismissed('Поделиться гаданием');
    expect(message.split('\n').slice(0, 2)).toEqual([three.name, '31 декабря 2025, 23:50']);
    // The sheet was closed: the page says nothing of a copy and stays as it was.
    expect(screen.queryByText('Скопировано')).toBeNull();
    expect(lastButton('Поделиться гаданием')).toBeTruthy();
  });

  it("a card of the day keeps its day, its card and that day's date", async () => {
    const drawn = await renderWithProviders();
    await flush();
    press(screen.getByTestId('day-tile'));
    await flush();
    press(lastButton('Меню'));

    await openJournalLater(drawn);
    press(lastButton('Карта дня, 31 декабря 2025'));
    await flush();
    const card = cardOfDay(SALT, localDay(DRAWN.getTime()));
    expect(card).not.toBe(cardOfDay(SALT, localDay(LATER.getTime())));
    expect(screen.getByRole('header', { name: nameOf(card) })).toBeTruthy();

    const message = await shareDismissed('Поделиться картой дня');
    expect(message.split('\n\n').slice(0, 2)).toEqual([
      'Карта дня\n31 декабря 2025',
      expect.stringMatching(new RegExp(`^${nameOf(card)} - `)),
    ]);
    expect(screen.queryByText('Скопировано')).toBeNull();
  });

  it('a card of the day shows the card it showed then, whatever the salt gives now', async () => {
    // Kept on a day when the stored salt could not be read and the run made one of its own.
    const day = localDay(DRAWN.getTime());
    const kept = DECK.map((c) => c.id).find((id) => id !== cardOfDay(SALT, day))!;
    await AsyncStorage.setItem(
      'journal',
      JSON.stringify({
        v: 1,
        readings: [{ kind: 'day', key: 'day-2025-12-31', day, card: kept, at: +DRAWN }],
      }),
    );
    await openJournalLater(await renderWithProviders());
    press(lastButton('Карта дня, 31 декабря 2025'));
    await flush();
    expect(screen.getByRole('header', { name: nameOf(kept) })).toBeTruthy();
  });
});
