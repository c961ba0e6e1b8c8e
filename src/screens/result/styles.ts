/*
 * Styles for a wrapping row of card faces and for the headings and lines of text that go with it.
 * The 55 by 77 size is written out in face, faceButton and back alike, so a change to one has to
 * be made in all three.
 */
import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  MD_FS,
  PRIMARY_FILL_COLOR,
  PRIMARY_LH,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';
import { lineHeight } from '../../utils/lineHeight';

/**
 * Text presets are spread before the weight and colour of an entry, so the keys written after them
 * win over the same keys in the preset.
 */
export const styles = StyleSheet.create({
  faces: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: MAIN_GAP,
  },
  frame: {
    margin: 5,
    elevation: 10,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderRadius: 3,
    overflow: 'hidden',
  },
  face: {
    width: 55,
    height: 77,
  },
  interpretations: {
    marginBottom: 15,
  },
  heading: {
    marginTop: 15,
    marginBottom: 2,
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  line: {
    marginTop: 3,
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
  cardName: {
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  // A meaning split to mark its combinations keeps the blank line before their list.
  comboHeading: {
    marginTop: lineHeight(MD_FS, PRIMARY_LH),
  },
  comboLine: {
    marginTop: 0,
  },
  comboDrawn: {
    color: THEMED_TEXT_COLOR,
  },
  together: {
    marginBottom: 15,
  },
  faceButton: {
    width: 55,
    height: 77,
  },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 55,
    height: 77,
  },
});
