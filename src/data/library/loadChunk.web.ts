import { importChunk } from '../../utils/freshChunk';
import type { LibraryTexts } from './libraryTexts';

/** In the browser the texts are a chunk of their own, kept out of the start-up script. */
export function textsAtHand(): LibraryTexts | undefined {
  return undefined;
}

let calls = 0;

/** Each call after the first is a retry and fetches the chunk again. */
export function loadTexts(): Promise<LibraryTexts> {
  calls += 1;
  return importChunk(() => import('./libraryTexts'), calls > 1).then(
    (module) => module.LIBRARY_TEXTS,
  );
}
