import type { LibraryTexts } from './libraryTexts';

/** Android bundles every module in one file; the inline require leaves the texts unread until asked. */
export function textsAtHand(): LibraryTexts | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('./libraryTexts').LIBRARY_TEXTS;
}

export function loadTexts(): Promise<LibraryTexts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('./libraryTexts').LIBRARY_TEXTS);
}
