/*
 * The background is positioned absolutely, so it covers the backdrop without taking any height
 * from the column drawn over it.
 */
import { StyleSheet } from 'react-native';

import { MAIN_GAP, SECONDARY_FILL_COLOR } from '../../constants/theme';

export const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: SECONDARY_FILL_COLOR,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  column: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
  gap: {
    flex: 1,
    paddingHorizontal: MAIN_GAP,
  },
});
