/*
 * Builds the picture for the back of a card as one SVG string, in a space of 195 by 248 units.
 * Paint order does the work: a navy base, a lattice clipped to the inner frame, two frame lines,
 * the corner stars and then the central medallion, each covering what lies beneath it. Positions
 * are worked out from the card's size and centre, so the pattern stays centred if the size
 * changes. The sparkle shape is exported because the backgrounds draw it too.
 */
import { SUITS } from '../../src/data/deck';
import { suitPath } from './suits';
import { el, ellipse, mapPath, polygon, svgDocument } from './svg';
import type { Point } from './svg';

export const BACK_WIDTH = 195;
export const BACK_HEIGHT = 248;

const CX = BACK_WIDTH / 2;
const CY = BACK_HEIGHT / 2;

const NAVY = '#0f1b31';
const NAVY_DEEP = '#0b1527';
const LATTICE = '#1a2e4c';
const GOLD = '#c9a24a';
const TEAL = '#3f8e88';
const TEAL_LIGHT = '#5fa9a2';

/**
 * The stroke is centred on the inset edge, so half its width falls outside: by 5.5 with width 1.2
 * covers 4.9 to 6.1.
 */
function inset(by: number, rx: number, stroke: string, width: number): string {
  return el('rect', {
    x: by,
    y: by,
    width: BACK_WIDTH - 2 * by,
    height: BACK_HEIGHT - 2 * by,
    rx,
    fill: 'none',
    stroke,
    'stroke-width': width,
  });
}

/**
 * Positive angles turn clockwise on screen, because y grows downwards in SVG. A point 10 above the
 * centre turned by 90 lands 10 to its right.
 */
function rotate([x, y]: Point, deg: number, [cx, cy]: Point = [CX, CY]): Point {
  const r = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(r) - dy * Math.sin(r), cy + dx * Math.sin(r) + dy * Math.cos(r)];
}

/** Four-pointed sparkle, the small star used around the app's art. */
export function sparkle(cx: number, cy: number, r: number): string {
  // The smaller this factor, the closer the curves bend to the centre and the thinner the points.
  // For r = 8 the control points sit about 0.78 from the centre on each axis.
  const w = r * 0.28;
  return (
    `M ${cx} ${cy - r} Q ${cx + w * 0.35} ${cy - w * 0.35} ${cx + r} ${cy} ` +
    `Q ${cx + w * 0.35} ${cy + w * 0.35} ${cx} ${cy + r} ` +
    `Q ${cx - w * 0.35} ${cy + w * 0.35} ${cx - r} ${cy} ` +
    `Q ${cx - w * 0.35} ${cy - w * 0.35} ${cx} ${cy - r} Z`
  );
}

function lattice(from: number): string {
  const step = 13;
  const lines: string[] = [];
  // Diagonals both ways, centred on the card so the pattern stays symmetric.
  for (let k = -40; k <= 40; k++) {
    // Offsets run from -520 to 520 and each line extends 300 above and below the centre, well past
    // the card's half height of 124, so no line end shows inside the clip.
    const off = k * step;
    lines.push(`M ${CX + off - 300} ${CY - 300} L ${CX + off + 300} ${CY + 300}`);
    lines.push(`M ${CX + off + 300} ${CY - 300} L ${CX + off - 300} ${CY + 300}`);
  }
  // The id is looked up across the whole document, so the lattice can appear there once without a
  // clash.
  const clip = el(
    'clipPath',
    { id: 'field' },
    el('rect', {
      x: from,
      y: from,
      width: BACK_WIDTH - 2 * from,
      height: BACK_HEIGHT - 2 * from,
      rx: 3,
    }),
  );
  return (
    el('defs', {}, clip) +
    el('path', {
      d: lines.join(' '),
      stroke: LATTICE,
      'stroke-width': 0.7,
      fill: 'none',
      'clip-path': 'url(#field)',
    })
  );
}

