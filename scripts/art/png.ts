import { decode, encode } from 'fast-png';

/** Straight (not premultiplied) RGBA pixels. */
export type Bitmap = { readonly width: number; readonly height: number; readonly rgba: Uint8Array };

// The library's deflate at its highest level: pure JavaScript, so the bytes are the same anywhere.
const OPTIONS = { zlib: { level: 9, mem: 12 } } as const;

/** Reads the 8-bit RGB/RGBA files resvg writes (and this module's own palette files). */
export function decodePng(png: Uint8Array): Bitmap {
  const image = decode(png);
  if (image.depth !== 8) throw new Error(`Unsupported PNG depth ${image.depth}`);
  const rgba = new Uint8Array(image.width * image.height * 4);
  const { data, channels, palette } = image;
  for (let p = 0; p < image.width * image.height; p++) {
    const [r = 0, g = 0, b = 0, a = 255] = palette
      ? (palette[data[p] ?? 0] ?? [])
      : Array.from(data.subarray(p * channels, p * channels + channels));
    // Grey files have one or two channels: the value stands for all three colours.
    const grey = !palette && channels < 3;
    rgba.set([r, grey ? r : g, grey ? r : b, grey ? (channels === 2 ? g : 255) : a], p * 4);
  }
  return { width: image.width, height: image.height, rgba };
}

type Box = { colors: number[]; count: number };

function channel(color: number, k: number): number {
  return (color >>> (24 - 8 * k)) & 0xff;
}

/**
 * Median cut down to `max` colours. Card art is a few flat inks plus their anti-aliased
 * edges, so 256 entries keep it visually exact while making files a quarter the size.
 */
function medianCut(histogram: Map<number, number>, max: number): Map<number, number> {
  const all = [...histogram.keys()].sort((a, b) => a - b);
  const weight = (colors: readonly number[]) =>
    colors.reduce((sum, c) => sum + (histogram.get(c) ?? 0), 0);
  const boxes: Box[] = [{ colors: all, count: weight(all) }];
  const spread = (box: Box): [range: number, k: number] => {
    let best: [number, number] = [0, 0];
    for (let k = 0; k < 4; k++) {
      let lo = 255;
      let hi = 0;
      for (const c of box.colors) {
        const v = channel(c, k);
        lo = Math.min(lo, v);
        hi = Math.max(hi, v);
      }
      if (hi - lo > best[0]) best = [hi - lo, k];
    }
    return best;
  };
  while (boxes.length < max) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.colors.length < 2) return;
      const score = spread(box)[0] * Math.sqrt(box.count);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick] as Box;
    const [, k] = spread(box);
    const sorted = [...box.colors].sort((a, b) => channel(a, k) - channel(b, k) || a - b);
    let acc = 0;
    let cut = 1;
    for (; cut < sorted.length - 1; cut++) {
      acc += histogram.get(sorted[cut - 1] ?? 0) ?? 0;
      if (acc * 2 >= box.count) break;
    }
    const low = sorted.slice(0, cut);
    const high = sorted.slice(cut);
    boxes.splice(
      pick,
      1,
      { colors: low, count: weight(low) },
      { colors: high, count: weight(high) },
    );
  }
  const mapping = new Map<number, number>();
  for (const box of boxes) {
    const sums = [0, 0, 0, 0];
    for (const c of box.colors) {
      const w = histogram.get(c) ?? 0;
      for (let k = 0; k < 4; k++) sums[k] = (sums[k] ?? 0) + channel(c, k) * w;
    }
    const [r, g, b, a] = sums.map((s) => Math.round(s / box.count)) as [
      number,
      number,
      number,
      number,
    ];
    const mean = a === 0 ? 0 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    for (const c of box.colors) mapping.set(c, mean);
  }
  return mapping;
}

function colorAt(rgba: Uint8Array, p: number): number {
  const c =
    (((rgba[p * 4] ?? 0) << 24) |
      ((rgba[p * 4 + 1] ?? 0) << 16) |
      ((rgba[p * 4 + 2] ?? 0) << 8) |
      (rgba[p * 4 + 3] ?? 0)) >>>
    0;
  // Every fully transparent pixel is the same colour, whatever RGB it carries.
  return (c & 0xff) === 0 ? 0 : c;
}

function indexedPng(bitmap: Bitmap, histogram: Map<number, number>): Buffer {
  const { width, height, rgba } = bitmap;
  const mapping =
    histogram.size <= 256
      ? new Map([...histogram.keys()].map((c) => [c, c]))
      : medianCut(histogram, 256);
  const counts = new Map<number, number>();
  for (const [c, w] of histogram) {
    const m = mapping.get(c) ?? 0;
    counts.set(m, (counts.get(m) ?? 0) + w);
  }
  // Translucent entries first: tRNS lists the alphas of the leading entries only (the encoder
  // writes those of the entries that are not opaque, in order). Then by use, so the order is stable.
  const palette = [...counts.keys()].sort(
    (a, b) =>
      Number((a & 0xff) === 0xff) - Number((b & 0xff) === 0xff) ||
      (counts.get(b) ?? 0) - (counts.get(a) ?? 0) ||
      a - b,
  );
  const index = new Map(palette.map((c, i) => [c, i]));
  const raw = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    raw[p] = index.get(mapping.get(colorAt(rgba, p)) ?? 0) ?? 0;
  }
  // Four values per entry only when some entry is translucent: then the file carries alpha.
  const translucent = palette.some((c) => (c & 0xff) !== 0xff);
  const entries = palette.map((c) =>
    translucent
      ? [channel(c, 0), channel(c, 1), channel(c, 2), channel(c, 3)]
      : [channel(c, 0), channel(c, 1), channel(c, 2)],
  );
  return Buffer.from(
    encode({ width, height, data: raw, depth: 8, channels: 1, palette: entries }, OPTIONS),
  );
}

/** Lossless truecolour, RGB or RGBA: what the store asks of its images (it refuses palettes). */
export function truecolorPng(bitmap: Bitmap, opaque: boolean): Buffer {
  const { width, height, rgba } = bitmap;
  const channels = opaque ? 3 : 4;
  const data = new Uint8Array(width * height * channels);
  for (let p = 0; p < width * height; p++) {
    for (let k = 0; k < channels; k++) data[p * channels + k] = rgba[p * 4 + k] ?? 0;
  }
  return Buffer.from(encode({ width, height, data, depth: 8, channels }, OPTIONS));
}

/**
 * Re-encodes a bitmap as small as this simple encoder can: indexed (quantised past 256
 * colours), or lossless truecolour when that turns out smaller, as smooth gradients may.
 */
export function encodePng(bitmap: Bitmap): Buffer {
  const histogram = new Map<number, number>();
  for (let p = 0; p < bitmap.width * bitmap.height; p++) {
    const c = colorAt(bitmap.rgba, p);
    histogram.set(c, (histogram.get(c) ?? 0) + 1);
  }
  const indexed = indexedPng(bitmap, histogram);
  if (histogram.size <= 256) return indexed;
  const opaque = [...histogram.keys()].every((c) => (c & 0xff) === 0xff);
  const truecolor = truecolorPng(bitmap, opaque);
  return truecolor.length < indexed.length ? truecolor : indexed;
}
