import {
  ADAPTIVE_DP,
  adaptiveForegroundSvg,
  adaptiveMonochromeSvg,
  notificationIconSvg,
  squareIconSvg,
} from '../icons';
import { renderPixels } from '../render';

type Pixels = { readonly size: number; readonly at: (x: number, y: number) => number[] };

function render(svg: string, size: number): Pixels {
  const image = renderPixels(svg, size);
  return {
    size: image.width,
    at: (x, y) => [
      ...image.rgba.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
    ],
  };
}

function each(image: Pixels, visit: (x: number, y: number, rgba: number[]) => void): void {
  for (let y = 0; y < image.size; y++) {
    for (let x = 0; x < image.size; x++) visit(x, y, image.at(x, y));
  }
}

/** Farthest drawn pixel from the middle, in dp of the icon's grid. */
function reach(image: Pixels, dp: number): number {
  const c = image.size / 2;
  let far = 0;
  each(image, (x, y, [, , , a = 0]) => {
    if (a > 0) far = Math.max(far, Math.hypot(x + 0.5 - c, y + 0.5 - c));
  });
  return (far * dp) / image.size;
}

describe('one-ink icons', () => {
  it.each([
    ['notification small icon', notificationIconSvg(), 96],
    ['themed launcher layer', adaptiveMonochromeSvg(), 216],
  ])('%s is white on transparent, with its field open', (_, svg, size) => {
    const image = render(svg, size);
    // Premultiplied, white is every channel equal to the alpha. Android keeps only the alpha:
    // any colour would be thrown away, so none is drawn.
    let coloured = 0;
    each(image, (x, y, [r = 0, g = 0, b = 0, a = 0]) => {
      if (Math.max(Math.abs(r - a), Math.abs(g - a), Math.abs(b - a)) > 1) coloured++;
    });
    expect(coloured).toBe(0);
    expect(image.at(0, 0)[3]).toBe(0);
    // The star's middle is ink, the field between star and frame is not: a silhouette, not a blob.
    const c = size / 2;
    let top = 0;
    while ((image.at(c, top)[3] ?? 0) === 0) top++;
    expect(image.at(c, c)[3]).toBe(255);
    expect(image.at(c, Math.round(c - 0.74 * (c - top)))[3]).toBe(0);
  });

  it('notification icon keeps to the 22 dp live area of its 24 dp grid', () => {
    const image = render(notificationIconSvg(), 96);
    let inside = true;
    each(image, (x, y, [, , , a = 0]) => {
      if (a > 0 && (x < 4 || y < 4 || x >= 92 || y >= 92)) inside = false;
    });
    expect(inside).toBe(true);
  });
});

describe('launcher icon layers', () => {
  // Every launcher mask (circle, squircle, teardrop) keeps at least the 66 dp circle.
  it.each([
    ['foreground', adaptiveForegroundSvg()],
    ['monochrome', adaptiveMonochromeSvg()],
  ])('%s stays inside the safe zone', (_, svg) => {
    expect(reach(render(svg, 216), ADAPTIVE_DP)).toBeLessThanOrEqual(33);
  });

  it('foreground fills most of the safe zone', () => {
    expect(reach(render(adaptiveForegroundSvg(), 216), ADAPTIVE_DP)).toBeGreaterThan(30);
  });

  it.each([
    ['square icon', squareIconSvg()],
    ['maskable icon', squareIconSvg(true)],
  ])('%s is opaque to its edges (stores and home screens add their own corners)', (_, svg) => {
    let transparent = 0;
    each(render(svg, 128), (x, y, [, , , a = 255]) => {
      if (a < 255) transparent++;
    });
    expect(transparent).toBe(0);
  });
});
