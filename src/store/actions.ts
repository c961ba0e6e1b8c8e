import { createAction } from '@reduxjs/toolkit';

import {
  CHANGED_STATE_NAVIGATOR,
  FETCH_APPS_FAILURE,
  FETCH_APPS_START,
  FETCH_APPS_SUCCESS,
  SET_STATISTIC,
} from './actionTypes';
import type { RouterState, StatisticState } from './types';

export const changeNavigator = createAction<RouterState>(CHANGED_STATE_NAVIGATOR);
export const setStatistic = createAction<Partial<StatisticState>>(SET_STATISTIC);
export const fetchAppsStart = createAction(FETCH_APPS_START);
export const fetchAppsSuccess = createAction<readonly unknown[]>(FETCH_APPS_SUCCESS);
export const fetchAppsFailure = createAction<unknown>(FETCH_APPS_FAILURE);
