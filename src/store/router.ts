/*
 * Holds the navigator's latest record in the store. Each changeNavigator action replaces the whole
 * record with a shallow copy of its payload, so nothing from the previous one is merged in.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { NavigationRecord } from '../navigation/types';
import { CHANGED_STATE_NAVIGATOR } from './actionTypes';

/** The router slice mirrors the navigator; its record is navigation's own type. */
export type RouterState = NavigationRecord;

export const ROUTER_INITIAL: RouterState = {
  prevScene: '',
  currentScene: '',
  currentParams: undefined,
  index: 0,
};

export const changeNavigator = createAction<RouterState>(CHANGED_STATE_NAVIGATOR);

export const router = createReducer<RouterState>(ROUTER_INITIAL, (builder) =>
  builder.addCase(changeNavigator, (_, action) => ({ ...action.payload })),
);
