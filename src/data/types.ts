import type { CardId, Suit } from './deck';

export type Position = { readonly static_text: string };

/**
 * One spread of the catalogue. Its record is a `Divination` wherever it travels, and its `id` names
 * it everywhere (scene params, notations, the card library); only the journal's stored rows call
 * that id `spread`, a key that rows already saved rely on.
 */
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
