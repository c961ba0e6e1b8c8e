import type { CardId } from '../deck';
import { pairText, pairsWith } from '../together/pairs';
import type { DeckMeanings } from '../types';
import { CORE_TEXTS } from './core';

export type LibraryTexts = {
  readonly core: DeckMeanings;
  readonly pairsWith: (card: CardId) => readonly { partner: CardId; text: string }[];
  /** One pair's combined meaning, looked up directly: a result asks for every pair it holds. */
  readonly pairText: (a: CardId, b: CardId) => string | undefined;
};

/** What a card's page reads beyond the deck: in the browser one chunk, kept out of start-up. */
export const LIBRARY_TEXTS: LibraryTexts = { core: CORE_TEXTS, pairsWith, pairText };
