import { CARD_IDS, DECK, type CardId, type Rank, type Suit } from '../deck';
import { CARD_KEYWORDS } from './keywords';
import { stemMatches, stemOf, type Stem } from './stem';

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

// Typed between two words, these say nothing of a card ("счастье в любви"); the last word of a
// query is kept whatever it is, since it may be the start of a longer one.
const LINKS = new Set([
  'в',
  'во',
  'с',
  'со',
  'к',
  'ко',
  'о',
  'об',
  'и',
  'на',
  'по',
  'для',
  'от',
  'из',
  'у',
  'за',
]);

// Soft and hard signs are dropped before two words are compared: "любовь" starts "любовная".
const bare = (word: string) => word.replace(/[ьъ]/gu, '');

type Entry = {
  readonly id: CardId;
  readonly words: readonly string[];
  readonly stems: readonly Stem[];
};

let index: readonly Entry[] | undefined;

// Made on the first search, not as the library opens: an empty query needs none.
const indexed = (): readonly Entry[] =>
  (index ??= DECK.map(({ id, name }) => {
    const group = SUIT_GROUPS.find((g) => g.suit === suitOf(id))?.title ?? '';
    const text = [name, group, RANK_WORDS[rankOf(id)] ?? '', ...CARD_KEYWORDS[id]].join(' ');
    const words = [...new Set(wordsOf(text))];
    return { id, words: words.map(bare), stems: words.map(stemOf) };
  }));

const holds = (entry: Entry, word: string, stem: Stem) =>
  entry.words.some((w) => w.startsWith(word)) || entry.stems.some((s) => stemMatches(stem, s));

/**
 * The cards whose name or keywords hold every word of the query, in deck order: each word as the
 * start of one of theirs, or in another form of it (its stem). Linking words between two others
 * are passed over. An empty query finds the whole deck.
 */
export function searchCards(query: string): CardId[] {
  const words = wordsOf(query);
  const asked = words
    .filter((word, i) => i === words.length - 1 || !LINKS.has(word))
    .map((word) => ({ word: bare(word), stem: stemOf(word) }));
  if (asked.length === 0) return [...CARD_IDS];
  return indexed()
    .filter((entry) => asked.every(({ word, stem }) => holds(entry, word, stem)))
    .map(({ id }) => id);
}
