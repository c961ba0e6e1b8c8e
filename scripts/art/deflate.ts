/**
 * A small zlib (RFC 1950/1951) compressor in plain TypeScript. Node's bundled zlib may pick
 * CPU-specific hashing, so its bytes can differ between machines; this one cannot.
 */

const WINDOW = 32768;
const MAX_DIST = WINDOW - 1;
const MIN_MATCH = 3;
const MAX_MATCH = 258;
const MAX_CHAIN = 2048;
const HASH_BITS = 16;
const BLOCK_SYMBOLS = 49152;

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

function lookup(table: readonly number[], value: number): number {
  let i = table.length - 1;
  while ((table[i] ?? 0) > value) i--;
  return i;
}

class BitWriter {
  private buf = new Uint8Array(1 << 16);
  private size = 0;
  private acc = 0;
  private count = 0;

  write(value: number, bits: number): void {
    this.acc |= value << this.count;
    this.count += bits;
    while (this.count >= 8) {
      this.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.count -= 8;
    }
  }

  flush(): void {
    if (this.count > 0) this.push(this.acc & 0xff);
    this.acc = 0;
    this.count = 0;
  }

  bytes(): Uint8Array {
    return this.buf.subarray(0, this.size);
  }

  private push(byte: number): void {
    if (this.size === this.buf.length) {
      const bigger = new Uint8Array(this.buf.length * 2);
      bigger.set(this.buf);
      this.buf = bigger;
    }
    this.buf[this.size++] = byte;
  }
}

type Node = { readonly weight: number; readonly symbol: number; readonly kids?: readonly Node[] };

/** Optimal length-limited Huffman code lengths (package-merge); ties broken by symbol. */
function codeLengths(freqs: readonly number[], maxBits: number): number[] {
  const lengths = new Array<number>(freqs.length).fill(0);
  const leaves: Node[] = freqs
    .map((weight, symbol) => ({ weight, symbol }))
    .filter((leaf) => leaf.weight > 0)
    .sort((a, b) => a.weight - b.weight || a.symbol - b.symbol);
  if (leaves.length === 1) {
    lengths[(leaves[0] as Node).symbol] = 1;
    return lengths;
  }
  let list: Node[] = leaves;
  for (let level = 1; level < maxBits; level++) {
    const packages: Node[] = [];
    for (let i = 0; i + 1 < list.length; i += 2) {
      const a = list[i] as Node;
      const b = list[i + 1] as Node;
      packages.push({ weight: a.weight + b.weight, symbol: -1, kids: [a, b] });
    }
    const merged: Node[] = [];
    let i = 0;
    let j = 0;
    while (i < leaves.length || j < packages.length) {
      const leaf = leaves[i];
      const pack = packages[j];
      if (pack === undefined || (leaf !== undefined && leaf.weight <= pack.weight)) {
        merged.push(leaf as Node);
        i++;
      } else {
        merged.push(pack);
        j++;
      }
    }
    list = merged;
  }
  const stack: Node[] = list.slice(0, 2 * leaves.length - 2);
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (node.kids) stack.push(...node.kids);
    else lengths[node.symbol] = (lengths[node.symbol] ?? 0) + 1;
  }
  return lengths;
}

/** Canonical codes, bit-reversed because deflate writes Huffman codes from their top bit. */
function canonicalCodes(lengths: readonly number[]): number[] {
  const maxBits = Math.max(0, ...lengths);
  const perLength = new Array<number>(maxBits + 1).fill(0);
  for (const len of lengths) if (len > 0) perLength[len] = (perLength[len] ?? 0) + 1;
  const next = new Array<number>(maxBits + 2).fill(0);
  let code = 0;
  for (let bits = 1; bits <= maxBits; bits++) {
    code = (code + (perLength[bits - 1] ?? 0)) << 1;
    next[bits] = code;
  }
  return lengths.map((len) => {
    if (len === 0) return 0;
    const value = next[len] ?? 0;
    next[len] = value + 1;
    let reversed = 0;
    for (let b = 0; b < len; b++) reversed |= ((value >> b) & 1) << (len - 1 - b);
    return reversed;
  });
}

