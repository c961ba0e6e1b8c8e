import { DECK } from '../deck';
import type { DeckMeanings, Notation } from '../types';

/** A whole-deck notation in deck order, with the deck's ids and names. */
export function notationOf(meanings: DeckMeanings): Notation {
  return DECK.map((card) => ({ id: card.id, name: card.name, text: meanings[card.id] }));
}
