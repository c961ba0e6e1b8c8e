import type { Position } from '../data/types';

export type AppRecord = {
  readonly id: string;
  readonly name: string;
  readonly label?: unknown;
  readonly img: string;
  readonly localization?: unknown;
};

export type AppsState = {
  readonly fetching: boolean;
  readonly fetched: boolean;
  readonly error: boolean;
  readonly todo: readonly AppRecord[];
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
