import type { Notation } from '../types';

type NotationRecord = Readonly<Record<string, Notation>>;

/**
 * Android bundles every module in one file: the texts are at hand at once, with no fetch and no
 * frame of a result without them. The inline require still leaves them unread until a screen asks.
 */
export function recordAtHand(): NotationRecord | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('./all').CardNotations;
}

export function loadAll(): Promise<NotationRecord> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('./all').CardNotations);
}
