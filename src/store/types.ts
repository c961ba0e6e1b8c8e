import type { NavigationRecord } from '../navigation/types';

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

/** The router slice mirrors the navigator; its record is navigation's own type. */
export type RouterState = NavigationRecord;

export type StatisticState = {
  readonly rated: boolean;
  readonly numberOfAction: number;
};
