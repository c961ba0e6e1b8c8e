/*
 * Holds the spacer's fill; its height comes from the inset at render.
 */
import { StyleSheet } from 'react-native';

import { SECONDARY_FILL_COLOR } from '../../constants/theme';

export const styles = StyleSheet.create({
  area: {
    backgroundColor: SECONDARY_FILL_COLOR,
  },
});
