import { useCallback, useEffect, useState } from 'react';

import type { Notation } from '../types';
import { loadAll, recordAtHand } from './loadAll';

type NotationRecord = Readonly<Record<string, Notation>>;

// The texts are most of the app's JavaScript and no first screen reads them: in the browser they
// come in a chunk of their own, fetched when the app is idle or when a screen first asks.
let record: NotationRecord | undefined;
let pending: Promise<NotationRecord | undefined> | undefined;

function loadRecord(): Promise<NotationRecord | undefined> {
  pending ??= loadAll().then(
    (all) => {
      record = all;
      return record;
    },
    () => {
      // A failed fetch (the browser offline) is asked for again next time.
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

/** The spread's notation when it is already at hand, else undefined. */
export function getNotation(id: string): Notation | undefined {
  record ??= recordAtHand();
  return record?.[id];
}

/** Resolves to the spread's notation (undefined for an unknown spread); never rejects. */
export function loadNotation(id: string): Promise<Notation | undefined> {
  return loadRecord().then((all) => all?.[id]);
}

/** Starts fetching every notation, so that a result never waits for its texts. */
export function prefetchNotations(): void {
  void loadRecord();
}

export type NotationState = {
  readonly notation: Notation | undefined;
  /** The last fetch failed (in the browser, offline before the texts came): `retry` asks again. */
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
    void loadNotation(id).then((loaded) => {
      if (!live) return;
      if (loaded) setNotation(loaded);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [id, notation, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { notation, failed, retry };
}
