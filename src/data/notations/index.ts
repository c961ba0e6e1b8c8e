import { useEffect, useState } from 'react';

import type { Notation } from '../types';
import { CardNotations } from './all';

/** The spread's notation when it is already at hand, else undefined. */
export function getNotation(id: string): Notation | undefined {
  return CardNotations[id];
}

/** Resolves to the spread's notation (undefined for an unknown spread); never rejects. */
export function loadNotation(id: string): Promise<Notation | undefined> {
  return Promise.resolve(getNotation(id));
}

/** The notation for a screen: at once when at hand, else after it loads. */
export function useNotation(id: string): Notation | undefined {
  const [notation, setNotation] = useState(() => getNotation(id));
  useEffect(() => {
    if (notation) return;
    let live = true;
    loadNotation(id)
      .then((loaded) => {
        if (live && loaded) setNotation(loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, notation]);
  return notation;
}
