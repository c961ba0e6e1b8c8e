/*
 * Builds the feature graphic as one SVG string. Card art is rasterised to PNG, embedded as a data
 * URI centred on 0,0, then turned and moved into position. Later elements paint over earlier ones:
 * sky, rings, stars, the two faces, then the back on top. A fixed seed keeps the stars identical
 * between runs.
 */
import { BACK_HEIGHT, BACK_WIDTH, cardBackSvg } from './back';
import { FACE_HEIGHT, FACE_WIDTH, cardFaceSvg } from './face';
import { renderPng } from './render';
import { el, ellipse, seededRandom, svgDocument } from './svg';

// The store's feature graphic: 1024 × 500, no text (the store lays its own over it).
export const FEATURE_WIDTH = 1024;
export const FEATURE_HEIGHT = 500;

const CARD_HEIGHT = 330;

function picture(svg: string, width: number, height: number, artWidth: number): string {
  // Rendered at twice the size it is drawn, so the turned cards keep sharp edges.
  const png = renderPng(svg, artWidth * 2);
  // Centred on 0,0 because `placed` rotates about the origin before translating; with a corner
  // there, the turn would swing the card off its spot.
  return el('image', {
    x: -width / 2,
    y: -height / 2,
    width,
    height,
    href: `data:image/png;base64,${png.toString('base64')}`,
  });
}

function placed(body: string, x: number, y: number, turn: number): string {
  return el(
    'g',
    { transform: `translate(${x} ${y}) rotate(${turn})`, filter: 'url(#shadow)' },
    body,
  );
}

/** Three cards on the screens' night sky: two faces fanned around the card back. */
export function featureGraphicSvg(): string {
  const faceW = (CARD_HEIGHT * FACE_WIDTH) / FACE_HEIGHT;
  const backW = (CARD_HEIGHT * BACK_WIDTH) / BACK_HEIGHT;
  const face = (svg: string) => picture(svg, faceW, CARD_HEIGHT, Math.round(faceW));
  const cx = FEATURE_WIDTH / 2;
  const cy = FEATURE_HEIGHT / 2;
  const random = seededRandom(1024);
  const dots: string[] = [];
  for (let i = 0; i < 90; i++) {
    // Each star takes its radius, then x, then y from one sequence, so reordering or adding a call
    // moves the stars. Radii run from 0.6 to just under 1.9.
    const r = 0.6 + random() * 1.3;
    dots.push(ellipse(random() * FEATURE_WIDTH, random() * FEATURE_HEIGHT, r, r));
  }
  // The shadow's region reaches 30 % past the card on every side, 99 units above and below at
  // height 330, which leaves room for the 10-unit drop and its blur.
  const defs = el(
    'defs',
    {},
    el(
      'radialGradient',
      { id: 'sky', cx: 0.5, cy: 0.5, r: 0.75 },
      el('stop', { offset: 0, 'stop-color': '#1d5358' }) +
        el('stop', { offset: 0.55, 'stop-color': '#0d2530' }) +
        el('stop', { offset: 1, 'stop-color': '#05090f' }),
    ) +
      el(
        'filter',
        { id: 'shadow', x: -0.3, y: -0.3, width: 1.6, height: 1.6 },
        el('feDropShadow', {
          dx: 0,
          dy: 10,
          stdDeviation: 14,
          'flood-color': '#000000',
          'flood-opacity': 0.55,
        }),
      ),
  );
  const body =
    defs +
    el('rect', { width: FEATURE_WIDTH, height: FEATURE_HEIGHT, fill: 'url(#sky)' }) +
    el('path', {
      d: [200, 245, 290].map((r) => ellipse(cx, cy, r, r)).join(' '),
      fill: 'none',
      stroke: '#5fa9a2',
      'stroke-width': 1.2,
      opacity: 0.16,
    }) +
    el('path', { d: dots.join(' '), fill: '#dff1ef', opacity: 0.35 }) +
    placed(face(cardFaceSvg('ace', 'hearts')), cx - 228, cy + 14, -12) +
    placed(face(cardFaceSvg('queen', 'spades')), cx + 228, cy + 14, 12) +
    placed(picture(cardBackSvg(), backW, CARD_HEIGHT, Math.round(backW)), cx, cy, 0);
  return svgDocument(FEATURE_WIDTH, FEATURE_HEIGHT, body);
}
