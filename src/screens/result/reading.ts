import { DECK, type CardId } from '../../data/deck';
import type { Notation, Position } from '../../data/types';

/** One drawn position as the card view shows it. */
export type DrawnCard = {
  readonly position: number;
  readonly id: CardId;
  readonly name: string;
  /** The heading the position stands under: its own, or the last one above it. */
  readonly heading: string;
  /** The card's meaning in this spread; undefined while the texts are not at hand. */
  readonly text: string | undefined;
};

export function drawnCards(
  list: readonly number[],
  cards: readonly Position[],
  notation: Notation | undefined,
): readonly DrawnCard[] {
  let heading = '';
  return list.flatMap((index, position) => {
    const own = cards[position]?.static_text ?? '';
    if (own !== '') heading = own;
    const card = DECK[index];
    if (!card) return [];
    return [{ position, id: card.id, name: card.name, heading, text: notation?.[index]?.text }];
  });
}

const ORDINALS = [
  'первая',
  'вторая',
  'третья',
  'четвёртая',
  'пятая',
  'шестая',
  'седьмая',
  'восьмая',
  'девятая',
  'десятая',
  'одиннадцатая',
  'двенадцатая',
  'тринадцатая',
  'четырнадцатая',
  'пятнадцатая',
  'шестнадцатая',
  'семнадцатая',
  'восемнадцатая',
] as const;

/** "третья карта" for position 2; past the longest spread, the number. */
export const cardOrdinal = (position: number) =>
  `${ORDINALS[position] ?? `${position + 1}-я`} карта`;
