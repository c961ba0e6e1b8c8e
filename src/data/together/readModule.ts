import type { readTogether } from './read';

export type ReadModule = { readonly readTogether: typeof readTogether };

// Android bundles every module in one file: the texts are at hand at once, and the inline require
// still leaves them unread until a result asks.
export function readAtHand(): ReadModule | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('./read');
}

export function loadRead(): Promise<ReadModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('./read'));
}
