/*
 * Holds each suit's outline once in a unit box and maps it to any centre and size on request.
 * Clubs are four overlapping subpaths wound the same way, so they merge under SVG's default
 * nonzero fill, while even-odd would punch holes.
 */
import type { Suit } from '../../src/data/deck';
import { ellipse, mapPath, place } from './svg';

// Unit-box outlines centred on 0,0, about 1 unit tall; points up, as on the top half of a card.
const SUIT_PATHS: Readonly<Record<Suit, string>> = {
  hearts:
    'M 0 0.46 C -0.12 0.34 -0.5 0.1 -0.5 -0.16 C -0.5 -0.36 -0.36 -0.47 -0.23 -0.47 ' +
    'C -0.11 -0.47 -0.03 -0.4 0 -0.3 C 0.03 -0.4 0.11 -0.47 0.23 -0.47 ' +
    'C 0.36 -0.47 0.5 -0.36 0.5 -0.16 C 0.5 0.1 0.12 0.34 0 0.46 Z',
  diamonds:
    'M 0 -0.5 Q 0.17 -0.22 0.39 0 Q 0.17 0.22 0 0.5 Q -0.17 0.22 -0.39 0 Q -0.17 -0.22 0 -0.5 Z',
  clubs: [
    ellipse(0, -0.24, 0.215, 0.215),
    ellipse(-0.245, 0.08, 0.215, 0.215),
    ellipse(0.245, 0.08, 0.215, 0.215),
    'M -0.1 0 L 0.1 0 L 0.06 0.2 Q 0.09 0.4 0.2 0.5 L -0.2 0.5 Q -0.09 0.4 -0.06 0.2 Z',
  ].join(' '),
  spades:
    'M 0 -0.5 C 0.12 -0.34 0.5 -0.13 0.5 0.12 C 0.5 0.3 0.37 0.4 0.24 0.4 ' +
    'C 0.13 0.4 0.06 0.34 0.03 0.27 Q 0.06 0.42 0.2 0.5 L -0.2 0.5 Q -0.06 0.42 -0.03 0.27 ' +
    'C -0.06 0.34 -0.13 0.4 -0.24 0.4 C -0.37 0.4 -0.5 0.3 -0.5 0.12 C -0.5 -0.13 -0.12 -0.34 0 -0.5 Z',
};

/**
 * `flip` negates both axes, a half turn and not a mirror: at centre 50,50 and size 100 the heart's
 * tip (0, 0.46) lands at y 96, or at y 4 when flipped.
 */
export function suitPath(suit: Suit, cx: number, cy: number, size: number, flip = false): string {
  return mapPath(SUIT_PATHS[suit], place(cx, cy, size, flip));
}

export const RED_SUITS: ReadonlySet<Suit> = new Set<Suit>(['hearts', 'diamonds']);
