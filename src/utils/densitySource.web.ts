import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The web export writes each density beside the @1x file under the same content hash,
// "name.<hash>@2x.png", but its `require` only ever names the @1x file.
const EXPORTED_PNG = /\.[0-9a-f]{32}\.png$/;

/** The smallest density at or above the screen's pixel ratio, or the largest there is. */
export function pickScale(scales: readonly number[], ratio: number): number {
  const sorted = [...scales].sort((a, b) => a - b);
  return sorted.find((scale) => scale >= ratio) ?? sorted.at(-1) ?? 1;
}

/**
 * The density file of a bundled image that fits the screen: `scales` are the densities that the art
 * generator wrote for it. Any other address (the development server's) is left as it is.
 */
export function densitySource(
  source: ImageSourcePropType,
  scales: readonly number[],
): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || !EXPORTED_PNG.test(uri)) return source;
  const scale = pickScale(scales, PixelRatio.get());
  if (scale === 1) return source;
  return { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}
