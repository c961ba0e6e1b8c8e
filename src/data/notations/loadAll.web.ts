import { importChunk } from '../../utils/freshChunk';
import type { Notation } from '../types';

type NotationRecord = Readonly<Record<string, Notation>>;

/** In the browser the texts are a chunk of their own: nothing is at hand before it is fetched. */
export function recordAtHand(): NotationRecord | undefined {
  return undefined;
}

let calls = 0;

/** Each call after the first is a retry and fetches the chunk again. */
export function loadAll(): Promise<NotationRecord> {
  calls += 1;
  return importChunk(() => import('./all'), calls > 1).then((module) => module.CardNotations);
}