type Tokens = { litLen: number[]; dist: number[] };

/** LZ77 with hash chains and one-step lazy matching, as zlib does at its highest level. */
function tokenize(data: Uint8Array): Tokens {
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const prev = new Int32Array(WINDOW).fill(-1);
  const litLen: number[] = [];
  const dist: number[] = [];
  const n = data.length;

  const hashAt = (i: number) =>
    Math.imul(
      ((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0),
      0x9e3779b1,
    ) >>>
    (32 - HASH_BITS);
  const insert = (i: number) => {
    if (i + MIN_MATCH > n) return;
    const h = hashAt(i);
    prev[i & (WINDOW - 1)] = head[h] ?? -1;
    head[h] = i;
  };
  const find = (i: number): [number, number] => {
    if (i + MIN_MATCH > n) return [0, 0];
    const limit = Math.min(MAX_MATCH, n - i);
    let best = 0;
    let bestDist = 0;
    let cand = head[hashAt(i)] ?? -1;
    for (let chain = 0; cand >= 0 && i - cand <= MAX_DIST && chain < MAX_CHAIN; chain++) {
      if (data[cand + best] === data[i + best]) {
        let len = 0;
        while (len < limit && data[cand + len] === data[i + len]) len++;
        if (len > best) {
          best = len;
          bestDist = i - cand;
          if (len === limit) break;
        }
      }
      const next = prev[cand & (WINDOW - 1)] ?? -1;
      if (next >= cand) break;
      cand = next;
    }
    return best >= MIN_MATCH ? [best, bestDist] : [0, 0];
  };

  let i = 0;
  while (i < n) {
    const [len, d] = find(i);
    insert(i);
    if (len > 0) {
      const [nextLen] = len < MAX_MATCH ? find(i + 1) : [0];
      if (nextLen > len) {
        litLen.push(data[i] ?? 0);
        dist.push(0);
        i++;
        continue;
      }
      litLen.push(256 + len);
      dist.push(d);
      for (let k = 1; k < len; k++) insert(i + k);
      i += len;
    } else {
      litLen.push(data[i] ?? 0);
      dist.push(0);
      i++;
    }
  }
  return { litLen, dist };
}

function writeBlock(out: BitWriter, tokens: Tokens, from: number, to: number, last: boolean) {
  const litFreq = new Array<number>(286).fill(0);
  const distFreq = new Array<number>(30).fill(0);
  for (let t = from; t < to; t++) {
    const v = tokens.litLen[t] ?? 0;
    if (v < 256) {
      litFreq[v] = (litFreq[v] ?? 0) + 1;
    } else {
      const code = 257 + lookup(LENGTH_BASE, v - 256);
      litFreq[code] = (litFreq[code] ?? 0) + 1;
      const dc = lookup(DIST_BASE, tokens.dist[t] ?? 1);
      distFreq[dc] = (distFreq[dc] ?? 0) + 1;
    }
  }
  litFreq[256] = 1;
  // Keep both trees complete codes of at least two symbols, which every inflater accepts.
  if (litFreq.filter((f) => f > 0).length < 2) litFreq[0] = Math.max(1, litFreq[0] ?? 0);
  for (let k = 0; distFreq.filter((f) => f > 0).length < 2; k++) {
    distFreq[k] = Math.max(1, distFreq[k] ?? 0);
  }

  const litLens = codeLengths(litFreq, 15);
  const distLens = codeLengths(distFreq, 15);
  const litCodes = canonicalCodes(litLens);
  const distCodes = canonicalCodes(distLens);
  let hlit = 286;
  while (hlit > 257 && litLens[hlit - 1] === 0) hlit--;
  let hdist = 30;
  while (hdist > 1 && distLens[hdist - 1] === 0) hdist--;

  // Run-length code the two length tables as one sequence (symbols 16, 17, 18).
  const seq = [...litLens.slice(0, hlit), ...distLens.slice(0, hdist)];
  const rle: [symbol: number, extra: number][] = [];
  for (let i = 0; i < seq.length; ) {
    const v = seq[i] ?? 0;
    let run = 1;
    while (i + run < seq.length && seq[i + run] === v) run++;
    i += run;
    if (v === 0) {
      while (run >= 11) {
        const r = Math.min(run, 138);
        rle.push([18, r - 11]);
        run -= r;
      }
      if (run >= 3) {
        rle.push([17, run - 3]);
        run = 0;
      }
    } else {
      rle.push([v, 0]);
      run--;
      while (run >= 3) {
        const r = Math.min(run, 6);
        rle.push([16, r - 3]);
        run -= r;
      }
    }
    for (; run > 0; run--) rle.push([v, 0]);
  }
  const clFreq = new Array<number>(19).fill(0);
  for (const [s] of rle) clFreq[s] = (clFreq[s] ?? 0) + 1;
  if (clFreq.filter((f) => f > 0).length < 2) clFreq[clFreq[0] ? 1 : 0] = 1;
  const clLens = codeLengths(clFreq, 7);
  const clCodes = canonicalCodes(clLens);
  let hclen = 19;
  while (hclen > 4 && clLens[CODE_LENGTH_ORDER[hclen - 1] ?? 0] === 0) hclen--;

  out.write(last ? 1 : 0, 1);
  out.write(2, 2);
  out.write(hlit - 257, 5);
  out.write(hdist - 1, 5);
  out.write(hclen - 4, 4);
  for (let k = 0; k < hclen; k++) out.write(clLens[CODE_LENGTH_ORDER[k] ?? 0] ?? 0, 3);
  for (const [s, extra] of rle) {
    out.write(clCodes[s] ?? 0, clLens[s] ?? 0);
    if (s === 16) out.write(extra, 2);
    else if (s === 17) out.write(extra, 3);
    else if (s === 18) out.write(extra, 7);
  }
  for (let t = from; t < to; t++) {
    const v = tokens.litLen[t] ?? 0;
    if (v < 256) {
      out.write(litCodes[v] ?? 0, litLens[v] ?? 0);
      continue;
    }
    const len = v - 256;
    const lc = lookup(LENGTH_BASE, len);
    out.write(litCodes[257 + lc] ?? 0, litLens[257 + lc] ?? 0);
    out.write(len - (LENGTH_BASE[lc] ?? 0), LENGTH_EXTRA[lc] ?? 0);
    const d = tokens.dist[t] ?? 1;
    const dc = lookup(DIST_BASE, d);
    out.write(distCodes[dc] ?? 0, distLens[dc] ?? 0);
    out.write(d - (DIST_BASE[dc] ?? 0), DIST_EXTRA[dc] ?? 0);
  }
  out.write(litCodes[256] ?? 0, litLens[256] ?? 0);
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < data.length; i++) {
    a = (a + (data[i] ?? 0)) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

export function zlibCompress(data: Uint8Array): Buffer {
  const tokens = tokenize(data);
  const out = new BitWriter();
  out.write(0x78, 8);
  out.write(0xda, 8);
  const total = tokens.litLen.length;
  if (total === 0) {
    writeBlock(out, tokens, 0, 0, true);
  }
  for (let from = 0; from < total; from += BLOCK_SYMBOLS) {
    const to = Math.min(total, from + BLOCK_SYMBOLS);
    writeBlock(out, tokens, from, to, to === total);
  }
  out.flush();
  const trailer = Buffer.alloc(4);
  trailer.writeUInt32BE(adler32(data));
  return Buffer.concat([out.bytes(), trailer]);
}
