import { AS_JOURNAL, AS_JOURNAL_UNREADABLE } from '../constants/storage';
import { keyValueStore } from '../services/storage';
import { debugLog } from '../utils/log';
import type { AppDispatch, RootState } from './index';
import {
  isKnownReading,
  journalCleared,
  journalLoaded,
  journalLoading,
  readingRemoved,
  readingSaved,
  type StoredReading,
} from './journal';

type GetState = () => RootState;

const VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStoredReading(value: unknown): value is StoredReading {
  if (!isRecord(value)) return false;
  const { key, spread, cards, at } = value;
  return (
    typeof key === 'string' &&
    typeof spread === 'string' &&
    Array.isArray(cards) &&
    cards.every((card) => typeof card === 'string') &&
    typeof at === 'number' &&
    Number.isFinite(at)
  );
}

/** The stored readings, or undefined when the value cannot be read as a journal. */
export function decodeJournal(raw: string): readonly StoredReading[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.v !== VERSION || !Array.isArray(value.readings)) return undefined;
  const readings: unknown[] = value.readings;
  return readings.every(isStoredReading) ? readings : undefined;
}

export const encodeJournal = (readings: readonly StoredReading[]) =>
  JSON.stringify({ v: VERSION, readings });

// One write at a time, each with the journal as it is when its turn comes: two quick saves both
// land, whatever order the platform would finish two overlapping writes in.
let writes: Promise<void> = Promise.resolve();

function persist(getState: GetState): Promise<void> {
  writes = writes.then(async () => {
    const { journal } = getState();
    if (journal.status !== 'ready' || !journal.writable) return;
    // A failed write is not retried: the next change writes the whole journal again.
    await keyValueStore.write(AS_JOURNAL, encodeJournal(journal.readings)).catch(() => undefined);
  });
  return writes;
}

async function readStored(): Promise<
  { readings: readonly StoredReading[]; fresh: boolean } | undefined
> {
  let raw: string | null;
  try {
    raw = await keyValueStore.read(AS_JOURNAL);
  } catch {
    return undefined;
  }
  if (raw === null) return { readings: [], fresh: false };
  const readings = decodeJournal(raw);
  if (readings) return { readings, fresh: false };
  // Kept aside before anything is written over it; if that fails, nothing is written at all.
  const moved = await keyValueStore.write(AS_JOURNAL_UNREADABLE, raw).then(
    () => true,
    () => false,
  );
  if (!moved) return undefined;
  debugLog(`Journal could not be read; kept under "${AS_JOURNAL_UNREADABLE}"`);
  return { readings: [], fresh: true };
}

/** Reads the journal once, on first need; later calls do nothing. Never rejects. */
export const loadJournal =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (getState().journal.status !== 'idle') return;
    dispatch(journalLoading());
    const stored = await readStored();
    const savedMeanwhile = getState().journal.readings.length > 0;
    dispatch(journalLoaded({ readings: stored?.readings ?? [], writable: stored !== undefined }));
    if (stored?.fresh || savedMeanwhile) await persist(getState);
  };

/**
 * Keeps a new reading under its id, newest first; an id kept (or removed) once is not kept again.
 * The screen that shows it never waits for this.
 */
export const saveReading =
  (reading: StoredReading) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (isKnownReading(getState().journal, reading.key)) return;
    dispatch(readingSaved(reading));
    if (getState().journal.status === 'idle') await dispatch(loadJournal());
    else await persist(getState);
  };

export const removeReading =
  (key: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(readingRemoved(key));
    await persist(getState);
  };

export const clearJournal =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(journalCleared());
    await persist(getState);
  };
