/*
 * Styles of the error page: a centred title with an outlined button under it. The button's wrapper
 * hides overflow to cut the ripple to its rounded corners, and the padding sits on the label, so
 * it enlarges the touch target.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: MAIN_GAP,
  },
  title: {
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
  },
  button: {
    marginTop: MAIN_GAP,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    overflow: 'hidden',
  },
  buttonText: {
    paddingVertical: MAIN_GAP / 2,
    paddingHorizontal: MAIN_GAP,
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
