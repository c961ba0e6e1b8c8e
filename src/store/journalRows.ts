import type { CardId } from '../data/deck';

// The rows' shapes and kinds, apart from their reading and writing: the journal's slice is in the
// start-up script, the codec only runs once the journal is read.

/** A reading as stored: the spread and the cards by name, never by place in a list. */
export type StoredReading = {
  /** Absent on a reading: rows of other kinds name theirs. */
  readonly kind?: undefined;
  /** The reading's id, made when it was drawn. */
  readonly key: string;
  /** The divination's `id`, under the name rows already saved use. */
  readonly spread: string;
  readonly cards: readonly string[];
  /** Milliseconds since the epoch. */
  readonly at: number;
};

/** The card of the day, the first time that day's card was opened: one row per date. */
export type StoredDay = {
  readonly kind: 'day';
  /** `day-YYYY-MM-DD`: the date is the key, so a day is never kept twice. */
  readonly key: string;
  /** Local calendar day number. */
  readonly day: number;
  /** Kept as shown, so the entry reopens on its own card whatever becomes of the salt. */
  readonly card: CardId;
  /** When it was first opened, milliseconds since the epoch. */
  readonly at: number;
};

/** A row of a kind this version does not know (a later version's): kept as it was stored. */
export type ForeignRow = {
  readonly kind: string;
  readonly key: string;
  readonly at: number;
};

export type StoredRow = StoredReading | StoredDay | ForeignRow;

export const isReading = (row: StoredRow): row is StoredReading => row.kind === undefined;
export const isDay = (row: StoredRow): row is StoredDay => row.kind === 'day';
