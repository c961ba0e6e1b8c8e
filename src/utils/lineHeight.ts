/**
 * Multiplies without rounding, so size 15 at ratio 1.5 gives 22.5.
 */
export function lineHeight(fontSize: number, ratio: number): number {
  return fontSize * ratio;
}
