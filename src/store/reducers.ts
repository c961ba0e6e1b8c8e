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
import { journal } from './journal';
import type { AppRecord, AppsState, RouterState, StatisticState } from './types';

export const APPS_INITIAL: AppsState = { fetching: false, fetched: false, error: false, todo: [] };
export const ROUTER_INITIAL: RouterState = {
  prevScene: '',
  currentScene: '',
  currentParams: undefined,
  index: 0,
};
export const STATISTIC_INITIAL: StatisticState = { rated: false, numberOfAction: 0 };

const isText = (value: unknown): value is string => typeof value === 'string';

// The list is downloaded: keep only records a card can show and a tap can use, never this app itself.
function isShowable(record: unknown): record is AppRecord {
  if (typeof record !== 'object' || record === null) return false;
  const { id, name, img } = record as Record<string, unknown>;
  return isText(id) && isText(name) && isText(img) && id !== BUNDLE_ID;
}

export function apps(state: AppsState = APPS_INITIAL, action: UnknownAction): AppsState {
  if (fetchAppsStart.match(action)) return { ...state, fetching: true };
  if (fetchAppsSuccess.match(action)) {
    const todo = Array.isArray(action.payload) ? action.payload.filter(isShowable) : [];
    return { fetching: false, fetched: true, error: false, todo };
  }
  if (fetchAppsFailure.match(action))
    return { fetching: false, fetched: true, error: true, todo: [] };
  return state;
}

export function router(state: RouterState = ROUTER_INITIAL, action: UnknownAction): RouterState {
  if (!changeNavigator.match(action)) return state;
  const { prevScene, currentScene, currentParams, index } = action.payload;
  return { ...state, prevScene, currentScene, currentParams, index };
}

export function statistic(
  state: StatisticState = STATISTIC_INITIAL,
  action: UnknownAction,
): StatisticState {
  if (!setStatistic.match(action)) return state;
  const { rated, numberOfAction } = action.payload;
  return {
    ...state,
    ...(rated === undefined ? null : { rated }),
    ...(numberOfAction === undefined ? null : { numberOfAction }),
  };
}

export const rootReducer = combineReducers({ apps, router, statistic, journal, consent });
