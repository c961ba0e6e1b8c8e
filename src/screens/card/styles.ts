/*
 * Styles for the card page, from the large face and keyword pills at the top down to the pair
 * texts and the rows that open under each section. Text sizes and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  TEXT_PRIMARY,
  TEXT_XL,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

// Three times the result's stamp, drawn from the @3x art.
const FACE_WIDTH = 165;
/**
 * Height and width keep the 7 to 5 proportion of the 55 by 77 face: 55 × 3 = 165 and 77 × 3 = 231.
 * Changing one without the other would crop or distort the picture.
 */
const FACE_HEIGHT = 231;

/**
 * The frame hides its overflow because the face has no rounding of its own. The partner style sets
 * just weight and colour: it is used on text nested in the pair's text and takes its size from
 * there. In a row the texts take the free width, which pushes the chevron to the right edge.
 */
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
    ...TEXT_XL,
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
    ...TEXT_PRIMARY,
    color: THEMED_TEXT_COLOR,
  },
  core: {
    marginTop: MAIN_GAP,
    ...TEXT_MD,
    color: PRIMARY_TEXT_COLOR,
  },
  heading: {
    marginTop: MAIN_GAP,
    ...TEXT_XL,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  pair: {
    marginTop: 6,
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  partner: {
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  section: {
    marginTop: MAIN_GAP / 2,
    ...TEXT_LG,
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
    ...TEXT_MD,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  rowSubTitle: {
    ...TEXT_PRIMARY,
    color: SECONDARY_TEXT_COLOR,
  },
  chevronOpen: {
    transform: [{ rotate: '180deg' }],
  },
  rowText: {
    paddingBottom: 10,
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
});
