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
