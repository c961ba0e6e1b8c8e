/*
 * Styles of the header bar, a row with the title between its side buttons. The title may shrink,
 * so a long one wraps instead of pushing the buttons out, and zIndex keeps the bar's shadow above
 * the content drawn after it.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SHADOW_COLOR,
  TEXT_LG_TIGHT,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

export const styles = StyleSheet.create({
  bar: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PRIMARY_FILL_COLOR,
    elevation: 3,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  title: {
    flexShrink: 1,
    paddingHorizontal: MAIN_GAP / 2,
    ...TEXT_LG_TIGHT,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
  },
});
