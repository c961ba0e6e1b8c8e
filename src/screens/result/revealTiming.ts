/** The whole reveal, from the first face starting to turn to the last one shown. */
export const REVEAL_MS = 1000;
/** One face turning over. */
export const FLIP_MS = 360;
/** The gap between two faces starting to turn, at most. */
const STAGGER_MAX_MS = 160;

/** When the face at `order` of `count` starts to turn, so that the last one ends within the reveal. */
export function flipDelay(order: number, count: number): number {
  if (count < 2) return 0;
  return order * Math.min(STAGGER_MAX_MS, (REVEAL_MS - FLIP_MS) / (count - 1));
}

/** 'hold': backs up, waiting to know whether motion is wanted; 'play': turning; 'none': faces up. */
export type RevealMode = 'hold' | 'play' | 'none';
