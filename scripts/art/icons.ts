import { sparkle } from './back';
import { el, ellipse, n, polygon, seededRandom, svgDocument } from './svg';
import type { Point } from './svg';

/** The notification icon's canvas: Android's 24 dp status-bar grid, drawn at xxxhdpi. */
export const NOTIFICATION_DP = 24;
export const NOTIFICATION_SIZE = 96;

/**
 * The card back reduced to one ink: the card's frame with the four-pointed star of its corners
 * in the middle. Sizes are for a 24-unit box, the status bar's grid, and scale from the centre,
 * so the same silhouette serves the notification and the themed launcher icon.
 */
const CARD_W = 15;
const CARD_H = 19.5;
const FRAME = 1.6;
const STAR = 6.2;

function roundedRect(cx: number, cy: number, w: number, h: number, r: number): string {
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const x1 = cx + w / 2;
  const y1 = cy + h / 2;
  return (
    `M ${n(x0 + r)} ${n(y0)} L ${n(x1 - r)} ${n(y0)} Q ${n(x1)} ${n(y0)} ${n(x1)} ${n(y0 + r)} ` +
    `L ${n(x1)} ${n(y1 - r)} Q ${n(x1)} ${n(y1)} ${n(x1 - r)} ${n(y1)} ` +
    `L ${n(x0 + r)} ${n(y1)} Q ${n(x0)} ${n(y1)} ${n(x0)} ${n(y1 - r)} ` +
    `L ${n(x0)} ${n(y0 + r)} Q ${n(x0)} ${n(y0)} ${n(x0 + r)} ${n(y0)} Z`
  );
}

/** One even-odd path: the card's outline, its open field, and the star inside. */
export function emblemPath(cx: number, cy: number, scale: number): string {
  const s = scale;
  return [
    roundedRect(cx, cy, CARD_W * s, CARD_H * s, 2.2 * s),
    roundedRect(cx, cy, (CARD_W - 2 * FRAME) * s, (CARD_H - 2 * FRAME) * s, 1 * s),
    sparkle(cx, cy, STAR * s),
  ].join(' ');
}

/** White on transparent: Android tints the small icon itself and ignores every other colour. */
export function notificationIconSvg(): string {
  const c = NOTIFICATION_DP / 2;
  return svgDocument(
    NOTIFICATION_DP,
    NOTIFICATION_DP,
    el('path', { d: emblemPath(c, c, 1), fill: '#ffffff', 'fill-rule': 'evenodd' }),
  );
}

// The launcher icon's canvas: Android's adaptive icon is 108 dp with the mask's safe zone a
// 66 dp circle in the middle; the layers are drawn at xxxhdpi.
export const ADAPTIVE_DP = 108;
export const ADAPTIVE_SIZE = 432;
const SAFE_RADIUS = 33;

const NAVY = '#0f1b31';
const NAVY_DEEP = '#0b1527';
const GOLD = '#c9a24a';
const TEAL = '#3f8e88';
const TEAL_LIGHT = '#5fa9a2';

// The card back's proportions, in its own units.
const CARD = { w: 195, h: 248 } as const;
// Half the card's diagonal per unit of height: a card this tall just fits a circle this wide.
const HALF_DIAGONAL = Math.hypot(CARD.w / CARD.h, 1) / 2;

/**
 * The card back redrawn for small sizes: the same navy, gold frame, ring, eight-pointed star and
 * corner sparkles, with lines a launcher icon can hold (the back's hairlines vanish at 48 dp)
 * and no lattice or suits. Drawn in the back's units at the given height, centred on cx, cy.
 */
