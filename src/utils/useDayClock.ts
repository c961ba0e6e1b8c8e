import { useLayoutEffect } from 'react';
import { AppState } from 'react-native';

import { localDay, nextLocalMidnight } from '../data/day/cardOfDay';
import { dayTurned, loadDaySalt } from '../store/day';
import { useAppDispatch } from '../store/hooks';

// A timer may fire a little early; the check after it must already see the new date.
const PAST_MIDNIGHT_MS = 1000;

/**
 * Keeps the store's "today" on the local calendar: at start, at each local midnight while the app
 * runs, and whenever it comes back to the foreground (a phone asleep runs no timers, and a trip
 * across time zones moves the date).
 */
export function useDayClock(): void {
  const dispatch = useAppDispatch();
  // A layout effect: the date is right in the first frame the user sees, never a frame later.
  useLayoutEffect(() => {
    dispatch(loadDaySalt()).catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      const now = Date.now();
      dispatch(dayTurned(localDay(now)));
      clearTimeout(timer);
      timer = setTimeout(look, nextLocalMidnight(now) - now + PAST_MIDNIGHT_MS);
    };
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [dispatch]);
}
