import type { LibraryTexts } from './chunk';

/** In the browser the texts are a chunk of their own, kept out of the start-up script. */
export function textsAtHand(): LibraryTexts | undefined {
  return undefined;
}

export function loadTexts(): Promise<LibraryTexts> {
  return import('./chunk').then((module) => module.LIBRARY_TEXTS);
}
