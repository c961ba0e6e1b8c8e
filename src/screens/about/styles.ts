import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MD_FS,
  PRIMARY_FS,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  TEXT_PRIMARY,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

// Margins are multiples of the block's own font size, and neighbours' margins add up.
export const styles = StyleSheet.create({
  heading: {
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
    marginTop: LG_FS,
    marginBottom: LG_FS / 2,
  },
  paragraph: {
    ...TEXT_MD,
    color: PRIMARY_TEXT_COLOR,
    marginTop: MD_FS / 2,
    marginBottom: MD_FS / 2,
  },
  version: {
    ...TEXT_PRIMARY,
    color: SECONDARY_TEXT_COLOR,
    marginTop: PRIMARY_FS,
    marginBottom: PRIMARY_FS,
  },
});
