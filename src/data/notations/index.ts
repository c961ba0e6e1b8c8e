import type { Notation } from '../types';
import { loadAll, recordAtHand } from './loadAll';

type NotationRecord = Readonly<Record<string, Notation>>;

/** How long a result waits for its texts before it offers another try (they may still come). */
export const TEXTS_TIMEOUT_MS = 15_000;

// The texts are most of the app's weight and no first screen reads them: in the browser they come
// in a chunk of their own, on Android from a compressed asset, read once when the app is idle or
// when a screen first asks, and kept for the rest of the run.
let record: NotationRecord | undefined;
let pending: Promise<NotationRecord> | undefined;
let land: (all: NotationRecord) => void = () => undefined;
// Settles with the first load that succeeds, whichever try it was: a slow first fetch that lands
// after a retry began still brings the texts.
const landed = new Promise<NotationRecord>((resolve) => {
  land = resolve;
});

function startLoad(): Promise<NotationRecord> {
  const attempt: Promise<NotationRecord> = loadAll().then(
    (all) => {
      record ??= all;
      land(record);
      return record;
    },
    (error: unknown) => {
      // A failed load is asked for again next time.
      if (pending === attempt) pending = undefined;
      throw error;
    },
  );
  pending = attempt;
  return attempt;
}

/** Resolves with every notation; rejects when the current load fails. */
function loadRecord(): Promise<NotationRecord> {
  if (record) return Promise.resolve(record);
  return Promise.race([landed, pending ?? startLoad()]);
}

/** The spread's notation when it is already at hand, else undefined. */
export function getNotation(id: string): Notation | undefined {
  record ??= recordAtHand();
  return record?.[id];
}

/** Resolves to the spread's notation (undefined for an unknown spread or a failed load). */
export function loadNotation(id: string): Promise<Notation | undefined> {
  return loadRecord().then(
    (all) => all[id],
    () => undefined,
  );
}

/** Starts reading every notation, so that a result never waits for its texts. */
export function prefetchNotations(): void {
  void loadNotation('');
}

/**
 * A retry from a screen: a load still on its way is not waited for, and the texts are asked for
 * afresh (the old one may still land, and is taken if it does).
 */
export function askNotationsAfresh(): void {
  if (!record) pending = undefined;
}
