/*
 * Draws two portrait backdrops as SVG strings: a quiet one with arcs rising from the bottom, and a
 * richer home one with a glow, a dial of suits, a crescent and sparkles. Both lay a vertical
 * gradient over the full area first and put faint decoration on top. Star positions come from a
 * generator seeded anew in each call, so the seed and the order of draws decide the picture.
 */
import { SUITS } from '../../src/data/deck';
import { sparkle } from './back';
import { suitPath } from './suits';
import { el, ellipse, seededRandom, svgDocument } from './svg';

export const BG_WIDTH = 360;
export const BG_HEIGHT = 640;

const CX = BG_WIDTH / 2;
const ACCENT = '#89cbc5';

function stars(seed: number, count: number, maxOpacity: number): string {
  const random = seededRandom(seed);
  // Grouped by brightness so the file holds a handful of paths, not hundreds of circles.
  const groups: string[][] = [[], [], []];
  // Each star takes four draws in a fixed order: x, y, radius, group. Adding, dropping or
  // reordering a draw moves the stars that follow.
  for (let i = 0; i < count; i++) {
    const x = random() * BG_WIDTH;
    // Star centres stay out of the top 40 units.
    const y = 40 + random() * (BG_HEIGHT - 40);
    const r = 0.45 + random() * 0.7;
    groups[Math.floor(random() * 3)]?.push(ellipse(x, y, r, r));
  }
  // Later groups are brighter. With a maximum of 0.28 the three opacities are about 0.09, 0.19 and
  // 0.28.
  return groups
    .map((dots, g) =>
      el('path', { d: dots.join(' '), fill: '#dff1ef', opacity: (maxOpacity * (g + 1)) / 3 }),
    )
    .join('');
}

/**
 * Coordinates are fractions of the painted shape, running from top to bottom. List stops by rising
 * offset, since SVG raises a smaller one to the offset before it.
 */
function gradient(id: string, stops: readonly [offset: number, color: string][]): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })).join(''),
  );
}

/**
 * These are full circles; they look like arcs only where the canvas edge cuts them.
 */
function arcs(cx: number, cy: number, radii: readonly number[], opacity: number): string {
  return el('path', {
    d: radii.map((r) => ellipse(cx, cy, r, r)).join(' '),
    fill: 'none',
    stroke: ACCENT,
    'stroke-width': 0.8,
    opacity,
  });
}

export function defaultBackgroundSvg(): string {
  const defs = el(
    'defs',
    {},
    gradient('sky', [
      [0, '#0a141d'],
      [0.55, '#0c1f28'],
      [1, '#070d13'],
    ]),
  );
  // The circles are centred 90 below the bottom edge, at y = 730, so their tops show at 480, 430
  // and 380.
  const body =
    defs +
    el('rect', { width: BG_WIDTH, height: BG_HEIGHT, fill: 'url(#sky)' }) +
    arcs(CX, BG_HEIGHT + 90, [250, 300, 350], 0.06) +
    stars(7, 45, 0.28);
  return svgDocument(BG_WIDTH, BG_HEIGHT, body);
}

function dial(cx: number, cy: number, r: number): string {
  const ticks: string[] = [];
  for (let i = 0; i < 72; i++) {
    const a = (i * 5 * Math.PI) / 180;
    // Ticks are 5 degrees apart, so each sixth one, every 30 degrees, is 9 long instead of 4.
    const inner = i % 6 === 0 ? r - 9 : r - 4;
    ticks.push(
      `M ${cx + inner * Math.sin(a)} ${cy - inner * Math.cos(a)} L ${cx + r * Math.sin(a)} ${cy - r * Math.cos(a)}`,
    );
  }
  const pips = SUITS.map((suit, i) => {
    // The 45-degree offset places the suits on the diagonals, centred between the rim and the
    // outer ring.
    const a = ((i * 90 + 45) * Math.PI) / 180;
    return suitPath(suit, cx + (r + 18) * Math.sin(a), cy - (r + 18) * Math.cos(a), 15);
  }).join(' ');
  return (
    arcs(cx, cy, [r, r - 12, r + 30], 0.09) +
    el('path', { d: ticks.join(' '), stroke: ACCENT, 'stroke-width': 0.8, opacity: 0.08 }) +
    el('path', { d: pips, fill: ACCENT, opacity: 0.08 })
  );
}

export function homeBackgroundSvg(): string {
  const defs = el(
    'defs',
    {},
    gradient('sky', [
      [0, '#08111b'],
      [0.42, '#0d2530'],
      [0.75, '#0a1822'],
      [1, '#05090f'],
    ]) +
      el(
        'radialGradient',
        { id: 'glow', cx: 0.5, cy: 0.42, r: 0.5 },
        el('stop', { offset: 0, 'stop-color': '#1f5a5c', 'stop-opacity': 0.5 }) +
          el('stop', { offset: 1, 'stop-color': '#1f5a5c', 'stop-opacity': 0 }),
      ),
  );
  // A crescent from two arcs sharing their ends, lit on the left.
  const moon = el('path', {
    d: 'M 292 79 A 17 17 0 0 0 292 113 A 11 17 0 0 1 292 79 Z',
    fill: ACCENT,
    opacity: 0.12,
  });
  const sparkles = el('path', {
    d: [sparkle(64, 118, 5), sparkle(312, 470, 4), sparkle(48, 520, 3.5), sparkle(250, 60, 3)].join(
      ' ',
    ),
    fill: '#dff1ef',
    opacity: 0.3,
  });
  // The glow's rectangle overhangs each side by 60 because its radius is a fraction of the box:
  // half of 480 is 240, so the light still has some strength at the canvas edges, 180 from the
  // middle.
  const body =
    defs +
    el('rect', { width: BG_WIDTH, height: BG_HEIGHT, fill: 'url(#sky)' }) +
    el('rect', { x: -60, y: 0, width: BG_WIDTH + 120, height: BG_HEIGHT, fill: 'url(#glow)' }) +
    dial(CX, 290, 130) +
    moon +
    stars(11, 110, 0.4) +
    sparkles;
  return svgDocument(BG_WIDTH, BG_HEIGHT, body);
}
