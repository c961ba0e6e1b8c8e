/*
 * Lays a menu row out as the icon, then the texts; the text column takes the width that is left,
 * so long titles wrap inside the row.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_PRIMARY,
  TEXT_SM,
} from '../../constants/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MAIN_GAP,
    paddingVertical: MAIN_GAP / 2,
  },
  texts: {
    flex: 1,
    marginLeft: MAIN_GAP / 2,
  },
  title: {
    color: PRIMARY_TEXT_COLOR,
    ...TEXT_PRIMARY,
  },
  subTitle: {
    color: SECONDARY_TEXT_COLOR,
    ...TEXT_SM,
  },
});
