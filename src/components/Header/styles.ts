import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MAIN_GAP,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_LH,
  SHADOW_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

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
    fontSize: LG_FS,
    lineHeight: lineHeight(LG_FS, SECONDARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
  },
});
