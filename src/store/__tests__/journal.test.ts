import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStateStore } from '../index';
import { selectJournal, type StoredReading } from '../journal';
import { clearJournal, loadJournal, removeReading, saveReading } from '../journalThunks';

const KEY = 'journal';
const ASIDE = 'journal.unreadable';

type New = StoredReading;
const drawn = (
  spread: string,
  at: number,
  cards: readonly string[] = ['_6_hearts', '_7_hearts', '_8_hearts'],
): New => ({
  key: `k${at}`,
  spread,
  cards,
  at,
});
const kept = (reading: New, key = reading.key): StoredReading => ({ ...reading, key });
const journalOf = (...readings: StoredReading[]) => JSON.stringify({ v: 1, readings });

const hundred = Array.from({ length: 100 }, (_, i) => kept(drawn('gadalka', 1000 - i)));
const GOOD = kept(
  drawn('situacii_zhizni', 50, ['_ace_spades', '_6_clubs', '_king_hearts', '_7_diamonds']),
);
const UNKNOWN_SPREAD = kept(drawn('from_a_later_version', 40));
const UNKNOWN_CARD = kept(drawn('gadalka', 30, ['_6_hearts', '_joker', '_8_hearts']));

type Case = {
  stored?: string;
  fail?: 'read' | 'write';
  /** Saves made a moment apart, each before the one before it has been written. */
  saves: New[];
  /** The journal is open (loaded) before the saves come. */
  loaded?: boolean;
  /** What the journal lists, as spread@time, newest first. */
  listed: string[];
  /** What is stored afterwards, as spread@time; a text is a value stored as it was. */
  after: string[] | string | null;
  aside?: string;
};

const label = (r: { spread: string; at: number }) => `${r.spread}@${r.at}`;
const listedLabels = (store: ReturnType<typeof createStateStore>) =>
  selectJournal(store.getState()).map((entry) => `${entry.divination.id}@${entry.at}`);
const storedLabels = (raw: string | null) =>
  raw === null ? null : (JSON.parse(raw) as { readings: StoredReading[] }).readings.map(label);

// The storage mock's functions are jest.fn already: override them once, never restore them.
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

