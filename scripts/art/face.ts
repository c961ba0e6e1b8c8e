/*
 * Draws the face of one card as an SVG string, in a space of 55 by 77 units. The suit sets the ink
 * colour and the rank chooses the middle: rows of pips, one large ace, or a framed court figure.
 * Corner indexes and court figures are described once, for the top half, and painted again after a
 * half turn about the centre. Within each list of shapes the order is the paint order, so moving
 * an entry changes what covers what. The corner indexes go on last, above the middle.
 */
import type { Rank, Suit } from '../../src/data/deck';
import type { GlyphChar } from './glyphs';
import { textPath } from './glyphs';
import { RED_SUITS, suitPath } from './suits';
import { el, ellipse, mapPath, polygon, svgDocument } from './svg';
import type { Mapper } from './svg';

export const FACE_WIDTH = 55;
export const FACE_HEIGHT = 77;

const CX = FACE_WIDTH / 2;
const CY = FACE_HEIGHT / 2;

const IVORY = '#f7f3e8';
const FRAME_FILL = '#eee5cf';
const BORDER = '#c8b78c';
const RED = '#c62828';
const BLACK = '#1c1c22';
const GOLD = '#d6a636';
const GOLD_DARK = '#9c7420';
const SKIN = '#f1d3b0';
const INK = '#2a2420';

/**
 * The letters are the Russian initials for the ranks. В, К and Т look Latin but are Cyrillic
 * characters, so take care when retyping them. Ten is the one rank with two glyphs.
 */
const INDEX: Readonly<Record<Rank, readonly GlyphChar[]>> = {
  '6': ['6'],
  '7': ['7'],
  '8': ['8'],
  '9': ['9'],
  '10': ['1', '0'],
  jack: ['В'],
  queen: ['Д'],
  king: ['К'],
  ace: ['Т'],
};

// Everything on a face is drawn for the top half; this turns it into the other half.
const turn: Mapper = (x, y) => [FACE_WIDTH - x, FACE_HEIGHT - y];
/**
 * Lets the upright half take the same route through mapPath as the turned one.
 */
const same: Mapper = (x, y) => [x, y];

/**
 * Without a fill the shape is drawn hollow. The width counts only together with a stroke and is
 * then 0.5 unless given.
 */
type Shape = {
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: string;
  readonly width?: number;
};

/**
 * The mapper moves only the path data; stroke widths are passed on as they are, so a mapper that
 * scales would not scale the lines.
 */
function drawShapes(shapes: readonly Shape[], map: Mapper): string {
  return shapes
    .map((s) =>
      el('path', {
        d: mapPath(s.d, map),
        fill: s.fill ?? 'none',
        stroke: s.stroke,
        'stroke-width': s.stroke ? (s.width ?? 0.5) : undefined,
        'stroke-linecap': s.stroke ? 'round' : undefined,
        'stroke-linejoin': s.stroke ? 'round' : undefined,
      }),
    )
    .join('');
}

/**
 * The second copy is turned, not reflected: the small suit at (7.8, 22.6) appears again at (47.2,
 * 54.4). It is painted after the first, so it wins wherever the halves overlap.
 */
function mirrored(shapes: readonly Shape[]): string {
  return drawShapes(shapes, same) + drawShapes(shapes, turn);
}

// Corner index: 14 px tall at @1x is what stays readable on a 55×77 card.
const INDEX_CX = 7.8;
const INDEX_TOP = 3.7;
/**
 * Height of the glyph outline without its stroke. The stroke adds 1.05 above and below, so 12 +
 * 2.1 gives the 14 or so that the corner needs.
 */
const INDEX_HEIGHT = 12;
const INDEX_STROKE = 2.1;

/**
 * The rank is stroked as lines while the suit below it is a filled shape, hence the different
 * fields.
 */