export function iconCard(cx: number, cy: number, height: number): string {
  const k = height / CARD.h;
  const x0 = cx - (CARD.w * k) / 2;
  const y0 = cy - height / 2;
  const at = (x: number, y: number): Point => [x0 + x * k, y0 + y * k];
  const [mx, my] = at(CARD.w / 2, CARD.h / 2);
  const rect = (by: number, r: number) =>
    roundedRect(mx, my, (CARD.w - 2 * by) * k, (CARD.h - 2 * by) * k, r * k);
  const square = (turn: number) =>
    polygon(
      [0, 1, 2, 3].map((i): Point => {
        const a = ((i * 90 + turn) * Math.PI) / 180;
        return [Number(n(mx + 50 * k * Math.sin(a))), Number(n(my - 50 * k * Math.cos(a)))];
      }),
    );
  const corners = (
    [
      [30, 30],
      [CARD.w - 30, 30],
      [30, CARD.h - 30],
      [CARD.w - 30, CARD.h - 30],
    ] as const
  )
    .map(([x, y]) => {
      const [px, py] = at(x, y);
      return sparkle(px, py, 13 * k);
    })
    .join(' ');
  return [
    el('path', { d: rect(0, 16), fill: NAVY }),
    el('path', { d: rect(8, 10), fill: 'none', stroke: GOLD, 'stroke-width': 6 * k }),
    el('path', { d: rect(19, 4), fill: 'none', stroke: TEAL, 'stroke-width': 2.5 * k }),
    el('path', {
      d: ellipse(mx, my, 66 * k, 66 * k),
      fill: NAVY_DEEP,
      stroke: GOLD,
      'stroke-width': 6 * k,
    }),
    el('path', {
      d: `${square(0)} ${square(45)}`,
      fill: '#12284a',
      stroke: TEAL_LIGHT,
      'stroke-width': 4 * k,
      'stroke-linejoin': 'round',
    }),
    el('path', { d: `${sparkle(mx, my, 30 * k)} ${corners}`, fill: GOLD }),
  ].join('');
}

function glow(id: string, inner: string, outer: string): string {
  return el(
    'radialGradient',
    { id, cx: 0.5, cy: 0.5, r: 0.62 },
    el('stop', { offset: 0, 'stop-color': inner }) + el('stop', { offset: 1, 'stop-color': outer }),
  );
}

/** The screens' night sky: a teal glow in the middle, a few stars, two faint rings. */
function sky(size: number): string {
  const c = size / 2;
  const random = seededRandom(24);
  const dots: string[] = [];
  for (let i = 0; i < 26; i++) {
    const r = (0.004 + random() * 0.006) * size;
    dots.push(ellipse(random() * size, random() * size, r, r));
  }
  return (
    el('defs', {}, glow('sky', '#1d5358', '#08111b')) +
    el('rect', { width: size, height: size, fill: 'url(#sky)' }) +
    el('path', {
      d: [0.36, 0.44].map((r) => ellipse(c, c, r * size, r * size)).join(' '),
      fill: 'none',
      stroke: TEAL_LIGHT,
      'stroke-width': size * 0.006,
      opacity: 0.22,
    }) +
    el('path', { d: dots.join(' '), fill: '#dff1ef', opacity: 0.35 })
  );
}

/** Adaptive icon, background layer: the sky, full bleed, since masks cut it differently. */
export function adaptiveBackgroundSvg(): string {
  return svgDocument(ADAPTIVE_DP, ADAPTIVE_DP, sky(ADAPTIVE_DP));
}

// The card stands inside the safe zone, so no launcher's mask (circle, squircle, teardrop) cuts it.
const SAFE_CARD_HEIGHT = (SAFE_RADIUS * 2 * 0.97) / (2 * HALF_DIAGONAL);

/** Adaptive icon, foreground layer: the card on transparent, inside the safe zone. */
export function adaptiveForegroundSvg(): string {
  const c = ADAPTIVE_DP / 2;
  return svgDocument(ADAPTIVE_DP, ADAPTIVE_DP, iconCard(c, c, SAFE_CARD_HEIGHT));
}

/** Adaptive icon, monochrome layer (Android 13+ themed icons): the small icon's silhouette. */
export function adaptiveMonochromeSvg(): string {
  const c = ADAPTIVE_DP / 2;
  const scale = SAFE_CARD_HEIGHT / CARD_H;
  return svgDocument(
    ADAPTIVE_DP,
    ADAPTIVE_DP,
    el('path', { d: emblemPath(c, c, scale), fill: '#ffffff', 'fill-rule': 'evenodd' }),
  );
}

/**
 * The whole icon on one square, full bleed: the store's icon, the legacy launcher icons (cut
 * round for the round one, so the card stays inside the circle) and the browser's icons.
 * `maskable` keeps the card inside the browser's safe circle (80 % of the side).
 */
export function squareIconSvg(maskable = false): string {
  const side = 100;
  const height = maskable ? (side * 0.8 * 0.9) / (2 * HALF_DIAGONAL) : side * 0.7;
  return svgDocument(side, side, sky(side) + iconCard(side / 2, side / 2, height));
}

/** The launch splash: the icon's card alone on transparent, the window's black behind it. */
export function splashSvg(): string {
  const height = 100;
  const width = (height * CARD.w) / CARD.h;
  return svgDocument(width, height, iconCard(width / 2, height / 2, height));
}
