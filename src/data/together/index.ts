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

/** The reader when it is already at hand, else undefined. */
export function togetherAtHand(): Reader | undefined {
  return (reader ??= readerAtHand());
}

/** Resolves with the reader, or undefined while it cannot be had (offline in the browser). */
export const loadTogether = (): Promise<Reader | undefined> => load();
