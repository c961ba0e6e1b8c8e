import { StyleSheet } from 'react-native';

import { MAIN_GAP, SECONDARY_FILL_COLOR } from '../../constants/theme';

export const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: SECONDARY_FILL_COLOR,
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
