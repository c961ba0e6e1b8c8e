import { StyleSheet } from 'react-native';

import {
  LG_FS,
  MAIN_GAP,
  MD_FS,
  PRIMARY_FILL_COLOR,
  PRIMARY_FS,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
  XL_FS,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

// Three times the result's stamp, drawn from the @3x art.
const FACE_WIDTH = 165;
const FACE_HEIGHT = 231;

export const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    marginTop: MAIN_GAP,
  },
  frame: {
    elevation: 10,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderRadius: 8,
    overflow: 'hidden',
  },
  face: {
    width: FACE_WIDTH,
    height: FACE_HEIGHT,
  },
  name: {
    marginTop: MAIN_GAP / 2,
    fontSize: XL_FS,
    lineHeight: lineHeight(XL_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  keywords: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
  },
  keyword: {
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: THEMED_TEXT_COLOR,
    fontSize: PRIMARY_FS,
    lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
    color: THEMED_TEXT_COLOR,
  },
  core: {
    marginTop: MAIN_GAP,
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    color: PRIMARY_TEXT_COLOR,
  },
  heading: {
    marginTop: MAIN_GAP,
    fontSize: XL_FS,
    lineHeight: lineHeight(XL_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  pair: {
    marginTop: 6,
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
  partner: {
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  section: {
    marginTop: MAIN_GAP / 2,
    fontSize: LG_FS,
    lineHeight: lineHeight(LG_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
  },
  rowTexts: {
    flex: 1,
  },
  rowTitle: {
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  rowSubTitle: {
    fontSize: PRIMARY_FS,
    lineHeight: lineHeight(PRIMARY_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
  chevronOpen: {
    transform: [{ rotate: '180deg' }],
  },
  rowText: {
    paddingBottom: 10,
    fontSize: MD_FS,
    lineHeight: lineHeight(MD_FS, PRIMARY_LH),
    color: SECONDARY_TEXT_COLOR,
  },
});
