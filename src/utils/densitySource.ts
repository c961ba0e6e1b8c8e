import type { ImageSourcePropType } from 'react-native';

/**
 * The density file of a bundled image that fits the screen. On Android the packager ships every
 * density as a resource and the platform picks one, so the source is already right.
 */
export function densitySource(
  source: ImageSourcePropType,
  _scales: readonly number[],
): ImageSourcePropType {
  return source;
}
