import { DECK, SUITS, type CardId, type Rank, type Suit } from '../deck';
import { RANK_GROUPS, type GroupSize } from './ranks';
import { SUIT_LEADS } from './suits';

/** The combined meaning of two cards, in either order; undefined for none. */
export type PairLookup = (a: CardId, b: CardId) => string | undefined;

/** One line of the block: a bold lead ("Три туза", "6 червы и Туз пик") and its sense. */
export type TogetherLine = {
  readonly key: string;
  readonly title: string;
  readonly text: string;
};

/** A suit leads a spread of this many cards or more when it holds more than half of them. */
const SUIT_LEAD_MIN = 5;

const nameOf = (card: CardId) => DECK.find((c) => c.id === card)?.name ?? card;
const parse = (card: CardId) => {
  const [, rank, suit] = card.split('_') as [string, Rank, Suit];
  return { rank, suit };
};

/**
 * What the drawn cards say as a whole, in draw order: the ranks that fall two or more times, every
 * pair with a combined meaning, and, in a larger spread, the suit that holds most of the cards.
 * Empty for a single card or when nothing applies.
 */
export function readTogether(
  cards: readonly CardId[],
  pairText: PairLookup,
): readonly TogetherLine[] {
  if (cards.length < 2) return [];
  const lines: TogetherLine[] = [];

  const byRank = new Map<Rank, number>();
  for (const card of cards) {
    const { rank } = parse(card);
    byRank.set(rank, (byRank.get(rank) ?? 0) + 1);
  }
  for (const [rank, count] of byRank) {
    if (count < 2) continue;
    const group = RANK_GROUPS[rank][Math.min(count, 4) as GroupSize];
    lines.push({ key: `rank ${rank}`, ...group });
  }

  cards.forEach((a, i) => {
    for (const b of cards.slice(i + 1)) {
      const text = pairText(a, b);
      if (text !== undefined)
        lines.push({ key: `pair ${a} ${b}`, title: `${nameOf(a)} и ${nameOf(b)}`, text });
    }
  });

  if (cards.length >= SUIT_LEAD_MIN) {
    for (const suit of SUITS) {
      const held = cards.filter((card) => parse(card).suit === suit).length;
      if (held * 2 > cards.length) lines.push({ key: `suit ${suit}`, ...SUIT_LEADS[suit] });
    }
  }
  return lines;
}
