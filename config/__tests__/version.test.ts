/*
 * Checks the mapping from a three-part version to one whole number, major × 10,000 + minor × 100 +
 * patch, so 1.2.3 gives 10203. The cases cover exact values, growth from one version to the next,
 * and the input that is refused.
 */
import { versionCode } from '../version';

describe('versionCode', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.0.1', 10001],
    ['1.2.3', 10203],
    ['1.99.99', 19999],
    ['2.0.0', 20000],
    ['0.0.1', 1],
  ])('%s is %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it('grows with every raise of any number', () => {
    const order = ['0.9.9', '1.0.0', '1.0.1', '1.0.99', '1.1.0', '1.99.99', '2.0.0', '10.4.2'];
    const codes = order.map(versionCode);
    // Sorting works in place, so a copy is sorted. The numeric comparator is needed because the
    // default order compares text and would put 10000 before 909.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // Equal neighbours would pass the sort check, so duplicates are caught here.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['1.100.0', 'minor and patch go up to 99'],
    ['1.0.100', 'minor and patch go up to 99'],
    ['1.0', 'is not major.minor.patch'],
    ['1.0.0-beta', 'is not major.minor.patch'],
    ['v1.0.0', 'is not major.minor.patch'],
    ['0.0.0', 'at least 1'],
  ])('refuses %s (%s)', (version, message) => {
    // Without the cap at 99, 1.100.0 would give 20000, the same code as 2.0.0.
    expect(() => versionCode(version)).toThrow(message);
  });
});
