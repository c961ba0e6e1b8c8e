/**
 * Builds the deck as every suit crossed with every rank, 4 × 9 = 36 cards. The types derive from
 * these two arrays, and their order sets the order of DECK and CARD_IDS.
 */
export const SUITS = ['hearts', 'diamonds', 'clubs', 'spades'] as const;
export const RANKS = ['6', '7', '8', '9', '10', 'jack', 'queen', 'king', 'ace'] as const;

export type Suit = (typeof SUITS)[number];
export type Rank = (typeof RANKS)[number];
export type CardId = `_${Rank}_${Suit}`;

export type Card = { readonly id: CardId; readonly name: string };

const RANK_LABELS: Readonly<Record<Rank, string>> = {
  '6': '6',
  '7': '7',
  '8': '8',
  '9': '9',
  '10': '10',
  jack: 'Валет',
  queen: 'Дама',
  king: 'Король',
  ace: 'Туз',
};

const SUIT_LABELS: Readonly<Record<Suit, string>> = {
  hearts: 'червы',
  diamonds: 'бубен',
  clubs: 'треф',
  spades: 'пик',
};

/** The 36 cards in deck order: suit by suit, six up to ace. */
export const DECK: readonly Card[] = SUITS.flatMap((suit) =>
  RANKS.map((rank) => ({
    id: `_${rank}_${suit}` as const,
    name: `${RANK_LABELS[rank]} ${SUIT_LABELS[suit]}`,
  })),
);

/**
 * The card of the day indexes this list and uses its length as the cycle, so reordering it changes
 * which card a day gets.
 */
export const CARD_IDS: readonly CardId[] = DECK.map((card) => card.id);
