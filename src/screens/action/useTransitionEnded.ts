import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { SceneNavigation } from '../../navigation/types';

// The browser's stack has no transition and sends no end of one: there the screen counts as settled
// once the second tap of a double tap can no longer land on it.
const BROWSER_SETTLE_MS = 300;

/**
 * Whether this screen's opening transition has ended. The second tap of a quick double tap on a
 * home row lands on the new screen while it comes in; until then its controls should not answer.
 */
export function useTransitionEnded(): boolean {
  const navigation = useNavigation<SceneNavigation>();
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'web') {
      const timer = setTimeout(() => setEnded(true), BROWSER_SETTLE_MS);
      return () => clearTimeout(timer);
    }
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setEnded(true);
    });
  }, [navigation]);

  return ended;
}
