import { Text, type TextProps } from 'react-native';

/** Text that keeps its size whatever the system font scale. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
