import { useEffect, useState } from 'react';

import type { CardId } from '../deck';
import { dayTextsAtHand, fetchDayTexts } from './loadTexts';

type DayTexts = Readonly<Record<CardId, string>>;

let texts: DayTexts | undefined;
let pending: Promise<DayTexts | undefined> | undefined;

function loadDayTexts(): Promise<DayTexts | undefined> {
  pending ??= fetchDayTexts().then(
    (all) => {
      texts = all;
      return texts;
    },
    () => {
      // Asked for again on the next try.
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

/** Starts fetching the day texts, so that the tile shows with its sentence from the start. */
export function prefetchDayTexts(): void {
  texts ??= dayTextsAtHand();
  if (!texts) void loadDayTexts();
}

/** The card's day text: at once when at hand, else once it has loaded (a failed fetch retries on the next mount). */
export function useDayText(card: CardId | undefined): string | undefined {
  const [all, setAll] = useState(() => (texts ??= dayTextsAtHand()));
  useEffect(() => {
    if (all) return;
    let live = true;
    void loadDayTexts().then((loaded) => {
      if (live && loaded) setAll(loaded);
    });
    return () => {
      live = false;
    };
  }, [all]);
  return card && all ? all[card] : undefined;
}

/** The text's first sentence, which the home tile shows. */
export function firstSentence(text: string): string {
  const end = text.search(/[.!?…](\s|$)/u);
  return end === -1 ? text : text.slice(0, end + 1);
}
