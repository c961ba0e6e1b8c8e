import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  PRIMARY_TEXT_COLOR,
  TEXT_LG,
  TEXT_MD,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

export const FACE_RATIO = 77 / 55;
// The browser keeps the app in a phone-wide column (AppRoot).
const COLUMN_MAX = 480;
const FACE_SHARE = 0.62;

/** The large face's width for a window: a little over 60% of the app's width. */
export const faceWidth = (windowWidth: number) =>
  Math.round(Math.min(windowWidth, COLUMN_MAX) * FACE_SHARE);

export const styles = StyleSheet.create({
  content: {
    alignItems: 'stretch',
    paddingTop: MAIN_GAP,
    paddingBottom: MAIN_GAP,
  },
  faceFrame: {
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  name: {
    marginTop: MAIN_GAP,
    textAlign: 'center',
    ...TEXT_LG,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: PRIMARY_TEXT_COLOR,
  },
  text: {
    marginTop: MAIN_GAP / 2,
    marginBottom: MAIN_GAP,
    ...TEXT_MD,
    color: PRIMARY_TEXT_COLOR,
  },
});
