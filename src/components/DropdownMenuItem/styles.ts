import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_FS,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  SM_FS,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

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
    fontSize: PRIMARY_FS,
    lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
  },
  subTitle: {
    color: SECONDARY_TEXT_COLOR,
    fontSize: SM_FS,
    lineHeight: lineHeight(SM_FS, PRIMARY_LH),
  },
});
