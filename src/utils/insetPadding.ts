import type { EdgeInsets } from 'react-native-safe-area-context';

/** Padding that keeps a layer's content clear of the system bars: modal layers are edge to edge. */
export const insetPadding = ({ top, bottom, left, right }: EdgeInsets) => ({
  paddingTop: top,
  paddingBottom: bottom,
  paddingLeft: left,
  paddingRight: right,
});
