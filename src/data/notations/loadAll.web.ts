import type { Notation } from '../types';

/** In the browser the texts are a chunk of their own, fetched on the first call. */
export function loadAll(): Promise<Readonly<Record<string, Notation>>> {
  return import('./all').then((module) => module.CardNotations);
}
