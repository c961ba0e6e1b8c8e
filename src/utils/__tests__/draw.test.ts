/*
 * Checks the index list, the shuffle and the draw built on them. Fixed sources make the order
 * exact, a seeded one makes the spread of orders measurable, and the default source is used where
 * only length, range and distinctness matter.
 */
import { generateArray, generateRandomArray, shuffleArray } from '../draw';

const constant = (value: number) => () => value;

/** mulberry32: a small seeded generator, so the statistics below are repeatable. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the 32nd keeps the result from 0 up to but not
    // including 1, as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('generateArray', () => {
  it.each([
    [0, []],
    [1, [0]],
    [4, [0, 1, 2, 3]],
  ])('of %i is %j', (n, expected) => {
    expect(generateArray(n)).toEqual(expected);
  });
});

describe('shuffleArray', () => {
  it.each([
    ['0', 0, [1, 2, 3, 0]],
    ['0.5', 0.5, [0, 3, 1, 2]],
    ['just below 1', 1 - Number.EPSILON, [0, 1, 2, 3]],
  ])('with a source always %s gives %j', (_, value, expected) => {
    // The lists match swapping place i, from 3 down to 1, with place floor(value × (i + 1)). At
    // 0.5 the partners are 2, 1 and 1, giving 0, 3, 1, 2; just below 1 each place meets itself.
    expect(shuffleArray([0, 1, 2, 3], constant(value))).toEqual(expected);
  });

  it('shuffles in place, returns the same list and takes n − 1 numbers', () => {
    const list = [0, 1, 2, 3, 4];
    const random = jest.fn(constant(0));
    expect(shuffleArray(list, random)).toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 0]);
    expect(random).toHaveBeenCalledTimes(4);
  });

  it.each([[[]], [[7]]])('leaves %j as it is without drawing', (list) => {
    const random = jest.fn(constant(0));
    // Shuffles a copy, because the shuffle works in place and the row is what the result is
    // compared with.
    expect(shuffleArray([...list], random)).toEqual(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('gives all 24 orders of four elements equally often (χ²)', () => {
    const random = seeded(20261223);
    const runs = 48000;
    const counts = new Map<string, number>();
    for (let run = 0; run < runs; run++) {
      const order = shuffleArray([0, 1, 2, 3], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    const expected = runs / 24;
    const chi2 = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // An order that never came up has no entry in the map and adds nothing to the sum, so the
    // count of orders has to be checked apart. Each is expected 2000 times.
    expect(counts.size).toBe(24);
    // 23 degrees of freedom: 49.7 is the 0.999 quantile. A shuffle drawing j from the whole list
    // lands in the thousands.
    expect(chi2).toBeLessThan(49.7);
  });
});

describe('generateRandomArray', () => {
  it.each([
    [4, 36, 4],
    [1, 36, 1],
    [18, 36, 18],
    [40, 36, 36],
    [0, 36, 0],
    [3, 0, 0],
  ])('draws %i from %i as %i distinct indices in range', (count, size, length) => {
    const list = generateRandomArray(count, size);
    expect(list).toHaveLength(length);
    expect(new Set(list).size).toBe(length);
    expect(list.every((i) => Number.isInteger(i) && i >= 0 && i < size)).toBe(true);
  });

  it('shuffles the whole deck whatever the count', () => {
    const random = jest.fn(constant(0));
    // A source of 0 moves the first index to the end, so the shuffled deck begins 1, 2 and the
    // draw takes those; 36 cards need 35 numbers.
    expect(generateRandomArray(2, 36, random)).toEqual([1, 2]);
    expect(random).toHaveBeenCalledTimes(35);
  });

  it('returns every index when the count exceeds the deck', () => {
    expect([...generateRandomArray(9, 5)].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