function cornerIndex(rank: Rank, suit: Suit, color: string): string {
  const corner: Shape[] = [
    {
      d: textPath(INDEX[rank], INDEX_CX, INDEX_TOP, INDEX_HEIGHT),
      stroke: color,
      width: INDEX_STROKE,
    },
    { d: suitPath(suit, INDEX_CX, 22.6, 6.6), fill: color },
  ];
  return mirrored(corner);
}

// Column x and row y of the standard French layouts; rows below the middle are drawn turned.
const COL_L = 20;
/**
 * The columns lie 7.5 to either side of the centre, and the top and bottom rows 28 above and below
 * it. Move them in pairs or the layout goes off centre.
 */
const COL_R = 35;
const TOP = 10.5;
const BOTTOM = 66.5;
/**
 * Three rows fall at 10.5, 38.5 and 66.5; four rows at 10.5, about 29.2, about 47.8 and 66.5.
 */
const row3 = (i: number) => TOP + ((BOTTOM - TOP) / 2) * i;
const row4 = (i: number) => TOP + ((BOTTOM - TOP) / 3) * i;

type Pip = readonly [x: number, y: number];

/**
 * Gives two pips per row, so three rows make six and four rows make eight.
 */
function sides(rows: readonly number[]): Pip[] {
  return rows.flatMap((y) => [[COL_L, y] as const, [COL_R, y] as const]);
}

const THREE = [row3(0), row3(1), row3(2)];
const FOUR = [row4(0), row4(1), row4(2), row4(3)];

/**
 * The side columns supply six or eight pips and the centre column the remainder. Seven has a
 * single extra at y = 24.5, so it is the one layout that differs when turned upside down; eight
 * adds its partner at 52.5.
 */
const PIP_LAYOUTS: Readonly<Record<'6' | '7' | '8' | '9' | '10', readonly Pip[]>> = {
  '6': sides(THREE),
  '7': [...sides(THREE), [CX, (row3(0) + row3(1)) / 2]],
  '8': [...sides(THREE), [CX, (row3(0) + row3(1)) / 2], [CX, (row3(1) + row3(2)) / 2]],
  '9': [...sides(FOUR), [CX, CY]],
  '10': [...sides(FOUR), [CX, (row4(0) + row4(1)) / 2], [CX, (row4(2) + row4(3)) / 2]],
};

function pips(rank: keyof typeof PIP_LAYOUTS, suit: Suit, color: string): string {
  // Four rows stand about 18.7 apart instead of 28, so nine and ten need smaller pips.
  const size = rank === '9' || rank === '10' ? 8.2 : 9.4;
  // Pips below the centre are turned. The small margin keeps those in the middle row, at y = 38.5,
  // upright even if rounding puts them slightly past the centre.
  return PIP_LAYOUTS[rank]
    .map(([x, y]) => el('path', { d: suitPath(suit, x, y, size, y > CY + 0.01), fill: color }))
    .join('');
}

function ace(suit: Suit, color: string): string {
  const ring = el('path', {
    d: ellipse(CX, CY, 16.5, 16.5),
    fill: 'none',
    stroke: GOLD,
    'stroke-width': 0.7,
  });
  const inner = el('path', {
    d: ellipse(CX, CY, 14.6, 14.6),
    fill: 'none',
    stroke: GOLD,
    'stroke-width': 0.35,
  });
  // Four small diamonds outside the ring. The upper and lower ones begin 17.2 from the centre,
  // just clear of the ring's outer edge at 16.85.
  const studs = (
    [
      [CX, CY - 19.2],
      [CX, CY + 19.2],
      [CX - 19.2, CY],
      [CX + 19.2, CY],
    ] as const
  )
    .map(([x, y]) =>
      el('path', {
        d: polygon([
          [x, y - 2],
          [x + 1.3, y],
          [x, y + 2],
          [x - 1.3, y],
        ]),
        fill: GOLD,
      }),
    )
    .join('');
  const big = el('path', { d: suitPath(suit, CX, CY, 22), fill: color });
  // An ivory outline of the same suit, drawn smaller and inside the large one, so it must come
  // after it to be seen.
  const inlay = el('path', {
    d: suitPath(suit, CX, CY, 14),
    fill: 'none',
    stroke: IVORY,
    'stroke-width': 0.6,
  });
  return ring + inner + studs + big + inlay;
}

