import fc from 'fast-check';
import { inflateSync } from 'node:zlib';

import { zlibCompress } from '../deflate';

const roundTrips = (data: Uint8Array) => {
  const packed = zlibCompress(data);
  // inflateSync also checks the zlib header and the Adler-32 trailer.
  expect(new Uint8Array(inflateSync(packed))).toEqual(data);
};

// Art is mostly runs and repeats: short patterns repeated, with stray bytes between them.
const repetitive = fc
  .array(
    fc.oneof(
      fc.uint8Array({ minLength: 1, maxLength: 8 }),
      fc
        .tuple(fc.uint8Array({ minLength: 1, maxLength: 5 }), fc.integer({ min: 2, max: 400 }))
        .map(([unit, times]) =>
          new Uint8Array(times * unit.length).map((_, i) => unit[i % unit.length] ?? 0),
        ),
    ),
    { maxLength: 60 },
  )
  .map((parts) => Uint8Array.from(parts.flatMap((part) => [...part])));

describe('zlibCompress', () => {
  it('round-trips any bytes through Node’s inflate', () => {
    fc.assert(fc.property(fc.uint8Array({ maxLength: 3000 }), (data) => roundTrips(data)));
  });

  it('round-trips repetitive data, where matches and long runs appear', () => {
    fc.assert(
      fc.property(repetitive, (data) => roundTrips(data)),
      { numRuns: 200 },
    );
  });

  it.each([
    ['empty input', new Uint8Array(0)],
    ['one byte', Uint8Array.of(7)],
    ['one byte value many times (longest matches)', new Uint8Array(70_000).fill(0xaa)],
    // More symbols than one block holds, and matches reaching back the whole window.
    [
      'a pseudo-random stream with far repeats',
      (() => {
        const next = (() => {
          let s = 12345;
          return () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) >>> 24;
        })();
        const unit = Uint8Array.from({ length: 32_760 }, next);
        return Uint8Array.from([...unit, ...Uint8Array.from({ length: 70_000 }, next), ...unit]);
      })(),
    ],
  ])('round-trips %s', (_, data) => roundTrips(data));
});
