import { StyleSheet } from 'react-native';

import {
  HELP_FILL_COLOR,
  MAIN_GAP,
  PRIMARY_TEXT_COLOR,
  TEXT_LG,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

/** One cycle of the deck's pulse. */
export const PULSE_MS = 1200;

/** One sway of the card back while the deck is held, and how far it goes each way. */
export const SHUFFLE_MS = 360;
export const SHUFFLE_SHIFT = 6;
export const SHUFFLE_TURN = 3;

/** The touch feedback: the deck dims a little while held, and stays in sight. */
export const PRESSED_OPACITY = 0.85;

export const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: MAIN_GAP,
    borderBottomWidth: 1,
    borderBottomColor: HELP_FILL_COLOR,
    marginBottom: MAIN_GAP,
  },
  target: {
    alignItems: 'center',
  },
  deck: {
    width: 195,
    height: 248,
  },
  caption: {
    marginTop: MAIN_GAP,
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
  },
});
