import { sparkle } from './back';
import { el, n, svgDocument } from './svg';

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
