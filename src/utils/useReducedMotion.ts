import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's last answer, for the views that mount after it came: they need not wait again.
let known: boolean | undefined;

function useMotionSetting<T extends boolean | undefined>(unknown: T): boolean | T {
  const [reduced, setReduced] = useState<boolean | T>(() => known ?? unknown);
  useEffect(() => {
    let live = true;
    const answer = (on: boolean) => {
      known = on;
      if (live) setReduced(on);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(answer)
      .catch(() => answer(false));
    // In the browser the subscription is missing when the page cannot tell.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', answer) as
      | { remove: () => void }
      | undefined;
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** Whether the system asks for less motion; follows the setting while the view is shown. */
export function useReducedMotion(): boolean {
  return useMotionSetting(false);
}

/** The same, but undefined until the system has answered: for a motion that must not start first. */
export function useReducedMotionAnswer(): boolean | undefined {
  return useMotionSetting(undefined);
}
