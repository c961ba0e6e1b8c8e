import type { CardId } from '../deck';
import type { LibraryTexts } from '../library/libraryTexts';
import { loadTexts, textsAtHand } from '../library/loadChunk';
import type { TogetherLine } from './read';
import { loadRead, readAtHand, type ReadModule } from './readModule';

/** Reads a draw as a whole; made once both the block's texts and the pair table are at hand. */
export type Reader = (cards: readonly CardId[]) => readonly TogetherLine[];

// The pair table travels with the library's texts. Taken from there, it stays in one chunk: a
// module shared by two chunks would be moved into the start-up script.
const readerOf =
  (read: ReadModule, library: LibraryTexts): Reader =>
  (cards) =>
    read.readTogether(cards, library.pairText);

export function readerAtHand(): Reader | undefined {
  const library = textsAtHand();
  const read = readAtHand();
  return library && read ? readerOf(read, library) : undefined;
}

export function loadReader(): Promise<Reader> {
  return Promise.all([loadRead(), loadTexts()]).then(([read, library]) => readerOf(read, library));
}
