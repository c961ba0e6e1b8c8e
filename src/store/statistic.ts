import { createAction, createReducer } from '@reduxjs/toolkit';

import { BUNDLE_ID, URL_PLAY_MARKET } from '../constants/links';
import { AS_RATE } from '../constants/storage';
import { keyValueStore } from '../services/storage';
import { goToURL } from '../utils/goToURL';
import { SET_STATISTIC } from './actionTypes';
import type { AppThunk } from './index';

export type StatisticState = {
  readonly rated: boolean;
  readonly numberOfAction: number;
};

export const STATISTIC_INITIAL: StatisticState = { rated: false, numberOfAction: 0 };

export const setStatistic = createAction<Partial<StatisticState>>(SET_STATISTIC);

export const statistic = createReducer<StatisticState>(STATISTIC_INITIAL, (builder) =>
  builder.addCase(setStatistic, (state, action) => {
    const { rated, numberOfAction } = action.payload;
    return {
      ...state,
      ...(rated === undefined ? null : { rated }),
      ...(numberOfAction === undefined ? null : { numberOfAction }),
    };
  }),
);

// The rating prompt's rules: home loads the flag when it first shows, each result decides whether to
// ask and records the answer.

export const PROMPT_AFTER_CHOICES = 5;

/** Any stored answer, whatever its content, means the prompt was answered. */
export const loadRatedFlag = (): AppThunk => (dispatch) => {
  keyValueStore
    .read(AS_RATE)
    .then((value) => {
      if (value !== null) dispatch(setStatistic({ rated: true }));
    })
    // A failed read leaves the flag down; the prompt may then come in this run.
    .catch(() => undefined);
};

export const isRatingDue = ({ numberOfAction, rated }: StatisticState) =>
  numberOfAction >= PROMPT_AFTER_CHOICES && !rated;

/** An answer (0 = refusal, 1–5 stars) ends the prompt for good; 4 and 5 go to the store page. */
export const recordRating =
  (answer: number): AppThunk =>
  (dispatch) => {
    if (answer >= 4) goToURL(URL_PLAY_MARKET + BUNDLE_ID);
    dispatch(setStatistic({ rated: true }));
    // A failed write only means a later run may ask again.
    keyValueStore.write(AS_RATE, JSON.stringify(answer)).catch(() => undefined);
  };
