import { useEffect, useState } from 'react';

// What waits for the thread to be free still comes this soon on a busy one.
const IDLE_TIMEOUT_MS = 300;

/** Runs `task` once the next frame has been painted and the thread is free; returns a cancel. */
function afterPaint(task: () => void): () => void {
  let cancelLater = () => undefined as void;
  // The frame callback runs just before the paint; what it queues runs after.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancelLater = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}

/**
 * How many of `steps` have passed: 0 while a screen's first frame is drawn, then one more once
 * each frame has been painted and the thread is free (the images' loads and the screen's effects
 * done). For what sits below the fold and need not hold the first frame up. `mark` names a
 * performance mark set as the first step passes, so that a profile (or the bench) can time what
 * follows from there.
 */
export function useAfterPaint(steps = 1, mark?: string): number {
  const [passed, setPassed] = useState(0);
  useEffect(() => {
    if (passed >= steps) return;
    return afterPaint(() => {
      if (passed === 0 && mark !== undefined && typeof performance.mark === 'function')
        performance.mark(mark);
      setPassed(passed + 1);
    });
  }, [mark, passed, steps]);
  return passed;
}
