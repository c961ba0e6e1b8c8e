import { createAction, createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { DivinationCatalogue } from '../data/catalogue';
import { CARD_IDS, type CardId } from '../data/deck';
import type { Divination } from '../data/types';
import type { RootState } from './index';

export const JOURNAL_LOADING = 'JOURNAL_LOADING';
export const JOURNAL_LOADED = 'JOURNAL_LOADED';
export const READING_SAVED = 'READING_SAVED';
export const READING_REMOVED = 'READING_REMOVED';
export const JOURNAL_CLEARED = 'JOURNAL_CLEARED';

export const JOURNAL_LIMIT = 100;

/** A reading as stored: the spread and the cards by name, never by place in a list. */
export type StoredReading = {
  readonly key: string;
  readonly spread: string;
  readonly cards: readonly string[];
  /** Milliseconds since the epoch. */
  readonly at: number;
};

export type JournalState = {
  readonly status: 'idle' | 'loading' | 'ready';
  /** Newest first. Readings this version cannot show stay here, so that a save keeps them. */
  readonly readings: readonly StoredReading[];
  /** False when what is stored is not known (its read failed): nothing is written over it. */
  readonly writable: boolean;
  /** Ids removed in this run: a reading shown again under one of them is not kept again. */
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
export const journalLoaded = createAction<{
  readings: readonly StoredReading[];
  writable: boolean;
}>(JOURNAL_LOADED);
export const readingSaved = createAction<StoredReading>(READING_SAVED);
export const readingRemoved = createAction<string>(READING_REMOVED);
export const journalCleared = createAction(JOURNAL_CLEARED);

export const JOURNAL_INITIAL: JournalState = {
  status: 'idle',
  readings: [],
  writable: true,
  removed: [],
};

/** Whether a reading under this id was kept or removed already: an id is kept once. */
export const isKnownReading = (state: JournalState, key: string) =>
  state.removed.includes(key) || state.readings.some((r) => r.key === key);

const DIVINATIONS = new Map(
  DivinationCatalogue.flatMap((section) => section.items).map((item) => [item.id, item]),
);
const DECK_INDEX = new Map<string, number>(CARD_IDS.map((id: CardId, index) => [id, index]));

export function resolveReading(reading: StoredReading): JournalEntry | undefined {
  const divination = DIVINATIONS.get(reading.spread);
  const list = reading.cards.map((id) => DECK_INDEX.get(id) ?? -1);
  const drawable = list.length > 0 && !list.includes(-1) && new Set(list).size === list.length;
  if (!divination || !drawable) return undefined;
  return { key: reading.key, at: reading.at, divination, list };
}

const newestFirst = (readings: readonly StoredReading[]) => readings.slice(0, JOURNAL_LIMIT);

export function journal(
  state: JournalState = JOURNAL_INITIAL,
  action: UnknownAction,
): JournalState {
  if (journalLoading.match(action)) return { ...state, status: 'loading' };
  if (journalLoaded.match(action)) {
    // Whatever was saved while the read was under way is newer than what was stored.
    const readings = newestFirst([...state.readings, ...action.payload.readings]);
    return { ...state, status: 'ready', readings, writable: action.payload.writable };
  }
  if (readingSaved.match(action))
    return isKnownReading(state, action.payload.key)
      ? state
      : { ...state, readings: newestFirst([action.payload, ...state.readings]) };
  if (readingRemoved.match(action))
    return {
      ...state,
      readings: state.readings.filter((r) => r.key !== action.payload),
      removed: [...state.removed, action.payload],
    };
  if (journalCleared.match(action)) {
    // Only what the user sees is cleared; readings of a newer version wait for it.
    const cleared = state.readings.filter((r) => resolveReading(r)).map((r) => r.key);
    return {
      ...state,
      readings: state.readings.filter((r) => !resolveReading(r)),
      removed: [...state.removed, ...cleared],
    };
  }
  return state;
}

export const selectJournalStatus = (state: RootState) => state.journal.status;

/** The readings the journal lists, newest first. */
export const selectJournal = createSelector([(state: RootState) => state.journal.readings], (all) =>
  all.flatMap((reading) => resolveReading(reading) ?? []),
);
