import type { Notation } from '../types';

/**
 * Android bundles every module in one file, so the texts need no fetch; the inline require still
 * leaves them unread until a screen asks.
 */
export function loadAll(): Promise<Readonly<Record<string, Notation>>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('./all').CardNotations);
}
