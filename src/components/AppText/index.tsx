import { useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { TextScaleContext } from './scale';

// React Native's own size for a text that sets none.
const DEFAULT_FONT_SIZE = 14;

/**
 * Text that keeps its size whatever the system font scale, at the size the user chose in the app.
 * Size and line height are scaled here together: the platform's multiplier leaves an explicit line
 * height alone, and lines would overlap.
 */
export function AppText({ style, ...props }: TextProps) {
  const factor = useContext(TextScaleContext);
  if (factor === 1) return <Text allowFontScaling={false} {...props} style={style} />;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten([style]);
  const scaled = {
    fontSize: fontSize * factor,
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * factor }),
  };
  return <Text allowFontScaling={false} {...props} style={[style, scaled]} />;
}

export { TextScaleContext } from './scale';
