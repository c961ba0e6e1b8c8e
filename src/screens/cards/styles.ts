import { StyleSheet } from 'react-native';

import {
  MAIN_GAP,
  MD_FS,
  PRIMARY_FILL_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TEXT_MD,
  TEXT_SM,
  TEXT_XL,
  THEMED_TEXT_COLOR,
  WEIGHT_FS_MEDIUM,
} from '../../constants/theme';

// Five tiles to a row on a 412-wide phone.
const TILE_WIDTH = 72;

export const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MAIN_GAP,
    marginTop: MAIN_GAP / 2,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: SECONDARY_TEXT_COLOR,
    backgroundColor: PRIMARY_FILL_COLOR,
  },
  // The pill shows the focus, in place of the browser's ring around the bare field.
  searchFocused: {
    borderColor: THEMED_TEXT_COLOR,
  },
  input: {
    flex: 1,
    // A bare width of 0 leaves the browser's own focus ring, which an outline style replaces.
    outlineStyle: 'solid',
    outlineWidth: 0,
    minHeight: 44,
    marginLeft: 8,
    fontSize: MD_FS,
    color: PRIMARY_TEXT_COLOR,
  },
  group: {
    marginTop: MAIN_GAP / 2,
  },
  groupTitle: {
    paddingHorizontal: MAIN_GAP,
    paddingVertical: 5,
    ...TEXT_XL,
    fontWeight: WEIGHT_FS_MEDIUM,
    color: THEMED_TEXT_COLOR,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: MAIN_GAP / 2,
  },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    paddingVertical: 6,
    marginHorizontal: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  frame: {
    elevation: 10,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderRadius: 3,
    overflow: 'hidden',
  },
  face: {
    width: 55,
    height: 77,
  },
  name: {
    marginTop: 4,
    textAlign: 'center',
    ...TEXT_SM,
    color: PRIMARY_TEXT_COLOR,
  },
  empty: {
    marginTop: MAIN_GAP,
    paddingHorizontal: MAIN_GAP,
    textAlign: 'center',
    ...TEXT_MD,
    color: SECONDARY_TEXT_COLOR,
  },
});
