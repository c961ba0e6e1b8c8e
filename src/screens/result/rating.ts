import { BUNDLE_ID, URL_PLAY_MARKET } from '../../constants/links';
import { AS_RATE } from '../../constants/storage';
import { keyValueStore } from '../../services/storage';
import type { AppDispatch } from '../../store';
import { setStatistic } from '../../store/actions';
import type { StatisticState } from '../../store/types';
import { goToURL } from '../../utils/goToURL';

export const PROMPT_AFTER_CHOICES = 5;

export const isRatingDue = ({ numberOfAction, rated }: StatisticState) =>
  numberOfAction >= PROMPT_AFTER_CHOICES && !rated;

/** An answer (0 = refusal, 1–5 stars) ends the prompt for good; 4 and 5 go to the store page. */
export function recordRating(answer: number, dispatch: AppDispatch): void {
  if (answer >= 4) goToURL(URL_PLAY_MARKET + BUNDLE_ID);
  dispatch(setStatistic({ rated: true }));
  // A failed write only means a later run may ask again.
  keyValueStore.write(AS_RATE, JSON.stringify(answer)).catch(() => undefined);
}