// Court pictures: a bust in the top half, drawn again upside down like a double-headed card.
const FRAME = { left: 15, right: 40, top: 4.2 } as const;

type Palette = { readonly robe: string; readonly trim: string; readonly hair: string };

function palette(suit: Suit): Palette {
  return RED_SUITS.has(suit)
    ? { robe: '#b0302d', trim: '#2f6f6a', hair: '#5a3a22' }
    : { robe: '#2b3a5c', trim: '#a8322f', hair: '#3a2a1e' };
}

/**
 * The parts have names so that each rank can slip its own shapes between them, for example hair
 * behind the face or a beard in front of it.
 */
type Bust = Record<'robe' | 'neck' | 'face' | 'eyeL' | 'eyeR' | 'medal' | 'pip', Shape>;

// The figure every court card shares; each rank layers its own headdress and attributes around it.
function bust(p: Palette, suit: Suit, color: string): Bust {
  // Names and shapes are paired by position. Swapping two entries still compiles, because each is
  // a Shape, but would paint the wrong part. The robe ends at y = 38.5, the card's centre line, so
  // the two halves meet without a gap.
  const [robe, neck, face, eyeL, eyeR, medal, pip] = [
    {
      d:
        'M 20 38.5 L 20 29.5 C 20 25.8 22.6 23.6 25.6 23.2 L 29.4 23.2 ' +
        'C 32.4 23.6 35 25.8 35 29.5 L 35 38.5 Z',
      fill: p.robe,
      stroke: INK,
      width: 0.45,
    },
    { d: 'M 26.3 20 L 28.7 20 L 28.7 23.6 L 26.3 23.6 Z', fill: SKIN },
    { d: ellipse(CX, 17.4, 3.6, 4.3), fill: SKIN, stroke: INK, width: 0.45 },
    { d: ellipse(26.1, 16.9, 0.45, 0.5), fill: INK },
    { d: ellipse(28.9, 16.9, 0.45, 0.5), fill: INK },
    { d: ellipse(CX, 32.2, 3.9, 3.9), fill: IVORY, stroke: GOLD_DARK, width: 0.5 },
    { d: suitPath(suit, CX, 32.2, 5.2), fill: color },
  ] as const;
  return { robe, neck, face, eyeL, eyeR, medal, pip };
}

function king(p: Palette, suit: Suit, color: string): Shape[] {
  const { robe, neck, face, eyeL, eyeR, medal, pip } = bust(p, suit, color);
  // The beard follows the face to cover the chin, and the crown comes later still: its base at
  // 14.2 overlaps the top of the head at 13.1. The staff stops at 37.8 so that its round cap stays
  // within this half.
  return [
    { d: 'M 18.2 37.8 L 18.2 24.5', stroke: GOLD_DARK, width: 1 },
    { d: ellipse(18.2, 23.4, 1.4, 1.4), fill: GOLD, stroke: GOLD_DARK, width: 0.35 },
    robe,
    {
      d: 'M 21.6 26.6 C 23.4 24.4 25.5 23.9 27.5 23.9 C 29.5 23.9 31.6 24.4 33.4 26.6',
      stroke: IVORY,
      width: 1.7,
    },
    neck,
    face,
    eyeL,
    eyeR,
    {
      d: 'M 23.9 18.6 C 24.1 22.6 26 25.6 27.5 26.2 C 29 25.6 30.9 22.6 31.1 18.6 C 30 20.2 29 20.7 27.5 20.7 C 26 20.7 25 20.2 23.9 18.6 Z',
      fill: '#8c8a86',
      stroke: INK,
      width: 0.35,
    },
    {
      d: 'M 23.5 14.2 L 23 8.6 L 25.3 11 L 27.5 7.2 L 29.7 11 L 32 8.6 L 31.5 14.2 Z',
      fill: GOLD,
      stroke: GOLD_DARK,
      width: 0.4,
    },
    { d: ellipse(23, 8.2, 0.8, 0.8), fill: GOLD, stroke: GOLD_DARK, width: 0.3 },
    { d: ellipse(27.5, 6.7, 0.8, 0.8), fill: GOLD, stroke: GOLD_DARK, width: 0.3 },
    { d: ellipse(32, 8.2, 0.8, 0.8), fill: GOLD, stroke: GOLD_DARK, width: 0.3 },
    { d: ellipse(27.5, 12.6, 0.7, 0.7), fill: p.trim },
    medal,
    pip,
  ];
}

