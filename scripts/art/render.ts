import { Resvg } from '@resvg/resvg-js';

/** Renders at an exact pixel width; system fonts stay off so no machine's fonts leak in. */
export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

/** The same render as pixels, alpha-premultiplied as resvg keeps them: for checks, not files. */
export function renderPixels(
  svg: string,
  width: number,
): { width: number; height: number; rgba: Uint8Array } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  }).render();
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}
