import type { DeckMeanings } from '../types';

/** Android bundles every module in one file; the inline require leaves the texts unread until asked. */
export function coreAtHand(): DeckMeanings | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('./core').CORE_TEXTS;
}

export function loadCore(): Promise<DeckMeanings> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('./core').CORE_TEXTS);
}
