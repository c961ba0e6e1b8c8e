import type { DeckMeanings } from '../types';

/** In the browser the texts are a chunk of their own, kept out of the start-up script. */
export function coreAtHand(): DeckMeanings | undefined {
  return undefined;
}

export function loadCore(): Promise<DeckMeanings> {
  return import('./core').then((module) => module.CORE_TEXTS);
}
