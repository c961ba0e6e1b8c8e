/** Small helpers for writing SVG by hand; every number goes through `n` so output is stable. */

export type Point = readonly [number, number];
export type Mapper = (x: number, y: number) => Point;

export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * Re-maps every coordinate pair of an absolute path (M, L, C, Q, Z only), so shapes can be
 * written once in a unit box and placed, scaled or turned upside down without transforms.
 */
export function mapPath(d: string, map: Mapper): string {
  const tokens = d.trim().split(/[\s,]+/);
  const out: string[] = [];
  let pending: number | null = null;
  for (const token of tokens) {
    if (/^[MLCQZ]$/.test(token)) {
      if (pending !== null) throw new Error(`Odd coordinate count before ${token} in "${d}"`);
      out.push(token);
      continue;
    }
    const value = Number(token);
    if (!Number.isFinite(value)) throw new Error(`Bad token "${token}" in "${d}"`);
    if (pending === null) {
      pending = value;
    } else {
      const [x, y] = map(pending, value);
      out.push(`${n(x)} ${n(y)}`);
      pending = null;
    }
  }
  if (pending !== null) throw new Error(`Odd coordinate count in "${d}"`);
  return out.join(' ');
}

/** Places a unit-box shape (centred on 0,0) at cx, cy with the given size; `flip` turns it 180°. */
export function place(cx: number, cy: number, size: number, flip = false): Mapper {
  const s = flip ? -size : size;
  return (x, y) => [cx + x * s, cy + y * s];
}

/** Maps a 0..1 box onto x, y, w, h. */
export function box(x: number, y: number, w: number, h: number): Mapper {
  return (u, v) => [x + u * w, y + v * h];
}

const K = 0.5523;

/** An ellipse as four cubics, so it survives `mapPath`. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const kx = rx * K;
  const ky = ry * K;
  return [
    `M ${cx - rx} ${cy}`,
    `C ${cx - rx} ${cy - ky} ${cx - kx} ${cy - ry} ${cx} ${cy - ry}`,
    `C ${cx + kx} ${cy - ry} ${cx + rx} ${cy - ky} ${cx + rx} ${cy}`,
    `C ${cx + rx} ${cy + ky} ${cx + kx} ${cy + ry} ${cx} ${cy + ry}`,
    `C ${cx - kx} ${cy + ry} ${cx - rx} ${cy + ky} ${cx - rx} ${cy} Z`,
  ].join(' ');
}

export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' ') + ' Z';
}

type Attrs = Readonly<Record<string, string | number | undefined>>;

export function el(name: string, attrs: Attrs, children = ''): string {
  const list = Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join(' ');
  return children ? `<${name} ${list}>${children}</${name}>` : `<${name} ${list}/>`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** mulberry32: a tiny seeded generator, so scattered stars land in the same place every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
