import { useCallback, useEffect, useState } from 'react';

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

export type NotationState = {
  readonly notation: Notation | undefined;
  /** Nothing came: the load failed, or took longer than TEXTS_TIMEOUT_MS. `retry` asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
};

/** The notation for a screen: at once when at hand, else after it loads. */
export function useNotation(id: string): NotationState {
  const [notation, setNotation] = useState(() => getNotation(id));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (notation) return;
    let live = true;
    const timer = setTimeout(() => setFailed(true), TEXTS_TIMEOUT_MS);
    void loadNotation(id).then((loaded) => {
      if (!live) return;
      clearTimeout(timer);
      if (loaded) setNotation(loaded);
      setFailed(!loaded);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [id, notation, attempt]);
  const retry = useCallback(() => {
    // A load still on its way is not waited for: the texts are asked for afresh (the old one may
    // still land, and is taken if it does).
    if (!record) pending = undefined;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { notation, failed, retry };
}
