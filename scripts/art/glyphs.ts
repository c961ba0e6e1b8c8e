import { box, ellipse, mapPath } from './svg';

/**
 * Index glyphs as stroke centrelines in a 0..1 box (y down). Drawn by hand so rendering never
 * depends on whatever fonts a machine has. `width` is relative to the glyph height.
 */
type Glyph = { readonly width: number; readonly d: string };

const SIX =
  'M 0.86 0.1 C 0.74 0.02 0.63 0 0.52 0 C 0.2 0 0.04 0.3 0.04 0.68 ' +
  'C 0.04 0.5 0.24 0.4 0.5 0.4 C 0.76 0.4 0.96 0.52 0.96 0.7 ' +
  'C 0.96 0.88 0.76 1 0.5 1 C 0.24 1 0.04 0.88 0.04 0.68';

function turned(d: string): string {
  return mapPath(d, (x, y) => [1 - x, 1 - y]);
}

export const GLYPHS = {
  '6': { width: 0.6, d: SIX },
  '7': { width: 0.6, d: 'M 0.02 0 L 0.98 0 C 0.66 0.34 0.44 0.64 0.36 1' },
  '8': { width: 0.62, d: `${ellipse(0.5, 0.23, 0.4, 0.23)} ${ellipse(0.5, 0.72, 0.48, 0.28)}` },
  '9': { width: 0.6, d: turned(SIX) },
  '1': { width: 0.24, d: 'M 0 0.24 L 0.96 0 L 0.96 1' },
  '0': { width: 0.46, d: ellipse(0.5, 0.5, 0.5, 0.5) },
  В: {
    width: 0.62,
    d:
      'M 0.06 0 L 0.06 1 L 0.56 1 C 0.84 1 0.96 0.88 0.96 0.72 C 0.96 0.56 0.84 0.46 0.56 0.46 ' +
      'L 0.06 0.46 M 0.06 0 L 0.52 0 C 0.78 0 0.88 0.11 0.88 0.23 C 0.88 0.35 0.78 0.46 0.52 0.46',
  },
  Д: {
    width: 0.72,
    d:
      'M 0 1 L 0 0.84 L 1 0.84 L 1 1 M 0.84 0.84 L 0.84 0 L 0.3 0 ' +
      'C 0.3 0.4 0.24 0.66 0.1 0.84',
  },
  К: { width: 0.62, d: 'M 0.06 0 L 0.06 1 M 0.94 0 L 0.08 0.56 M 0.36 0.38 L 0.96 1' },
  Т: { width: 0.66, d: 'M 0 0 L 1 0 M 0.5 0 L 0.5 1' },
} as const satisfies Readonly<Record<string, Glyph>>;

export type GlyphChar = keyof typeof GLYPHS;

const GAP = 0.1;

export function textWidth(chars: readonly GlyphChar[], height: number): number {
  const units = chars.reduce((sum, c) => sum + GLYPHS[c].width, 0) + GAP * (chars.length - 1);
  return units * height;
}

/** Centreline path of a run of glyphs centred on cx, with its top edge at y. */
export function textPath(
  chars: readonly GlyphChar[],
  cx: number,
  y: number,
  height: number,
): string {
  let x = cx - textWidth(chars, height) / 2;
  const parts: string[] = [];
  for (const c of chars) {
    const w = GLYPHS[c].width * height;
    parts.push(mapPath(GLYPHS[c].d, box(x, y, w, height)));
    x += w + GAP * height;
  }
  return parts.join(' ');
}
