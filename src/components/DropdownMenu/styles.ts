import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { MAIN_GAP, PRIMARY_FILL_COLOR, SECONDARY_TEXT_COLOR } from '../../constants/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 230,
    backgroundColor: PRIMARY_FILL_COLOR,
    borderWidth: 1,
    borderColor: SECONDARY_TEXT_COLOR,
    paddingVertical: MAIN_GAP,
  },
});

// The layer is drawn edge to edge: the box is centred in what the system bars leave.
export const insetStyle = ({ top, bottom, left, right }: EdgeInsets) => ({
  paddingTop: top,
  paddingBottom: bottom,
  paddingLeft: left,
  paddingRight: right,
});
