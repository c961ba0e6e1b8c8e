/*
 * Drives the journal thunks through real stores over the AsyncStorage mock and compares what a
 * store lists with what is stored under KEY and what was put aside under ASIDE. Storage is seeded
 * directly before a store reads it, and a second store on the same storage plays a relaunch or
 * another tab. Timers are fake, so retries and time-outs come due only when a test calls elapse.
 * Failures are mostly queued on getItem and setItem for one call each, to hit a chosen read or
 * write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStateStore } from '../index';
import { selectJournal, type StoredReading } from '../journal';
import { ASIDE_LIMIT, decodeAside } from '../journalCodec';
import {
  clearJournal,
  loadJournal,
  removeReading,
  saveReading,
  STORAGE_TIMEOUT_MS,
} from '../journalThunks';

const KEY = 'journal';
const ASIDE = 'journal.unreadable';

type Store = ReturnType<typeof createStateStore>;
type New = StoredReading;
/**
 * The key comes from the time alone, so two readings with the same `at` are the same reading to
 * the journal: time 10 gives 'k10' whatever the spread. The three default cards fit 'gadalka'; a
 * known spread with another number of positions needs its own list, or the row is refused.
 */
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
const journalOf = (...readings: unknown[]) => JSON.stringify({ v: 1, readings });

/**
 * Newest first, at times 1000 down to 901, so a reading at 2000 goes on top and the one at 901 is
 * pushed out.
 */
const hundred = Array.from({ length: 100 }, (_, i) => kept(drawn('gadalka', 1000 - i)));
const GOOD = kept(
  drawn('situacii_zhizni', 50, ['_ace_spades', '_6_clubs', '_king_hearts', '_7_diamonds']),
);
/**
 * This row and the next are well formed but name a spread or a card this version does not know:
 * they stay in storage and are left out of the list.
 */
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
  /** The values kept aside, in the order they were put there. */
  aside?: string[];
};

const label = (r: { spread: string; at: number }) => `${r.spread}@${r.at}`;
/**
 * Built from the selector's entries, where the spread is already resolved to a divination, while
 * storedLabels reads the raw rows. Both give the form 'gadalka@10', so one expected list can serve
 * for either.
 */
const listedLabels = (store: Store) =>
  selectJournal(store.getState()).map((entry) => `${entry.divination.id}@${entry.at}`);
/**
 * Null means that nothing was ever written under the key; a journal emptied by a removal gives an
 * empty list instead.
 */
const storedLabels = (raw: string | null) =>
  raw === null ? null : (JSON.parse(raw) as { readings: StoredReading[] }).readings.map(label);
