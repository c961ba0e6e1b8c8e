import { useEffect, useState } from 'react';

/**
 * How many of `steps` have passed: 0 while a screen's first frame is drawn, then one more in a
 * task after each frame has been painted. For what sits below the fold and need not hold the first
 * frame up. `mark` names a performance mark set as the first step passes, so that a profile (or
 * the bench) can time what follows from there.
 */
export function useAfterPaint(steps = 1, mark?: string): number {
  const [passed, setPassed] = useState(0);
  useEffect(() => {
    if (passed >= steps) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (passed === 0 && mark !== undefined && typeof performance.mark === 'function')
          performance.mark(mark);
        setPassed(passed + 1);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [mark, passed, steps]);
  return passed;
}
