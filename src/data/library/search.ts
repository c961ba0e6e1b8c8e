import { DECK, type CardId, type Rank, type Suit } from '../deck';
import { CARD_KEYWORDS } from './keywords';

/** The suits as the library groups them, with the plural a reader types. */
export const SUIT_GROUPS: readonly { readonly suit: Suit; readonly title: string }[] = [
  { suit: 'hearts', title: 'Червы' },
  { suit: 'diamonds', title: 'Бубны' },
  { suit: 'clubs', title: 'Трефы' },
  { suit: 'spades', title: 'Пики' },
];

// A six is as often called "шестёрка" as "6".
const RANK_WORDS: Partial<Readonly<Record<Rank, string>>> = {
  '6': 'шестёрка',
  '7': 'семёрка',
  '8': 'восьмёрка',
  '9': 'девятка',
  '10': 'десятка',
};

/** Lower case, ё read as е, split into words: the form both a query and a card are compared in. */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/ё/gu, 'е')
    .split(/[^\p{L}\d]+/u)
    .filter((word) => word !== '');
}

const suitOf = (id: CardId) => id.slice(id.lastIndexOf('_') + 1) as Suit;
const rankOf = (id: CardId) => id.slice(1, id.lastIndexOf('_')) as Rank;

const INDEX: readonly { readonly id: CardId; readonly words: readonly string[] }[] = DECK.map(
  ({ id, name }) => {
    const group = SUIT_GROUPS.find((g) => g.suit === suitOf(id))?.title ?? '';
    const text = [name, group, RANK_WORDS[rankOf(id)] ?? '', ...CARD_KEYWORDS[id]].join(' ');
    return { id, words: [...new Set(wordsOf(text))] };
  },
);

/**
 * The cards whose name or keywords hold every word of the query, each as the start of one of their
 * words, in deck order. An empty query finds the whole deck.
 */
export function searchCards(query: string): CardId[] {
  const asked = wordsOf(query);
  return INDEX.filter(({ words }) =>
    asked.every((part) => words.some((word) => word.startsWith(part))),
  ).map(({ id }) => id);
}