function queen(p: Palette, suit: Suit, color: string): Shape[] {
  const { robe, neck, face, eyeL, eyeR, medal, pip } = bust(p, suit, color);
  // The hair is painted first, so the robe, neck and face cover its middle and it shows only
  // around them. The skin at the neckline has to follow the robe, and the trim then covers its
  // edge.
  return [
    {
      d: 'M 23 16 C 22.6 11.4 25 10.6 27.5 10.6 C 30 10.6 32.4 11.4 32 16 L 33.6 27 L 21.4 27 Z',
      fill: p.hair,
    },
    { d: 'M 20 37.8 L 19.4 29.5', stroke: '#3f6b3a', width: 0.7 },
    robe,
    { d: 'M 25.2 23.2 L 27.5 27.6 L 29.8 23.2 Z', fill: SKIN },
    { d: 'M 24.6 23.3 L 27.5 28.6 L 30.4 23.3', stroke: p.trim, width: 0.9 },
    neck,
    face,
    eyeL,
    eyeR,
    { d: ellipse(CX, 19.6, 0.8, 0.35), fill: '#b0302d' },
    {
      d: 'M 23.6 13.4 L 24.6 11.2 L 26.1 12.3 L 27.5 9.6 L 28.9 12.3 L 30.4 11.2 L 31.4 13.4 Z',
      fill: GOLD,
      stroke: GOLD_DARK,
      width: 0.35,
    },
    { d: ellipse(24.6, 10.9, 0.62, 0.62), fill: IVORY, stroke: GOLD_DARK, width: 0.25 },
    { d: ellipse(27.5, 9.2, 0.62, 0.62), fill: IVORY, stroke: GOLD_DARK, width: 0.25 },
    { d: ellipse(30.4, 10.9, 0.62, 0.62), fill: IVORY, stroke: GOLD_DARK, width: 0.25 },
    { d: ellipse(19.3, 28.6, 1.5, 1.5), fill: GOLD, stroke: GOLD_DARK, width: 0.35 },
    { d: ellipse(19.3, 28.6, 0.6, 0.6), fill: p.trim },
    medal,
    pip,
  ];
}

function jack(p: Palette, suit: Suit, color: string): Shape[] {
  const { robe, neck, face, eyeL, eyeR, medal, pip } = bust(p, suit, color);
  // The feather comes before the cap, which hides its lower end, and the band goes over the cap.
  // The side locks come before the face so that their inner edges tuck behind it.
  return [
    { d: 'M 18 37.8 L 18 12.4', stroke: INK, width: 0.8 },
    {
      d: polygon([
        [18, 7.4],
        [19.4, 12.2],
        [18, 13.2],
        [16.6, 12.2],
      ]),
      fill: '#9aa3ad',
      stroke: INK,
      width: 0.35,
    },
    robe,
    {
      d: 'M 24 23.4 L 27.5 26.9 L 31 23.4 L 29.6 23.1 L 27.5 25 L 25.4 23.1 Z',
      fill: IVORY,
      stroke: INK,
      width: 0.3,
    },
    neck,
    { d: 'M 23.9 14.6 L 23.9 19 L 25 17 Z M 31.1 14.6 L 31.1 19 L 30 17 Z', fill: p.hair },
    face,
    eyeL,
    eyeR,
    {
      d: 'M 31.6 11 C 33.6 6.8 36.2 5.8 38 6.2 C 36.2 7.2 34.8 9.4 33 12 Z',
      fill: GOLD,
      stroke: GOLD_DARK,
      width: 0.35,
    },
    {
      d: 'M 21.7 14 C 21.3 10.4 24.6 8.8 28.2 8.9 C 31.8 9 34.2 10.9 33.7 14 Z',
      fill: p.trim,
      stroke: INK,
      width: 0.4,
    },
    { d: 'M 22.2 13.2 L 33.3 13.2', stroke: GOLD, width: 0.8 },
    medal,
    pip,
  ];
}

