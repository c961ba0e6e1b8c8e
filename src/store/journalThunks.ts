import { AS_JOURNAL, AS_JOURNAL_UNREADABLE } from '../constants/storage';
import { dayKey } from '../data/day/cardOfDay';
import type { CardId } from '../data/deck';
import { keyValueStore } from '../services/storage';
import { debugLog } from '../utils/log';
import { TIMED_OUT, within } from '../utils/within';
import type { AppDispatch, RootState } from './index';
import {
  isKnownReading,
  journalCleared,
  journalLoading,
  journalSynced,
  journalUnread,
  mergeRows,
  readingRemoved,
  readingSaved,
  type StoredDay,
  type StoredReading,
} from './journal';
import {
  addAside,
  asideRoom,
  decodeAside,
  decodeJournal,
  encodeAside,
  encodeJournal,
  type DecodedJournal,
} from './journalCodec';

type GetState = () => RootState;

/** A storage call that has not answered by then counts as failed; it may still land later. */
export const STORAGE_TIMEOUT_MS = 4000;
/** After a failed round, the next ones come this long apart; a later change tries at once. */
export const RETRY_DELAYS_MS = [1000, 5000, 15_000, 60_000] as const;

/** What one store keeps between rounds: its queue of rounds and its retry. */
type Session = {
  rounds: Promise<void>;
  /** A round queued and not started: it will see every change made before it starts. */
  queued: Promise<void> | undefined;
  failures: number;
  retry: ReturnType<typeof setTimeout> | undefined;
  watching: boolean;
};

// Keyed by the store's getState, which its thunks all receive: two stores (two tabs in a test) keep
// apart as two tabs of the browser do.
const sessions = new WeakMap<GetState, Session>();

function sessionOf(getState: GetState): Session {
  let session = sessions.get(getState);
  if (!session) {
    session = {
      rounds: Promise.resolve(),
      queued: undefined,
      failures: 0,
      retry: undefined,
      watching: false,
    };
    sessions.set(getState, session);
  }
  return session;
}

/** The call's value; a call that has not answered in time counts as failed. */
async function answered<T>(call: Promise<T>): Promise<T> {
  const value = await within(call, STORAGE_TIMEOUT_MS);
  if (value === TIMED_OUT) throw new Error('storage timed out');
  return value;
}

const read = (key: string) => answered(keyValueStore.read(key));
const write = (key: string, value: string) => answered(keyValueStore.write(key, value));

/**
 * Adds the refused values to the copies kept aside, after the ones there. A copy that storage
 * will not take whole keeps the first part it does take; none at all still lets the journal go
 * on, since it is the oversized value that fills storage. False only when the copies already kept
 * could not be read, so that nothing is written over what is not known.
 */
async function putAside(values: readonly string[], whole: boolean): Promise<boolean> {
  let copies;
  try {
    copies = decodeAside(await read(AS_JOURNAL_UNREADABLE));
  } catch {
    return false;
  }
  const length = values.reduce((total, value) => total + value.length, 0);
  let room = Math.min(length, asideRoom(copies));
  for (;;) {
    const ok = await write(
      AS_JOURNAL_UNREADABLE,
      encodeAside(addAside(copies, values, Date.now(), room)),
    ).then(
      () => true,
      () => false,
    );
    if (ok || room === 0) {
      const what = whole ? 'Journal could not be read' : `Journal: ${values.length} row(s) refused`;
      const part = !ok
        ? '; nothing of it could be kept'
        : room < length
          ? `; its first ${room} of ${length} characters kept under "${AS_JOURNAL_UNREADABLE}"`
          : `; kept under "${AS_JOURNAL_UNREADABLE}"`;
      debugLog(what + part);
      return true;
    }
    room = Math.floor(room / 2);
  }
}

/**
 * One round: reads what storage holds now, puts refused rows aside, adds this run's changes and
 * writes the result when it differs. Storage is never written over when it could not be read.
 */
async function syncRound(dispatch: AppDispatch, getState: GetState): Promise<boolean> {
  let raw: string | null;
  try {
    raw = await read(AS_JOURNAL);
  } catch {
    return false;
  }
  const decoded: DecodedJournal =
    raw === null ? { rows: [], refused: [] } : (decodeJournal(raw) ?? { rows: [], refused: [raw] });
  if (decoded.refused.length > 0) {
    const whole = decoded.rows.length === 0 && decoded.refused[0] === raw;
    if (!(await putAside(decoded.refused, whole))) return false;
  }
  const merged = mergeRows(decoded.rows, getState().journal);
  const text = encodeJournal(merged);
  const unchanged = raw === null ? merged.length === 0 : text === raw;
  if (!unchanged) {
    try {
      await write(AS_JOURNAL, text);
    } catch {
      return false;
    }
  }
  dispatch(journalSynced(merged));
  return true;
}

/** Queues a round after the ones under way; on failure, tries again later. Never rejects. */
function sync(dispatch: AppDispatch, getState: GetState): Promise<void> {
  const session = sessionOf(getState);
  clearTimeout(session.retry);
  session.retry = undefined;
  if (session.queued) return session.queued;
  const round = session.rounds.then(async () => {
    session.queued = undefined;
    const done = await syncRound(dispatch, getState).catch(() => false);
    if (done) {
      session.failures = 0;
      return;
    }
    if (getState().journal.status === 'loading') dispatch(journalUnread());
    const delay = RETRY_DELAYS_MS[Math.min(session.failures, RETRY_DELAYS_MS.length - 1)];
    session.failures += 1;
    session.retry = setTimeout(() => void sync(dispatch, getState), delay);
  });
  session.queued = round;
  session.rounds = round;
  return round;
}

/** In the browser, another tab's write is followed as it lands. */
function watch(dispatch: AppDispatch, getState: GetState) {
  const session = sessionOf(getState);
  if (session.watching) return;
  session.watching = true;
  keyValueStore.watch(AS_JOURNAL, () => void sync(dispatch, getState));
}

/**
 * Reads the journal on first need; later calls only try again if storage has not answered yet.
 * Never rejects.
 */
export const loadJournal =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const session = sessionOf(getState);
    if (getState().journal.status === 'idle') {
      dispatch(journalLoading());
      watch(dispatch, getState);
    } else if (session.failures === 0) return;
    await sync(dispatch, getState);
  };

/**
 * Keeps a new reading under its id, newest first; an id kept (or removed) once is not kept again.
 * The screen that shows it never waits for this.
 */
export const saveReading =
  (reading: StoredReading | StoredDay) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (isKnownReading(getState().journal, reading.key)) return;
    dispatch(readingSaved(reading));
    if (getState().journal.status === 'idle') await dispatch(loadJournal());
    else await sync(dispatch, getState);
  };

export const removeReading =
  (key: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(readingRemoved(key));
    await sync(dispatch, getState);
  };

export const clearJournal =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(journalCleared());
    await sync(dispatch, getState);
  };

/** Keeps the first opening of a day's card, once per date. */
export const saveDayCard = (day: number, card: CardId, at: number) =>
  saveReading({ kind: 'day', key: `day-${dayKey(day)}`, day, card, at });
