import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A fast double tap would push a scene twice: the first tap locks until this screen is shown again.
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
    action();
  }, []);
}
