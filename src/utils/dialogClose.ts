import { Platform } from 'react-native';

import { debugLog } from './log';

/**
 * A dialog's `onRequestClose`. On Android that is the hardware back button, which leaves the dialog
 * open (only its own answer closes it); in the browser it is Escape, which people expect to close it.
 */
export const onDialogBack = (close: () => void) => () => {
  debugLog('Modal has been closed.');
  if (Platform.OS === 'web') close();
};