// The platform may finish two overlapping writes in either order: the first one is slow here.
function slowFirstWrite() {
  setItem.mockImplementationOnce(
    (key, value) =>
      new Promise((resolve) => {
        setTimeout(() => resolve(AsyncStorage.setItem(key, value)), 30);
      }),
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the journal in storage', () => {
  it.each<[string, Case]>([
    ['empty storage', { saves: [], listed: [], after: null }],
    [
      'one reading',
      { saves: [drawn('gadalka', 10)], listed: ['gadalka@10'], after: ['gadalka@10'] },
    ],
    [
      '101 readings: the oldest goes',
      {
        stored: journalOf(...hundred),
        saves: [drawn('situacii_zhizni', 2000, GOOD.cards)],
        listed: ['situacii_zhizni@2000', ...hundred.slice(0, 99).map(label)],
        after: ['situacii_zhizni@2000', ...hundred.slice(0, 99).map(label)],
      },
    ],
    [
      'two saves in quick succession',
      {
        stored: journalOf(GOOD),
        loaded: true,
        saves: [drawn('gadalka', 100), drawn('rmoviavnae', 101, ['_ace_hearts'])],
        listed: ['rmoviavnae@101', 'gadalka@100', 'situacii_zhizni@50'],
        after: ['rmoviavnae@101', 'gadalka@100', 'situacii_zhizni@50'],
      },
    ],
    [
      'a value that is not JSON',
      {
        stored: '{"v":1,"readings":[',
        saves: [],
        listed: [],
        after: [],
        aside: '{"v":1,"readings":[',
      },
    ],
    [
      'a value of the wrong shape',
      {
        stored: '{"v":1,"readings":[{"spread":"gadalka"}]}',
        saves: [drawn('gadalka', 10)],
        listed: ['gadalka@10'],
        after: ['gadalka@10'],
        aside: '{"v":1,"readings":[{"spread":"gadalka"}]}',
      },
    ],
    [
      'an unknown spread or card id',
      {
        stored: journalOf(GOOD, UNKNOWN_SPREAD, UNKNOWN_CARD),
        saves: [drawn('gadalka', 60)],
        listed: ['gadalka@60', 'situacii_zhizni@50'],
        after: ['gadalka@60', 'situacii_zhizni@50', 'from_a_later_version@40', 'gadalka@30'],
      },
    ],
    [
      'a failing read',
      {
        stored: journalOf(GOOD),
        fail: 'read',
        saves: [drawn('gadalka', 60)],
        listed: ['gadalka@60'],
        // What is there is not known, so nothing is written over it.
        after: journalOf(GOOD),
      },
    ],
    [
      'a failing write',
      {
        stored: journalOf(GOOD),
        fail: 'write',
        saves: [drawn('gadalka', 60)],
        listed: ['gadalka@60', 'situacii_zhizni@50'],
        after: journalOf(GOOD),
      },
    ],
  ])('%s', async (_, { stored, fail, saves, loaded, listed, after, aside }) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    if (fail === 'read') getItem.mockRejectedValueOnce(new Error('read'));
    if (fail === 'write') setItem.mockRejectedValueOnce(new Error('write'));

    const store = createStateStore();
    if (loaded || !saves.length) await store.dispatch(loadJournal());
    if (saves.length > 1) slowFirstWrite();
    const pending: Promise<void>[] = [];
    for (const reading of saves) {
      pending.push(store.dispatch(saveReading(reading)));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(pending);

    expect(listedLabels(store)).toEqual(listed);
    const raw = await AsyncStorage.getItem(KEY);
    expect(typeof after === 'string' ? raw : storedLabels(raw)).toEqual(after);
    expect(await AsyncStorage.getItem(ASIDE)).toBe(aside ?? null);
  });

  it('keeps the exact stored form, versioned, with extra fields of a reading untouched', async () => {
    const later = { ...UNKNOWN_SPREAD, mood: 'kept' };
    await AsyncStorage.setItem(KEY, JSON.stringify({ v: 1, readings: [later] }));
    const store = createStateStore();
    await store.dispatch(
      saveReading(drawn('gadalka', 60, ['_6_hearts', '_queen_clubs', '_ace_spades'])),
    );
    const value = JSON.parse((await AsyncStorage.getItem(KEY))!);
    expect(value).toEqual({
      v: 1,
      readings: [
        {
          key: 'k60',
          spread: 'gadalka',
          cards: ['_6_hearts', '_queen_clubs', '_ace_spades'],
          at: 60,
        },
        later,
      ],
    });
  });

  it('moves an unreadable value aside once, with one log line, and starts afresh', async () => {
    await AsyncStorage.setItem(KEY, 'garbage');
    await createStateStore().dispatch(loadJournal());
    expect(log.mock.calls).toEqual([
      ['Journal could not be read; kept under "journal.unreadable"'],
    ]);

    // The next launch finds the fresh journal: nothing more is moved or logged.
    const relaunched = createStateStore();
    await relaunched.dispatch(saveReading(drawn('gadalka', 70)));
    expect(log).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ASIDE)).toBe('garbage');
    expect(storedLabels(await AsyncStorage.getItem(KEY))).toEqual(['gadalka@70']);
  });

  it('writes nothing over an unreadable value when it cannot be moved aside', async () => {
    await AsyncStorage.setItem(KEY, 'garbage');
    setItem.mockRejectedValueOnce(new Error('full'));
    const store = createStateStore();
    await store.dispatch(saveReading(drawn('gadalka', 70)));
    expect(listedLabels(store)).toEqual(['gadalka@70']);
    expect(await AsyncStorage.getItem(KEY)).toBe('garbage');
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, (store: ReturnType<typeof createStateStore>) => Promise<unknown>, string[]]>([
    [
      'kept twice',
      (store) => store.dispatch(saveReading(drawn('gadalka', 10))),
      ['situacii_zhizni@2000', 'gadalka@10'],
    ],
    [
      'removed, then shown again',
      async (store) => {
        await store.dispatch(removeReading('k10'));
        await store.dispatch(saveReading(drawn('gadalka', 10)));
      },
      ['situacii_zhizni@2000'],
    ],
  ])('keeps a reading once under its id: %s', async (_, again, after) => {
    const store = createStateStore();
    await store.dispatch(saveReading(drawn('gadalka', 10)));
    await store.dispatch(saveReading(drawn('situacii_zhizni', 2000, GOOD.cards)));
    await again(store);
    expect(listedLabels(store)).toEqual(after);
    expect(storedLabels(await AsyncStorage.getItem(KEY))).toEqual(after);
  });

  it('reads storage once, however many ask', async () => {
    getItem.mockClear();
    const store = createStateStore();
    await Promise.all([
      store.dispatch(loadJournal()),
      store.dispatch(loadJournal()),
      store.dispatch(saveReading(drawn('gadalka', 1))),
    ]);
    await store.dispatch(loadJournal());
    expect(getItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
  });

  it('clears what is listed and keeps what this version cannot show', async () => {
    await AsyncStorage.setItem(KEY, journalOf(GOOD, UNKNOWN_SPREAD, UNKNOWN_CARD));
    const store = createStateStore();
    await store.dispatch(loadJournal());
    await store.dispatch(clearJournal());
    expect(selectJournal(store.getState())).toEqual([]);
    expect(storedLabels(await AsyncStorage.getItem(KEY))).toEqual([
      'from_a_later_version@40',
      'gadalka@30',
    ]);
  });
});
