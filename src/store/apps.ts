import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { AppRecord } from '../api/types';
import { BUNDLE_ID } from '../constants/links';
import { FETCH_APPS_FAILURE, FETCH_APPS_START, FETCH_APPS_SUCCESS } from './actionTypes';
import type { RootState } from './index';

export type { AppRecord } from '../api/types';

export type AppsState = {
  readonly fetching: boolean;
  readonly fetched: boolean;
  readonly error: boolean;
  readonly todo: readonly AppRecord[];
  /** Number of the latest download: only its answer may change the slice. */
  readonly request: number;
};

export const APPS_INITIAL: AppsState = {
  fetching: false,
  fetched: false,
  error: false,
  todo: [],
  request: 0,
};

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

// Records arrive checked (src/api/appRecord.ts); only this app's own entry is left to drop. An answer
// to any download but the latest is outdated and changes nothing.
export const apps = createReducer<AppsState>(APPS_INITIAL, (builder) =>
  builder
    .addCase(fetchAppsStart, (state) => ({ ...state, fetching: true, request: state.request + 1 }))
    .addCase(fetchAppsSuccess, (state, action) => {
      if (action.meta.request !== state.request) return state;
      const todo = action.payload.filter((record) => record.id !== BUNDLE_ID);
      return { ...state, fetching: false, fetched: true, error: false, todo };
    })
    .addCase(fetchAppsFailure, (state, action) => {
      if (action.meta.request !== state.request) return state;
      return { ...state, fetching: false, fetched: true, error: true, todo: [] };
    }),
);

// A text in place of a list is read as any text that holds the code (a substring there, an entry
// in a list: `includes` is each one's own).
const offeredIn = (code: string, localization: AppRecord['localization']) =>
  localization.includes(code);

const selectTodo = (state: RootState) => state.apps.todo;

// Memoised per code so that the screen is not drawn again while the list stays the same.
const byCode = new Map<string, (state: RootState) => readonly AppRecord[]>();

export function filterAppsByLocalization(code: string, state: RootState): readonly AppRecord[] {
  let select = byCode.get(code);
  if (!select) {
    select = createSelector([selectTodo], (todo) =>
      todo.filter((record) => offeredIn(code, record.localization)),
    );
    byCode.set(code, select);
  }
  return select(state);
}
