import type { ReadModule } from './readModule';

/** In the browser the texts are a chunk of their own, fetched when a result first asks. */
export function readAtHand(): ReadModule | undefined {
  return undefined;
}

export function loadRead(): Promise<ReadModule> {
  return import('./read');
}
