import { useEffect, useMemo, useState } from 'react';

import type { CardId } from '../deck';
import type { TogetherLine } from './read';
import { loadReader, readerAtHand, type Reader } from './reader';

export type { TogetherLine } from './read';

let reader: Reader | undefined;
let pending: Promise<Reader | undefined> | undefined;

function load(): Promise<Reader | undefined> {
  pending ??= loadReader().then(
    (loaded) => (reader = loaded),
    () => {
      // Offline in the browser: asked for again by the next result.
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

/** Starts fetching the texts, so that a result never waits for them. */
export function prefetchTogether(): void {
  void load();
}

/**
 * What the cards say together, once the texts are at hand (at once on Android, after a fetch in
 * the browser); undefined until then.
 */
export function useTogether(cards: readonly CardId[]): readonly TogetherLine[] | undefined {
  const [read, setRead] = useState(() => (reader ??= readerAtHand()));
  useEffect(() => {
    if (read) return;
    let live = true;
    void load().then((loaded) => {
      // The reader is a function: handed over as the value, not as an update.
      if (live && loaded) setRead(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return useMemo(() => read?.(cards), [read, cards]);
}
