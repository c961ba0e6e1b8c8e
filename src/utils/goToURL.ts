import { Linking } from 'react-native';

import { debugLog } from './log';

/** Opens a store or web page when the system can; the caller learns nothing either way. */
export function goToURL(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      debugLog(`Don't know how to open URI: ${url}`);
    })
    // A refused or failed open is not the user's concern.
    .catch(() => undefined);
}
