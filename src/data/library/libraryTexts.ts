import type { CardId } from '../deck';
import { pairsWith } from '../together/pairs';
import type { DeckMeanings } from '../types';
import { CORE_TEXTS } from './core';

export type LibraryTexts = {
  readonly core: DeckMeanings;
  readonly pairsWith: (card: CardId) => readonly { partner: CardId; text: string }[];
};

/** What a card's page reads beyond the deck: in the browser one chunk, kept out of start-up. */
export const LIBRARY_TEXTS: LibraryTexts = { core: CORE_TEXTS, pairsWith };