/** What storage holds, read past the mocked calls that a test lines up for the app. */
const peek = async (key: string) => (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null;
const storedNow = async () => storedLabels(await peek(KEY));
const asideNow = async () => decodeAside(await peek(ASIDE)).map((copy) => copy.value);

// The storage mock's functions are jest.fn already: override them once, never restore them.
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken before any test overrides it. The quota test replaces the implementation for good, not for
 * one call, so afterEach has to put this one back.
 */
const realSetItem = setItem.getMockImplementation()!;

// The platform may finish two overlapping writes in either order: the first one is slow here.
function slowFirstWrite() {
  // The override serves one call, so the inner setItem reaches the usual implementation 30 ms
  // later. A second write that did not wait for the first would land earlier and then be
  // overwritten by the older value.
  setItem.mockImplementationOnce(
    (key, value) =>
      new Promise((resolve) => {
        setTimeout(() => resolve(AsyncStorage.setItem(key, value)), 30);
      }),
  );
}

/** Lets timers up to `ms` from now fire, and every promise they start settle. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before a store is used, so that the timers its thunks start are ones elapse can
  // move.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setItem.mockImplementation(realSetItem);
  jest.useRealTimers();
});

describe('the journal in storage', () => {
  // A case without `aside` expects nothing to be put aside. `after` can be longer than `listed`,
  // because rows with an unknown spread or card are stored but not shown. In the case that is not
  // JSON, loading alone already writes an empty journal in place of the bad value.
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
        aside: ['{"v":1,"readings":['],
      },
    ],
    [
      'a row of the wrong shape',
      {
        stored: '{"v":1,"readings":[{"spread":"gadalka"}]}',
        saves: [drawn('gadalka', 10)],
        listed: ['gadalka@10'],
        after: ['gadalka@10'],
        aside: ['{"spread":"gadalka"}'],
      },
    ],
    [
      '99 good rows and one bad: only the bad one goes aside',
      {
        stored: journalOf(
          ...hundred.slice(0, 50),
          { ...GOOD, at: 'yesterday' },
          ...hundred.slice(50, 99),
        ),
        saves: [],
        listed: hundred.slice(0, 99).map(label),
        after: hundred.slice(0, 99).map(label),
        aside: [JSON.stringify({ ...GOOD, at: 'yesterday' })],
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
      'a failing read, then one that answers',
      {
        stored: journalOf(GOOD),
        fail: 'read',
        saves: [drawn('gadalka', 60)],
        listed: ['gadalka@60', 'situacii_zhizni@50'],
        after: ['gadalka@60', 'situacii_zhizni@50'],
      },
    ],
    [
      'a failing write, then one that lands',
      {
        stored: journalOf(GOOD),
        fail: 'write',
        saves: [drawn('gadalka', 60)],
        listed: ['gadalka@60', 'situacii_zhizni@50'],
        after: ['gadalka@60', 'situacii_zhizni@50'],
      },
    ],
  ])('%s', async (_, { stored, fail, saves, loaded, listed, after, aside }) => {
    // The seed is written before a failure is queued; otherwise the rejected write would be this
    // one and not the app's.
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    if (fail === 'read') getItem.mockRejectedValueOnce(new Error('read'));
    if (fail === 'write') setItem.mockRejectedValueOnce(new Error('write'));

    const store = createStateStore();
    // A case without saves has to load explicitly, as nothing else would read storage. The others
    // leave it to saveReading, which covers a save made before the journal was opened.
    if (loaded || !saves.length) await store.dispatch(loadJournal());
    // Set up after the load, so that the slow write is the one made by the first save.
    if (saves.length > 1) slowFirstWrite();
    const pending: Promise<void>[] = [];
    for (const reading of saves) {
      pending.push(store.dispatch(saveReading(reading)));
      // Lets the save get under way without moving the clock, so the next one arrives while the
      // first write still has its 30 ms to run.
      await elapse(0);
    }
    // The clock has to move before the saves are awaited: the slow write settles only when its
    // fake timer fires. A minute also leaves room for the tries that follow a failed read or
    // write.
    await elapse(60_000);
    await Promise.all(pending);

    expect(listedLabels(store)).toEqual(listed);
    const raw = await peek(KEY);
    expect(typeof after === 'string' ? raw : storedLabels(raw)).toEqual(after);
    expect(await asideNow()).toEqual(aside ?? []);
  });

  it('keeps the exact stored form, versioned, with extra fields of a reading untouched', async () => {
    const later = { ...UNKNOWN_SPREAD, mood: 'kept' };
    const dayRow = { kind: 'day', key: 'day-2026-12-24', day: 20_811, at: 45, card: '_ace_hearts' };
    // A kind of row only a later version knows.
    const foreign = { kind: 'later-kind', key: 'x1', at: 44, what: 'kept' };
    await AsyncStorage.setItem(KEY, JSON.stringify({ v: 1, readings: [dayRow, foreign, later] }));
    const store = createStateStore();
    await store.dispatch(
      saveReading(drawn('gadalka', 60, ['_6_hearts', '_queen_clubs', '_ace_spades'])),
    );
    const value = JSON.parse((await peek(KEY))!);
    // The new reading goes in front, and the rows behind it keep their order and each of their
    // fields, `mood` included, whether or not this version can show them.
    expect(value).toEqual({
      v: 1,
      readings: [
        {
          key: 'k60',
          spread: 'gadalka',
          cards: ['_6_hearts', '_queen_clubs', '_ace_spades'],
          at: 60,
        },
        dayRow,
        foreign,
        later,
      ],
    });
  });

  // Each bad row sits behind GOOD and breaks one rule. A Date reaches 8.64e15 ms and no further,
  // so one more is refused. GOOD has four cards for four positions, so six or three do not fit,
  // and even an unknown spread needs at least one card. The row at 49 repeats the key 'k50' of
  // GOOD; the first row with a key stays and the later one goes aside.
  it.each<[string, unknown]>([
    ['a time past the end of dates', { ...GOOD, key: 'far', at: 8.64e15 + 1 }],
    ['a time that is not a number', { ...GOOD, key: 'nan', at: null }],
    [
      'more cards than the spread has positions',
      { ...GOOD, key: 'many', cards: [...GOOD.cards, '_8_hearts', '_9_hearts'] },
    ],
    ['fewer cards', { ...GOOD, key: 'few', cards: GOOD.cards.slice(0, 3) }],
    ['no cards', { ...UNKNOWN_SPREAD, key: 'none', cards: [] }],
    ['a key of a row before it', { ...GOOD, at: 49 }],
    ['an empty key', { ...GOOD, key: '' }],
    ['a kind that is not a name', { ...GOOD, key: 'odd', kind: 7 }],
    ['not a row at all', 'gadalka'],
  ])('refuses a row at the check: %s', async (_, bad) => {
    await AsyncStorage.setItem(KEY, journalOf(GOOD, bad));
    const store = createStateStore();
    await store.dispatch(loadJournal());
    expect(listedLabels(store)).toEqual(['situacii_zhizni@50']);
    expect(await storedNow()).toEqual(['situacii_zhizni@50']);
    // The row goes aside as its own JSON text, not as part of the whole journal value.
    expect(await asideNow()).toEqual([JSON.stringify(bad)]);

    // One delete removes one reading, the one the journal lists under that key.
    await store.dispatch(removeReading(GOOD.key));
    expect(await storedNow()).toEqual([]);
    expect(await asideNow()).toEqual([JSON.stringify(bad)]);
  });

  it('moves an unreadable value aside once, with one log line, and starts afresh', async () => {
    await AsyncStorage.setItem(KEY, 'garbage');
    await createStateStore().dispatch(loadJournal());
    expect(log.mock.calls).toEqual([
      ['Journal could not be read; kept under "journal.unreadable"'],
    ]);

    // The next launch finds the fresh journal: nothing more is moved or logged.
    const relaunched = createStateStore();
    // No load is dispatched first: the save reads the stored journal itself.
    await relaunched.dispatch(saveReading(drawn('gadalka', 70)));
    expect(log).toHaveBeenCalledTimes(1);
    expect(await asideNow()).toEqual(['garbage']);
    expect(await storedNow()).toEqual(['gadalka@70']);
  });

  it('keeps every value put aside: a second bad value goes after the first', async () => {
    // What an earlier version kept aside: the bare value.
    await AsyncStorage.setItem(ASIDE, 'first');
    await AsyncStorage.setItem(KEY, 'second');
    await createStateStore().dispatch(loadJournal());
    // This time the journal as a whole can be read and just one row is bad, so that row alone
    // joins the copies and GOOD stays.
    await AsyncStorage.setItem(KEY, journalOf(GOOD, { key: 'third' }));
    await createStateStore().dispatch(loadJournal());
    expect(await asideNow()).toEqual(['first', 'second', '{"key":"third"}']);
    expect(await storedNow()).toEqual(['situacii_zhizni@50']);
  });

  it('caps the copies kept aside, keeping the first part of a value past the cap', async () => {
    await AsyncStorage.setItem(ASIDE, 'x'.repeat(ASIDE_LIMIT - 10));
    await AsyncStorage.setItem(KEY, 'y'.repeat(25));
    await createStateStore().dispatch(loadJournal());
    const copies = decodeAside(await peek(ASIDE));
    // Each pair is the kept length and the full length. The first value left room for 10
    // characters, so 10 of the 25 are kept and the copy still records 25.
    expect(copies.map((copy) => [copy.value.length, copy.length])).toEqual([
      [ASIDE_LIMIT - 10, ASIDE_LIMIT - 10],
      [10, 25],
    ]);
    expect(log.mock.calls).toEqual([
      ['Journal could not be read; its first 10 of 25 characters kept under "journal.unreadable"'],
    ]);
  });

  it('keeps the first part of a value too big to copy, says so, and goes on afresh', async () => {
    const QUOTA = 5_000_000;
    // Storage that refuses a write which would take it past its quota, as a browser's does.
    const sizes = new Map<string, number>();
    setItem.mockImplementation(async (key, value) => {
      // A write replaces the key's old value, so the key's own size is left out of the sum. Only
      // values are counted, not key names. The seeds below pass through here too, which is how
      // their sizes become known.
      const others = [...sizes].reduce((n, [k, size]) => n + (k === key ? 0 : size), 0);
      if (others + value.length > QUOTA) throw new Error('QuotaExceededError');
      sizes.set(key, value.length);
      return realSetItem(key, value);
    });
    // The opening has 19 characters, and 19 + 2,999,982 = 3,000,001.
    const huge = `{"v":1,"readings":[${'9'.repeat(2_999_982)}`;
    expect(huge.length).toBe(3_000_001);
    await AsyncStorage.setItem(ASIDE, 'z'.repeat(ASIDE_LIMIT / 2));
    // Nearly full already: only a part of even the capped copy fits.
    await AsyncStorage.setItem('other', 'o'.repeat(QUOTA - 3_000_001 - ASIDE_LIMIT / 2 - 200_000));
    // The seeds now add up to 4,800,000 whatever ASIDE_LIMIT is, so while the bad value is still
    // stored the copies can grow by 200,000 characters at most.
    await AsyncStorage.setItem(KEY, huge);

    const store = createStateStore();
    await store.dispatch(saveReading(drawn('gadalka', 80)));
    expect(await storedNow()).toEqual(['gadalka@80']);
    // The first copy is the filler seeded above, the second the start of the bad value. Its exact
    // length is left open: it must be more than nothing and less than the half of the limit that
    // was free, which shows that the quota and not the limit cut it. The log line has to name that
    // same length.
    const [, copy] = decodeAside(await peek(ASIDE));
    expect(huge.startsWith(copy!.value)).toBe(true);
    expect(copy!.value.length).toBeGreaterThan(0);
    expect(copy!.value.length).toBeLessThan(ASIDE_LIMIT / 2);
    expect(log.mock.calls).toEqual([
      [
        `Journal could not be read; its first ${copy!.value.length} of 3000001 characters kept under "journal.unreadable"`,
      ],
    ]);

    // The next launch reads the new journal.
    const relaunched = createStateStore();
    await relaunched.dispatch(loadJournal());
    expect(listedLabels(relaunched)).toEqual(['gadalka@80']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reads storage once, however many ask at a time', async () => {
    // Forgets the calls of earlier tests but keeps the mock's implementation.
    getItem.mockClear();
    const store = createStateStore();
    await Promise.all([
      store.dispatch(loadJournal()),
      store.dispatch(loadJournal()),
      store.dispatch(saveReading(drawn('gadalka', 1))),
    ]);
    await store.dispatch(loadJournal());
    // The three overlapping calls share one read, and the last load adds none because the journal
    // is ready by then. Reads of other keys are not counted.
    expect(getItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
  });

  it('clears what is listed and keeps what this version cannot show', async () => {
    await AsyncStorage.setItem(KEY, journalOf(GOOD, UNKNOWN_SPREAD, UNKNOWN_CARD));
    const store = createStateStore();
    await store.dispatch(loadJournal());
    await store.dispatch(clearJournal());
    expect(selectJournal(store.getState())).toEqual([]);
    // Only GOOD was listed, so only GOOD is gone.
    expect(await storedNow()).toEqual(['from_a_later_version@40', 'gadalka@30']);
  });

  // Time 10 gives the key 'k10' again, so each row saves a reading the store has already met. Kept
  // twice, it is neither doubled nor moved to the top. Once removed, it stays removed even when
  // the same reading is saved again.
  it.each<[string, (store: Store) => Promise<unknown>, string[]]>([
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
    expect(await storedNow()).toEqual(after);
  });
});

describe('two tabs on one storage', () => {
  it('keeps the readings of both: A, B, A leave three', async () => {
    const a = createStateStore();
    const b = createStateStore();
    // Both stores load while storage is empty, so B's reading can reach A only through storage. A
    // save built from A's own state alone would write gadalka@3 and gadalka@1 and lose
    // rmoviavnae@2.
    await Promise.all([a.dispatch(loadJournal()), b.dispatch(loadJournal())]);
    await a.dispatch(saveReading(drawn('gadalka', 1)));
    await b.dispatch(saveReading(drawn('rmoviavnae', 2, ['_ace_hearts'])));
    await a.dispatch(saveReading(drawn('gadalka', 3)));
    expect(await storedNow()).toEqual(['gadalka@3', 'rmoviavnae@2', 'gadalka@1']);
    expect(listedLabels(a)).toEqual(['gadalka@3', 'rmoviavnae@2', 'gadalka@1']);
  });

  it('keeps a removal made in the other tab', async () => {
    await AsyncStorage.setItem(KEY, journalOf(GOOD, kept(drawn('gadalka', 40))));
    const a = createStateStore();
    const b = createStateStore();
    await Promise.all([a.dispatch(loadJournal()), b.dispatch(loadJournal())]);
    // A has loaded GOOD too, so its next save must take the removal from storage instead of
    // writing the row back from its own state.
    await b.dispatch(removeReading(GOOD.key));
    await a.dispatch(saveReading(drawn('gadalka', 60)));
    expect(await storedNow()).toEqual(['gadalka@60', 'gadalka@40']);
    expect(listedLabels(a)).toEqual(['gadalka@60', 'gadalka@40']);
  });
});

describe('storage that does not answer', () => {
  it('keeps trying after a failing first read, and never writes over what it could not read', async () => {
    await AsyncStorage.setItem(KEY, journalOf(GOOD));
    // Each rejection serves one call, so the first two reads fail and the third gets the stored
    // value.
    getItem.mockRejectedValueOnce(new Error('read')).mockRejectedValueOnce(new Error('read'));
    const store = createStateStore();
    await store.dispatch(saveReading(drawn('gadalka', 60)));
    // Shown at once, and storage untouched while it cannot be read.
    expect(store.getState().journal.status).toBe('ready');
    expect(listedLabels(store)).toEqual(['gadalka@60']);
    // The raw text is compared, not the labels, so even a rewrite with the same rows would be
    // noticed.
    expect(await peek(KEY)).toBe(journalOf(GOOD));

    await elapse(1000);
    expect(await peek(KEY)).toBe(journalOf(GOOD));
    // Six seconds in all: by now a read has got through, and the waiting reading is merged with
    // GOOD instead of replacing it.
    await elapse(5000);
    expect(await storedNow()).toEqual(['gadalka@60', 'situacii_zhizni@50']);
    expect(listedLabels(store)).toEqual(['gadalka@60', 'situacii_zhizni@50']);
  });

  it('times out a read that never settles, then writes once storage answers', async () => {
    await AsyncStorage.setItem(KEY, journalOf(GOOD));
    // This read never settles, so nothing but the time-out can end the load.
    getItem.mockReturnValueOnce(new Promise(() => undefined));
    const store = createStateStore();
    const loading = store.dispatch(loadJournal());
    // One millisecond short of the limit the load still waits; the next one ends it, and the
    // status becomes 'ready' although nothing was read.
    await elapse(STORAGE_TIMEOUT_MS - 1);
    expect(store.getState().journal.status).toBe('loading');
    await elapse(1);
    await loading;
    expect(store.getState().journal.status).toBe('ready');

    // The store does not take the timed-out read for an empty journal: the save reads storage
    // again, finds GOOD and keeps it below the new reading.
    await store.dispatch(saveReading(drawn('gadalka', 60)));
    expect(await storedNow()).toEqual(['gadalka@60', 'situacii_zhizni@50']);
  });
});
