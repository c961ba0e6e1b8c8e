/*
 * Holds two style sheets for the home screen, one for the list's headlines and rows and one for a
 * tile with a face and texts. Text styles spread a shared theme preset and set weight or colour
 * after it, so the later keys win over the preset's own.
 */
import { StyleSheet } from 'react-native';

import {
  FEATURE_BORDER_COLOR,
  FEATURE_FILL_COLOR,
  MAIN_GAP,
  PRIMARY_TEXT_COLOR,
  PRIMARY_TEXT_COLOR_INVERT,
  SECONDARY_TEXT_COLOR,
  TEXT_MD,
  TEXT_PRIMARY,
  TEXT_XL,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

/**
 * rowTexts takes the width the arrow leaves free, so a long title wraps instead of pushing the
 * arrow out of the row.
 */
export const styles = StyleSheet.create({
  headline: {
    marginTop: 10,
    paddingHorizontal: MAIN_GAP,
    paddingVertical: 5,
    elevation: 2,
  },
  headlineText: {
    ...TEXT_XL,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
    textShadowColor: PRIMARY_TEXT_COLOR_INVERT,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MAIN_GAP,
    paddingVertical: MAIN_GAP / 2,
  },
  rowTexts: {
    flex: 1,
  },
  rowTitle: {
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  rowSubTitle: {
    ...TEXT_PRIMARY,
    color: SECONDARY_TEXT_COLOR,
  },
});

/**
 * The face is 55 by 77, the same proportion as FACE_RATIO in the card view; change both numbers
 * together to keep it.
 */
export const dayStyles = StyleSheet.create({
  dayTile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: MAIN_GAP / 2,
    marginHorizontal: MAIN_GAP / 2,
    paddingHorizontal: MAIN_GAP / 2,
    paddingVertical: MAIN_GAP / 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FEATURE_BORDER_COLOR,
    backgroundColor: FEATURE_FILL_COLOR,
    overflow: 'hidden',
  },
  dayTilePending: {
    height: 0,
  },
  dayFace: {
    width: 55,
    height: 77,
    marginRight: MAIN_GAP / 2,
  },
  dayTexts: {
    flex: 1,
  },
  dayHeading: {
    ...TEXT_PRIMARY,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  dayName: {
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  daySentence: {
    marginTop: 2,
    ...TEXT_PRIMARY,
    color: SECONDARY_TEXT_COLOR,
  },
});
