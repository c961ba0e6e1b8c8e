import { createAction } from '@reduxjs/toolkit';

import {
  CHANGED_STATE_NAVIGATOR,
  FETCH_APPS_FAILURE,
  FETCH_APPS_START,
  FETCH_APPS_SUCCESS,
  SET_STATISTIC,
} from './actionTypes';
import type { AppRecord, RouterState, StatisticState } from './types';

export const changeNavigator = createAction<RouterState>(CHANGED_STATE_NAVIGATOR);
export const setStatistic = createAction<Partial<StatisticState>>(SET_STATISTIC);
export const fetchAppsStart = createAction(FETCH_APPS_START);
// Both ends of a download name it by the number that its start was given in the slice.
export const fetchAppsSuccess = createAction(
  FETCH_APPS_SUCCESS,
  (list: readonly AppRecord[], request: number) => ({ payload: list, meta: { request } }),
);
export const fetchAppsFailure = createAction(
  FETCH_APPS_FAILURE,
  (failure: unknown, request: number) => ({ payload: failure, meta: { request } }),
);
