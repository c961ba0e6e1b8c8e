import type { Position } from '../data/types';

/** One app of the downloaded list, as it was checked on arrival: only what a card shows and a tap uses. */
export type AppRecord = {
  /** A well-formed package id. */
  readonly id: string;
  /** At most `APP_TEXT_MAX` characters, cut with an ellipsis. */
  readonly name: string;
  /** Likewise; absent when the server sent none or an empty one. */
  readonly label?: string;
  /** An https address; absent when the server's was not one, and the card keeps the icon's place. */
  readonly img?: string;
  readonly localization: string | readonly string[];
};

export type AppsState = {
  readonly fetching: boolean;
  readonly fetched: boolean;
  readonly error: boolean;
  readonly todo: readonly AppRecord[];
  /** Number of the latest download: only its answer may change the slice. */
  readonly request: number;
};

export type SceneKey = 'home' | 'action' | 'result' | 'about' | 'apps' | 'journal';

export type ActionParams = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly subDescription: string;
  readonly cards: readonly Position[];
};

export type ResultParams = {
  readonly id: string;
  readonly title: string;
  readonly cards: readonly Position[];
  readonly list: readonly number[];
  /** Set when a reading is opened from the journal: the time it was drawn. */
  readonly savedAt?: number;
};

export type SideParams = { readonly title: string };

export type SceneParams = {
  home: undefined;
  action: ActionParams;
  result: ResultParams;
  about: SideParams;
  apps: SideParams;
  journal: SideParams;
};

export type CurrentParams = Readonly<Record<string, unknown>> & { readonly dismiss?: boolean };

export type RouterState = {
  readonly prevScene: string;
  readonly currentScene: string;
  readonly currentParams: CurrentParams | undefined;
  readonly index: number;
};

export type StatisticState = {
  readonly rated: boolean;
  readonly numberOfAction: number;
};
