import { useCallback, useEffect, useState } from 'react';

import type { CardId } from '../data/deck';
import { askLibraryTextsAfresh, libraryTextsAtHand, loadLibraryTexts } from '../data/library';
import { TEXTS_TIMEOUT_MS } from '../data/notations';

type Pair = { readonly partner: CardId; readonly text: string };

export type LibraryTextsState = {
  readonly text: string | undefined;
  /** The card's pairs from the pair table; empty until the texts are at hand. */
  readonly pairs: readonly Pair[];
  readonly failed: boolean;
  readonly retry: () => void;
};

const NO_PAIRS: readonly Pair[] = [];

/**
 * What a card means whatever the spread, and with which cards it pairs: at once when at hand, else
 * after it loads.
 */
export function useLibraryTexts(card: CardId): LibraryTextsState {
  const [all, setAll] = useState(libraryTextsAtHand);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (all) return;
    let live = true;
    // As a result does: a load that takes too long is offered again (and still taken if it lands).
    const timer = setTimeout(() => setFailed(true), TEXTS_TIMEOUT_MS);
    void loadLibraryTexts().then((loaded) => {
      if (!live) return;
      clearTimeout(timer);
      if (loaded) setAll(loaded);
      setFailed(!loaded);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [all, attempt]);
  const retry = useCallback(() => {
    askLibraryTextsAfresh();
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { text: all?.core[card], pairs: all?.pairsWith(card) ?? NO_PAIRS, failed, retry };
}
