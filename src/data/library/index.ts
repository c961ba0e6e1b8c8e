import type { LibraryTexts } from './libraryTexts';
import { loadTexts as fetchTexts, textsAtHand } from './loadChunk';

export { CARD_KEYWORDS } from './keywords';
export { SUIT_GROUPS, searchCards } from './search';

let texts: LibraryTexts | undefined;
let pending: Promise<LibraryTexts | undefined> | undefined;

function loadTexts(): Promise<LibraryTexts | undefined> {
  pending ??= fetchTexts().then(
    (all) => {
      texts = all;
      return texts;
    },
    () => {
      // Asked for again on the next try.
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

/** Starts fetching the library's texts, so that a card's page rarely waits for them. */
export function prefetchLibraryTexts(): void {
  void loadTexts();
}

/** The library's texts when they are already at hand, else undefined. */
export function libraryTextsAtHand(): LibraryTexts | undefined {
  return (texts ??= textsAtHand());
}

/** Resolves with the library's texts, or undefined when the load failed. */
export const loadLibraryTexts = (): Promise<LibraryTexts | undefined> => loadTexts();

/** A retry from a screen: asked for afresh, not waited for. */
export function askLibraryTextsAfresh(): void {
  if (!texts) pending = undefined;
}