/**
 * The keys are also the ranks that court accepts, so the three functions must keep the same
 * parameters.
 */
const COURTS = { jack, queen, king } as const;

function court(rank: keyof typeof COURTS, suit: Suit, color: string): string {
  const frame = el('rect', {
    x: FRAME.left,
    y: FRAME.top,
    width: FRAME.right - FRAME.left,
    height: FACE_HEIGHT - 2 * FRAME.top,
    rx: 1.5,
    fill: FRAME_FILL,
  });
  // The outline is a separate rectangle painted last. Joined to the fill, the inner half of its
  // stroke could be covered by the figure.
  const edge = el('rect', {
    x: FRAME.left,
    y: FRAME.top,
    width: FRAME.right - FRAME.left,
    height: FACE_HEIGHT - 2 * FRAME.top,
    rx: 1.5,
    fill: 'none',
    stroke: color,
    'stroke-width': 0.6,
  });
  // References by id are resolved across the whole document. Faces placed inline on one page would
  // share this id, which works only while their clip shapes are equal.
  const clipId = 'frame';
  const clip = el(
    'clipPath',
    { id: clipId },
    el('rect', {
      x: FRAME.left,
      y: FRAME.top,
      width: FRAME.right - FRAME.left,
      height: FACE_HEIGHT - 2 * FRAME.top,
      rx: 1.5,
    }),
  );
  // Covers the seam where the upright and turned figures meet.
  const divider = el('path', {
    d: `M ${FRAME.left} ${CY} L ${FRAME.right} ${CY}`,
    stroke: color,
    'stroke-width': 0.5,
  });
  // The clip sits on the group, outside the turning, so one rectangle in card coordinates bounds
  // both copies.
  const figure = el(
    'g',
    { 'clip-path': `url(#${clipId})` },
    mirrored(COURTS[rank](palette(suit), suit, color)),
  );
  return el('defs', {}, clip) + frame + figure + divider + edge;
}

export function cardFaceSvg(rank: Rank, suit: Suit): string {
  const color = RED_SUITS.has(suit) ? RED : BLACK;
  const card =
    el('rect', { x: 0, y: 0, width: FACE_WIDTH, height: FACE_HEIGHT, rx: 3, fill: IVORY }) +
    el('rect', {
      x: 1.5,
      y: 1.5,
      width: FACE_WIDTH - 3,
      height: FACE_HEIGHT - 3,
      rx: 1.8,
      fill: 'none',
      stroke: BORDER,
      'stroke-width': 0.5,
    });
  // Once ace and the courts are ruled out, the type of rank narrows to the keys of PIP_LAYOUTS. A
  // rank added to the type would fail to compile here until it has a layout or a branch.
  let middle: string;
  if (rank === 'ace') middle = ace(suit, color);
  else if (rank === 'jack' || rank === 'queen' || rank === 'king')
    middle = court(rank, suit, color);
  else middle = pips(rank, suit, color);
  return svgDocument(FACE_WIDTH, FACE_HEIGHT, card + middle + cornerIndex(rank, suit, color));
}
