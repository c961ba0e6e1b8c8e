import type { CardId, Suit } from './deck';

export type Position = { readonly static_text: string };

export type Divination = {
  readonly key: string;
  readonly id: string;
  readonly name: string;
  readonly sub_name: string;
  readonly ico_suit: Suit;
  readonly text: string;
  readonly sub_text: string;
  readonly cards: readonly Position[];
};

export type Section = {
  readonly id: number;
  readonly name: string;
  readonly items: readonly Divination[];
};

export type NotationEntry = {
  readonly id: CardId;
  readonly name: string;
  readonly text: string;
};

export type Notation = readonly NotationEntry[];

/** One meaning per card; the compiler refuses a missing or unknown card. */
export type DeckMeanings = Readonly<Record<CardId, string>>;
