import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MD_FS,
  PRIMARY_LH,
  PRIMARY_FS,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

// Margins are multiples of the block's own font size, and neighbours' margins add up.
export const styles = StyleSheet.create({
  heading: {
    fontSize: LG_FS,
    lineHeight: lineHeight(LG_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    marginTop: LG_FS,
    marginBottom: LG_FS / 2,
  },
  paragraph: {
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    color: PRIMARY_TEXT_COLOR,
    marginTop: MD_FS / 2,
    marginBottom: MD_FS / 2,
  },
  version: {
    fontSize: PRIMARY_FS,
    lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
    marginTop: PRIMARY_FS,
    marginBottom: PRIMARY_FS,
  },
});
