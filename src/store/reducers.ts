/*
 * Combines the slice reducers into the root state and defines three of them: the app list, the
 * navigation record and the rated flag with its action count. Each of the three hands back the
 * same state object for an action it does not match, so nothing that compares by reference sees a
 * change.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { BUNDLE_ID } from '../constants/links';
import {
  changeNavigator,
  fetchAppsFailure,
  fetchAppsStart,
  fetchAppsSuccess,
  setStatistic,
} from './actions';
import { consent } from './consent';
import { day } from './day';
import { journal } from './journal';
import { settings } from './settings';
import type { AppsState, RouterState, StatisticState } from './types';

export const APPS_INITIAL: AppsState = {
  fetching: false,
  fetched: false,
  error: false,
  todo: [],
  request: 0,
};
export const ROUTER_INITIAL: RouterState = {
  prevScene: '',
  currentScene: '',
  currentParams: undefined,
  index: 0,
};
export const STATISTIC_INITIAL: StatisticState = { rated: false, numberOfAction: 0 };

// Records arrive checked (src/api/appRecord.ts); only this app's own entry is left to drop. An answer
// to any download but the latest is outdated and changes nothing.
export function apps(state: AppsState = APPS_INITIAL, action: UnknownAction): AppsState {
  // The number goes up in the same step that marks the download as running; fetchApps reads it
  // straight after this dispatch. With two pulls from 0, the second holds 2 and an answer tagged 1
  // is dropped below.
  if (fetchAppsStart.match(action)) return { ...state, fetching: true, request: state.request + 1 };
  if (fetchAppsSuccess.match(action)) {
    if (action.meta.request !== state.request) return state;
    const todo = action.payload.filter((record) => record.id !== BUNDLE_ID);
    return { ...state, fetching: false, fetched: true, error: false, todo };
  }
  if (fetchAppsFailure.match(action)) {
    if (action.meta.request !== state.request) return state;
    // Here `fetched` means that a download ended, well or not; a failure also empties a list
    // loaded earlier.
    return { ...state, fetching: false, fetched: true, error: true, todo: [] };
  }
  return state;
}

export function router(state: RouterState = ROUTER_INITIAL, action: UnknownAction): RouterState {
  if (!changeNavigator.match(action)) return state;
  return { ...action.payload };
}

export function statistic(
  state: StatisticState = STATISTIC_INITIAL,
  action: UnknownAction,
): StatisticState {
  if (!setStatistic.match(action)) return state;
  const { rated, numberOfAction } = action.payload;
  // Only undefined keeps the old value: false and 0 are written. Spreading null adds no field.
  return {
    ...state,
    ...(rated === undefined ? null : { rated }),
    ...(numberOfAction === undefined ? null : { numberOfAction }),
  };
}

export const rootReducer = combineReducers({
  apps,
  router,
  statistic,
  journal,
  consent,
  settings,
  day,
});
