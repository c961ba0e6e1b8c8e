import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MAIN_GAP,
  MD_FS,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: MAIN_GAP,
  },
  title: {
    fontSize: LG_FS,
    lineHeight: lineHeight(LG_FS, PRIMARY_LH),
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
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
});
