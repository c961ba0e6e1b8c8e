import type { CardId } from '../deck';

type DayTexts = Readonly<Record<CardId, string>>;

/** Android bundles every module in one file; the inline require leaves the texts unread until asked. */
export function dayTextsAtHand(): DayTexts | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('./texts').DAY_TEXTS;
}

export function fetchDayTexts(): Promise<DayTexts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return Promise.resolve().then(() => require('./texts').DAY_TEXTS);
}
