import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MAIN_GAP,
  MD_FS,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

export const styles = StyleSheet.create({
  paragraph: {
    marginBottom: MAIN_GAP,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
  },
  title: {
    fontSize: LG_FS,
    lineHeight: lineHeight(LG_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  text: {
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
});