function medallion(): string {
  const parts: string[] = [];
  parts.push(
    el('path', { d: ellipse(CX, CY, 60, 60), fill: NAVY_DEEP, stroke: GOLD, 'stroke-width': 1.1 }),
  );
  parts.push(
    el('path', { d: ellipse(CX, CY, 55.5, 55.5), fill: 'none', stroke: TEAL, 'stroke-width': 0.6 }),
  );

  const dots: string[] = [];
  for (let i = 0; i < 36; i++) {
    // Dots are 10 degrees apart and every third is larger, which marks each 30 degrees. Their
    // radius of 64.5 keeps them outside the disc of 60.
    const [x, y] = rotate([CX, CY - 64.5], i * 10);
    dots.push(ellipse(x, y, i % 3 === 0 ? 1.3 : 0.75, i % 3 === 0 ? 1.3 : 0.75));
  }
  parts.push(el('path', { d: dots.join(' '), fill: GOLD }));

  // Sixteen petals sit between the points of the eight-pointed star.
  const petal = `M ${CX} ${CY - 22} Q ${CX + 7.5} ${CY - 37} ${CX} ${CY - 52} Q ${CX - 7.5} ${CY - 37} ${CX} ${CY - 22} Z`;
  const petals: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Star points fall at multiples of 45 degrees, so the half-step offset puts petals at 11.25
    // and 33.75: two between neighbouring points, none behind one.
    petals.push(mapPath(petal, (x, y) => rotate([x, y], i * 22.5 + 11.25)));
  }
  parts.push(
    el('path', { d: petals.join(' '), fill: '#12284a', stroke: TEAL_LIGHT, 'stroke-width': 0.8 }),
  );

  // A square standing on its corner. With its copy turned by 45 degrees it makes the eight-pointed
  // star; both wind the same way, so the default fill rule leaves no hole where they overlap.
  const square = (deg: number) =>
    mapPath(
      polygon([
        [CX, CY - 40],
        [CX + 40, CY],
        [CX, CY + 40],
        [CX - 40, CY],
      ]),
      (x, y) => rotate([x, y], deg),
    );
  parts.push(
    el('path', {
      d: `${square(0)} ${square(45)}`,
      fill: NAVY,
      stroke: GOLD,
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }),
  );
  parts.push(
    el('path', { d: ellipse(CX, CY, 20, 20), fill: NAVY_DEEP, stroke: GOLD, 'stroke-width': 0.9 }),
  );
  SUITS.forEach((suit, i) => {
    const [x, y] = rotate([CX, CY - 10], i * 90);
    parts.push(el('path', { d: suitPath(suit, x, y, 8.5), fill: i % 2 === 0 ? GOLD : TEAL_LIGHT }));
  });
  return parts.join('');
}

function corners(): string {
  const at: Point[] = [
    [26, 26],
    [BACK_WIDTH - 26, 26],
    [26, BACK_HEIGHT - 26],
    [BACK_WIDTH - 26, BACK_HEIGHT - 26],
  ];
  // The stars go on top of the filled rings, which blank out the lattice behind them.
  const stars = at.map(([x, y]) => sparkle(x, y, 8)).join(' ');
  const rings = at.map(([x, y]) => ellipse(x, y, 11, 11)).join(' ');
  const ends = [sparkle(CX, 34, 6), sparkle(CX, BACK_HEIGHT - 34, 6)].join(' ');
  return (
    el('path', { d: rings, fill: NAVY_DEEP, stroke: TEAL, 'stroke-width': 0.6 }) +
    el('path', { d: `${stars} ${ends}`, fill: GOLD })
  );
}

export function cardBackSvg(): string {
  const body =
    el('rect', { x: 0, y: 0, width: BACK_WIDTH, height: BACK_HEIGHT, rx: 9, fill: NAVY }) +
    lattice(9.5) +
    inset(5.5, 6, GOLD, 1.2) +
    inset(9.5, 3.5, TEAL, 0.7) +
    corners() +
    medallion();
  return svgDocument(BACK_WIDTH, BACK_HEIGHT, body);
}
