import { useEffect, useMemo, useState } from 'react';

import type { CardId } from '../data/deck';
import { loadTogether, togetherAtHand, type TogetherLine } from '../data/together';

/**
 * What the cards say together, once the texts are at hand (at once on Android, after a fetch in
 * the browser); undefined until then.
 */
export function useTogether(cards: readonly CardId[]): readonly TogetherLine[] | undefined {
  const [read, setRead] = useState(togetherAtHand);
  useEffect(() => {
    if (read) return;
    let live = true;
    void loadTogether().then((loaded) => {
      // The reader is a function: handed over as the value, not as an update.
      if (live && loaded) setRead(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return useMemo(() => read?.(cards), [read, cards]);
}
