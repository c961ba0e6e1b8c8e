import { useCallback, useEffect, useState } from 'react';

import type { CardId } from '../deck';
import type { DeckMeanings } from '../types';
import { coreAtHand, loadCore } from './loadCore';

export { CARD_KEYWORDS } from './keywords';
export { SUIT_GROUPS, searchCards } from './search';

let texts: DeckMeanings | undefined;
let pending: Promise<DeckMeanings | undefined> | undefined;

function loadTexts(): Promise<DeckMeanings | undefined> {
  pending ??= loadCore().then(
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

/** Starts fetching the library's texts, so that a card's page rarely waits for them. */
export function prefetchCoreTexts(): void {
  void loadTexts();
}

export type CoreTextState = {
  readonly text: string | undefined;
  readonly failed: boolean;
  readonly retry: () => void;
};

/** What a card means whatever the spread: at once when at hand, else after it loads. */
export function useCoreText(card: CardId): CoreTextState {
  const [all, setAll] = useState(() => (texts ??= coreAtHand()));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (all) return;
    let live = true;
    void loadTexts().then((loaded) => {
      if (!live) return;
      if (loaded) setAll(loaded);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [all, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { text: all?.[card], failed, retry };
}
