import { useCallback, useEffect, useState } from 'react';

import { askNotationsAfresh, getNotation, loadNotation, TEXTS_TIMEOUT_MS } from '../data/notations';
import type { Notation } from '../data/types';

export type NotationState = {
  readonly notation: Notation | undefined;
  /** Nothing came: the load failed, or took longer than TEXTS_TIMEOUT_MS. `retry` asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
};

/** The notation for a screen: at once when at hand, else after it loads. */
export function useNotation(id: string): NotationState {
  const [notation, setNotation] = useState(() => getNotation(id));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (notation) return;
    let live = true;
    const timer = setTimeout(() => setFailed(true), TEXTS_TIMEOUT_MS);
    void loadNotation(id).then((loaded) => {
      if (!live) return;
      clearTimeout(timer);
      if (loaded) setNotation(loaded);
      setFailed(!loaded);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [id, notation, attempt]);
  const retry = useCallback(() => {
    askNotationsAfresh();
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { notation, failed, retry };
}
