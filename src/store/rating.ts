import { BUNDLE_ID, URL_PLAY_MARKET } from '../constants/links';
import { AS_RATE } from '../constants/storage';
import { keyValueStore } from '../services/storage';
import { goToURL } from '../utils/goToURL';
import { setStatistic } from './actions';
import type { AppDispatch } from './index';
import type { StatisticState } from './types';

// The rating prompt's rules: home loads the flag when it first shows, each result decides whether to
// ask and records the answer.

export const PROMPT_AFTER_CHOICES = 5;

/** Any stored answer, whatever its content, means the prompt was answered. */
export function loadRatedFlag(dispatch: AppDispatch): void {
  keyValueStore
    .read(AS_RATE)
    .then((value) => {
      if (value !== null) dispatch(setStatistic({ rated: true }));
    })
    // A failed read leaves the flag down; the prompt may then come in this run.
    .catch(() => undefined);
}

export const isRatingDue = ({ numberOfAction, rated }: StatisticState) =>
  numberOfAction >= PROMPT_AFTER_CHOICES && !rated;

/** An answer (0 = refusal, 1–5 stars) ends the prompt for good; 4 and 5 go to the store page. */
export function recordRating(answer: number, dispatch: AppDispatch): void {
  if (answer >= 4) goToURL(URL_PLAY_MARKET + BUNDLE_ID);
  dispatch(setStatistic({ rated: true }));
  // A failed write only means a later run may ask again.
  keyValueStore.write(AS_RATE, JSON.stringify(answer)).catch(() => undefined);
}
