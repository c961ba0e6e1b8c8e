import type { CardId } from '../deck';

type DayTexts = Readonly<Record<CardId, string>>;

/** In the browser the day texts are a chunk of their own, kept out of the start-up script. */
export function dayTextsAtHand(): DayTexts | undefined {
  return undefined;
}

export function fetchDayTexts(): Promise<DayTexts> {
  return import('./texts').then((module) => module.DAY_TEXTS);
}
