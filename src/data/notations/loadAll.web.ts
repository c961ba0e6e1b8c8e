import type { Notation } from '../types';

type NotationRecord = Readonly<Record<string, Notation>>;

/** In the browser the texts are a chunk of their own: nothing is at hand before it is fetched. */
export function recordAtHand(): NotationRecord | undefined {
  return undefined;
}

export function loadAll(): Promise<NotationRecord> {
  return import('./all').then((module) => module.CardNotations);
}
