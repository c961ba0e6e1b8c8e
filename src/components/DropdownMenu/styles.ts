/*
 * Styles of the open menu's layer: the container fills the modal with the scrim and centres a
 * bordered box, whose fixed width makes long titles wrap.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_FILL_COLOR,
  SCRIM_COLOR,
  SECONDARY_TEXT_COLOR,
} from '../../constants/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SCRIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 230,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderWidth: 1,
    borderColor: SECONDARY_TEXT_COLOR,
    paddingVertical: MAIN_GAP,
  },
});
