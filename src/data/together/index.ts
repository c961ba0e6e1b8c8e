import { useEffect, useMemo, useState } from 'react';

import type { CardId } from '../deck';
import { loadRead, readAtHand, type ReadModule } from './load';
import type { TogetherLine } from './read';

export type { TogetherLine } from './read';

let module: ReadModule | undefined;
let pending: Promise<ReadModule | undefined> | undefined;

function load(): Promise<ReadModule | undefined> {
  pending ??= loadRead().then(
    (loaded) => (module = loaded),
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
  const [read, setRead] = useState(() => (module ??= readAtHand()));
  useEffect(() => {
    if (read) return;
    let live = true;
    void load().then((loaded) => {
      if (live && loaded) setRead(loaded);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return useMemo(() => read?.readTogether(cards), [read, cards]);
}
