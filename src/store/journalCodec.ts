import { DivinationCatalogue } from '../data/catalogue';
import { CARD_IDS } from '../data/deck';
import type { StoredRow } from './journalRows';

/** The journal's stored form: `{ v: 1, readings: [row, …] }` under one key. */
export const JOURNAL_VERSION = 1;

export {
  isDay,
  isReading,
  type ForeignRow,
  type StoredDay,
  type StoredReading,
  type StoredRow,
} from './journalRows';

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What `new Date` accepts: a time beyond it would be shown as "NaN".
const MAX_TIME = 8.64e15;
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_TIME;

const POSITIONS = new Map(
  DivinationCatalogue.flatMap((section) => section.items).map((item) => [
    item.id,
    item.cards.length,
  ]),
);

function isStoredReading(row: Fields): boolean {
  const { spread, cards } = row;
  if (typeof spread !== 'string' || !Array.isArray(cards)) return false;
  const names: unknown[] = cards;
  if (names.length === 0 || !names.every((card) => typeof card === 'string')) return false;
  // A spread this version knows draws one card per position; a later version's spread is kept.
  const positions = POSITIONS.get(spread);
  return positions === undefined || positions === names.length;
}

const CARDS = new Set<string>(CARD_IDS);

function isStoredDay(row: Fields): boolean {
  const { day, card } = row;
  return Number.isSafeInteger(day) && typeof card === 'string' && CARDS.has(card);
}

/**
 * The check of each kind of row, by its `kind` (absent on a reading). A kind missing here is a
 * later version's: its row is kept as it is, unseen, so that the journal still holds it there.
 */
const ROW_CHECKS: ReadonlyMap<string, (row: Fields) => boolean> = new Map([
  ['reading', isStoredReading],
  ['day', isStoredDay],
]);

/** The row when it can be kept as it is (extra fields and all), else undefined. */
export function checkRow(value: unknown): StoredRow | undefined {
  if (!isRecord(value)) return undefined;
  const { kind, key, at } = value;
  if (typeof key !== 'string' || key === '' || !isTime(at)) return undefined;
  if (kind !== undefined && (typeof kind !== 'string' || kind === 'reading')) return undefined;
  const check = ROW_CHECKS.get(typeof kind === 'string' ? kind : 'reading');
  if (check && !check(value)) return undefined;
  // Checked field by field above; the row keeps any further fields a later version added.
  return value as StoredRow;
}

export type DecodedJournal = {
  /** The rows that passed their check, in stored order, one per key. */
  readonly rows: readonly StoredRow[];
  /** Each refused row as its stored text, to be kept aside. */
  readonly refused: readonly string[];
};

/**
 * The stored journal, row by row: every good row is kept and only the bad ones are refused (a
 * second row under a key already seen among them). Undefined when the value as a whole is not a
 * journal.
 */
export function decodeJournal(raw: string): DecodedJournal | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.v !== JOURNAL_VERSION || !Array.isArray(value.readings)) {
    return undefined;
  }
  const stored: unknown[] = value.readings;
  const rows: StoredRow[] = [];
  const refused: string[] = [];
  const keys = new Set<string>();
  for (const item of stored) {
    const row = checkRow(item);
    if (row && !keys.has(row.key)) {
      keys.add(row.key);
      rows.push(row);
    } else {
      refused.push(JSON.stringify(item));
    }
  }
  return { rows, refused };
}

export const encodeJournal = (rows: readonly StoredRow[]) =>
  JSON.stringify({ v: JOURNAL_VERSION, readings: rows });

/** One value kept aside: when, what (perhaps only its first part), and its whole length. */
export type AsideCopy = { readonly at: number; readonly value: string; readonly length: number };

// All copies together stay under this many characters, so that they never crowd the journal out.
export const ASIDE_LIMIT = 500_000;

/** The copies kept aside so far; a value of an earlier version (one bare text) is the first. */
export function decodeAside(raw: string | null): AsideCopy[] {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (isRecord(value) && value.v === JOURNAL_VERSION && Array.isArray(value.aside)) {
      const copies: unknown[] = value.aside;
      if (copies.every(isAsideCopy)) return copies;
    }
  } catch {
    // Not a list: a bare text, kept as the first copy.
  }
  return [{ at: 0, value: raw, length: raw.length }];
}

function isAsideCopy(value: unknown): value is AsideCopy {
  return (
    isRecord(value) &&
    isTime(value.at) &&
    typeof value.value === 'string' &&
    typeof value.length === 'number'
  );
}

export const encodeAside = (copies: readonly AsideCopy[]) =>
  JSON.stringify({ v: JOURNAL_VERSION, aside: copies });

const sizeOf = (copies: readonly AsideCopy[]) =>
  copies.reduce((total, copy) => total + copy.value.length, 0);

/**
 * The list with the new values added after the ones already kept, never in their place. Each new
 * value keeps as much of its start as `room` (the characters left under the limit) allows.
 */
export function addAside(
  copies: readonly AsideCopy[],
  values: readonly string[],
  at: number,
  room: number = ASIDE_LIMIT - sizeOf(copies),
): AsideCopy[] {
  let left = Math.max(0, room);
  const added = values.map((value) => {
    const kept = value.slice(0, left);
    left -= kept.length;
    return { at, value: kept, length: value.length };
  });
  return [...copies, ...added];
}

/** Room under the limit for new copies. */
export const asideRoom = (copies: readonly AsideCopy[]) =>
  Math.max(0, ASIDE_LIMIT - sizeOf(copies));
