import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { DivinationCatalogue } from '../data/catalogue';
import { CARD_IDS, type CardId } from '../data/deck';
import type { Divination } from '../data/types';
import type { RootState } from './index';
import {
  isDay,
  isReading,
  type StoredDay,
  type StoredReading,
  type StoredRow,
} from './journalRows';

export type { StoredDay, StoredReading, StoredRow } from './journalRows';

export const JOURNAL_LOADING = 'JOURNAL_LOADING';
export const JOURNAL_SYNCED = 'JOURNAL_SYNCED';
export const JOURNAL_UNREAD = 'JOURNAL_UNREAD';
export const READING_SAVED = 'READING_SAVED';
export const READING_REMOVED = 'READING_REMOVED';
export const JOURNAL_CLEARED = 'JOURNAL_CLEARED';

export const JOURNAL_LIMIT = 100;
// A year of cards of the day, counted apart: they never push a reading out.
export const DAY_LIMIT = 366;

export type JournalState = {
  readonly status: 'idle' | 'loading' | 'ready';
  /** Newest first. Rows this version cannot show stay here, so that a save keeps them. */
  readonly readings: readonly StoredRow[];
  /** Ids kept in this run that storage does not hold yet: each write adds them to what it finds. */
  readonly unsaved: readonly string[];
  /** Ids removed in this run: each write takes them out, and none of them is kept again. */
  readonly removed: readonly string[];
};

/** A reading this version can show: its spread and the drawn deck indices in position order. */
export type JournalEntry = {
  readonly key: string;
  readonly at: number;
  readonly divination: Divination;
  readonly list: readonly number[];
};

export const journalLoading = createAction(JOURNAL_LOADING);
/** What storage holds now, read (and written, when this run had changes) a moment ago. */
export const journalSynced = createAction<readonly StoredRow[]>(JOURNAL_SYNCED);
/** Storage did not answer: the journal shows what this run knows, and tries again later. */
export const journalUnread = createAction(JOURNAL_UNREAD);
export const readingSaved = createAction<StoredReading | StoredDay>(READING_SAVED);
export const readingRemoved = createAction<string>(READING_REMOVED);
export const journalCleared = createAction(JOURNAL_CLEARED);

export const JOURNAL_INITIAL: JournalState = {
  status: 'idle',
  readings: [],
  unsaved: [],
  removed: [],
};

/** Whether a reading under this id was kept or removed already: an id is kept once. */
export const isKnownReading = (state: JournalState, key: string) =>
  state.removed.includes(key) || state.readings.some((r) => r.key === key);

const DIVINATIONS = new Map(
  DivinationCatalogue.flatMap((section) => section.items).map((item) => [item.id, item]),
);
const DECK_INDEX = new Map<string, number>(CARD_IDS.map((id: CardId, index) => [id, index]));

export function resolveReading(row: StoredRow): JournalEntry | undefined {
  if (!isReading(row)) return undefined;
  const divination = DIVINATIONS.get(row.spread);
  const list = row.cards.map((id) => DECK_INDEX.get(id) ?? -1);
  const drawable = list.length > 0 && !list.includes(-1) && new Set(list).size === list.length;
  if (!divination || !drawable) return undefined;
  return { key: row.key, at: row.at, divination, list };
}

/** Newest first, and no more readings than the journal keeps. */
function kept(rows: readonly StoredRow[]): StoredRow[] {
  let readings = 0;
  let days = 0;
  return [...rows]
    .sort((a, b) => b.at - a.at)
    .filter((row) =>
      isReading(row) ? ++readings <= JOURNAL_LIMIT : !isDay(row) || ++days <= DAY_LIMIT,
    );
}

/**
 * What storage holds with this run's changes on top: the readings kept here and not stored yet are
 * added, the removed ones taken out. Everything else is as stored, so another tab's (or an earlier
 * run's) readings are never lost and its removals hold.
 */
export function mergeRows(
  stored: readonly StoredRow[],
  journal: Pick<JournalState, 'readings' | 'unsaved' | 'removed'>,
): StoredRow[] {
  const keys = new Set(stored.map((row) => row.key));
  const added = journal.readings.filter(
    (row) => journal.unsaved.includes(row.key) && !keys.has(row.key),
  );
  return kept([...stored, ...added].filter((row) => !journal.removed.includes(row.key)));
}

// The action types stay the journal's own names; the slice handles them.
const journalSlice = createSlice({
  name: 'journal',
  initialState: JOURNAL_INITIAL,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(journalLoading, (state) => ({ ...state, status: 'loading' }))
      .addCase(journalSynced, (state, action) => {
        const stored = new Set(action.payload.map((row) => row.key));
        const unsaved = state.unsaved.filter((key) => !stored.has(key));
        const readings = mergeRows(action.payload, { ...state, unsaved });
        return { ...state, status: 'ready', readings, unsaved };
      })
      .addCase(journalUnread, (state) => ({ ...state, status: 'ready' }))
      .addCase(readingSaved, (state, action) =>
        isKnownReading(state, action.payload.key)
          ? state
          : {
              ...state,
              readings: kept([action.payload, ...state.readings]),
              unsaved: [...state.unsaved, action.payload.key],
            },
      )
      .addCase(readingRemoved, (state, action) => without(state, [action.payload]))
      .addCase(journalCleared, (state) =>
        // Only what the user sees is cleared; rows of a newer version wait for it.
        without(
          state,
          state.readings.filter((row) => resolveReading(row) || isDay(row)).map((row) => row.key),
        ),
      ),
});

export const journal = journalSlice.reducer;

function without(state: JournalState, keys: readonly string[]): JournalState {
  return {
    ...state,
    readings: state.readings.filter((row) => !keys.includes(row.key)),
    unsaved: state.unsaved.filter((key) => !keys.includes(key)),
    removed: [...state.removed, ...keys],
  };
}

export const selectJournalStatus = (state: RootState) => state.journal.status;

/** A row the journal lists: a reading, or a day's card. */
export type JournalItem =
  | ({ readonly type: 'reading' } & JournalEntry)
  | ({ readonly type: 'day' } & StoredDay);

/** Everything the journal lists, newest first. */
export const selectJournalItems = createSelector(
  [(state: RootState) => state.journal.readings],
  (all): JournalItem[] =>
    all.flatMap((row): JournalItem[] => {
      if (isDay(row)) return [{ type: 'day', ...row }];
      const entry = resolveReading(row);
      return entry ? [{ type: 'reading', ...entry }] : [];
    }),
);

/** The readings the journal lists, newest first. */
export const selectJournal = createSelector([(state: RootState) => state.journal.readings], (all) =>
  all.flatMap((reading) => resolveReading(reading) ?? []),
);
