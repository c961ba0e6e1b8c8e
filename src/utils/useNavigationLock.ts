import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A fast double tap would push a scene twice: the first tap locks until this screen is shown again.
 * An action that throws has navigated nowhere, so it leaves the lock open.
 */
export function useNavigationLock(): (action: () => void) => void {
  const navigation = useNavigation();
  const locked = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        locked.current = false;
      }),
    [navigation],
  );

  return useCallback((action: () => void) => {
    if (locked.current) return;
    locked.current = true;
    let done = false;
    try {
      action();
      done = true;
    } finally {
      if (!done) locked.current = false;
    }
  }, []);
}
