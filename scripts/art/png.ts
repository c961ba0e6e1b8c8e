import { inflateSync } from 'node:zlib';

import { zlibCompress } from './deflate';

/** Straight (not premultiplied) RGBA pixels. */
export type Bitmap = { readonly width: number; readonly height: number; readonly rgba: Uint8Array };

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Reads the 8-bit, non-interlaced RGB/RGBA files resvg writes; inflating is exact anywhere. */
export function decodePng(png: Buffer): Bitmap {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  for (let off = 8; off < png.length; ) {
    const len = png.readUInt32BE(off);
    const type = png.toString('latin1', off + 4, off + 8);
    const data = png.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data[8];
      const colorType = data[9];
      if (depth !== 8 || data[12] !== 0) throw new Error('Unsupported PNG layout');
      if (colorType === 6) channels = 4;
      else if (colorType === 2) channels = 3;
      else throw new Error(`Unsupported PNG colour type ${colorType}`);
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    off += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? 0;
    const src = y * (stride + 1) + 1;
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      const a = i >= channels ? (rows[at - channels] ?? 0) : 0;
      const b = y > 0 ? (rows[at - stride] ?? 0) : 0;
      const c = i >= channels && y > 0 ? (rows[at - stride - channels] ?? 0) : 0;
      rows[at] = ((raw[src + i] ?? 0) + predict(filter, a, b, c)) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    rgba.set(rows.subarray(p * 3, p * 3 + 3), p * 4);
    rgba[p * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, a: number, b: number, c: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      throw new Error(`Bad PNG filter ${filter}`);
  }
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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc = (CRC_TABLE[(crc ^ (bytes[i] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

function ihdr(width: number, height: number, colorType: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8;
  data[9] = colorType;
  return chunk('IHDR', data);
}

/** Per-row filter picked by the usual least-sum-of-residuals rule. */
function filterRows(rows: Uint8Array, stride: number, height: number, bpp: number): Uint8Array {
  const out = new Uint8Array((stride + 1) * height);
  const trial = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const at = y * stride + i;
        const a = i >= bpp ? (rows[at - bpp] ?? 0) : 0;
        const b = y > 0 ? (rows[at - stride] ?? 0) : 0;
        const c = i >= bpp && y > 0 ? (rows[at - stride - bpp] ?? 0) : 0;
        const v = ((rows[at] ?? 0) - predict(f, a, b, c)) & 0xff;
        trial[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = f;
        out.set(trial, y * (stride + 1) + 1);
      }
    }
  }
  return out;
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
  // Translucent entries first keeps tRNS short; then by use, so the order is stable.
  const palette = [...counts.keys()].sort(
    (a, b) =>
      Number((a & 0xff) === 0xff) - Number((b & 0xff) === 0xff) ||
      (counts.get(b) ?? 0) - (counts.get(a) ?? 0) ||
      a - b,
  );
  const index = new Map(palette.map((c, i) => [c, i]));
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const color = mapping.get(colorAt(rgba, y * width + x)) ?? 0;
      raw[y * (width + 1) + 1 + x] = index.get(color) ?? 0;
    }
  }
  const plte = new Uint8Array(palette.length * 3);
  palette.forEach((c, i) => plte.set([channel(c, 0), channel(c, 1), channel(c, 2)], i * 3));
  const alphas = palette.filter((c) => (c & 0xff) !== 0xff).map((c) => c & 0xff);
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, 3),
    chunk('PLTE', plte),
    ...(alphas.length > 0 ? [chunk('tRNS', Uint8Array.from(alphas))] : []),
    chunk('IDAT', zlibCompress(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function truecolorPng(bitmap: Bitmap, opaque: boolean): Buffer {
  const { width, height, rgba } = bitmap;
  const bpp = opaque ? 3 : 4;
  const rows = new Uint8Array(width * height * bpp);
  for (let p = 0; p < width * height; p++) {
    for (let k = 0; k < bpp; k++) rows[p * bpp + k] = rgba[p * 4 + k] ?? 0;
  }
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, opaque ? 2 : 6),
    chunk('IDAT', zlibCompress(filterRows(rows, width * bpp, height, bpp))),
    chunk('IEND', new Uint8Array(0)),
  ]);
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
