/*
 * Text styles built from the shared theme: presets are spread first and weight or colour is set
 * after them, so the local value wins over the preset's.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  MD_FS,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

export const styles = StyleSheet.create({
  paragraph: {
    marginBottom: MAIN_GAP,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
  },
  title: {
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  text: {
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
});
