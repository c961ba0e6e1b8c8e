import type { AppRecord } from '../api/types';
import type { NavigationRecord } from '../navigation/types';

export type { AppRecord } from '../api/types';

export type AppsState = {
  readonly fetching: boolean;
  readonly fetched: boolean;
  readonly error: boolean;
  readonly todo: readonly AppRecord[];
  /** Number of the latest download: only its answer may change the slice. */
  readonly request: number;
};

/** The router slice mirrors the navigator; its record is navigation's own type. */
export type RouterState = NavigationRecord;

export type StatisticState = {
  readonly rated: boolean;
  readonly numberOfAction: number;
};
