/*
 * Checks which density file the browser picks for a generated image, with the pixel ratio mocked
 * for each case. The rows expect the smallest listed scale that reaches the ratio, or the largest
 * one when none does: 2.625 takes 3 among 1, 2, 3 but 2 among 1, 2.
 */
import { PixelRatio } from 'react-native';

import { densitySource } from '../densitySource.web';

// What the web export's `require` of a generated image yields: the @1x file, under its hash.
const exported = () => ({
  uri: '/assets/src/components/CardFace/images/_6_hearts.5982c7506d541dc080062b2666c7bd4d.png',
  width: 55,
  height: 77,
});

describe('density file in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [2.625, [1, 2, 3], '@3x.png'],
    [3, [1, 2, 3], '@3x.png'],
    [2, [1, 2, 3], '@2x.png'],
    [1.5, [1, 2, 3], '@2x.png'],
    [2.625, [1, 2], '@2x.png'],
    [4, [1, 2, 3], '@3x.png'],
  ])('at pixel ratio %d among %j takes %s', (ratio, scales, suffix) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(densitySource(exported(), scales)).toEqual({
      ...exported(),
      uri: exported().uri.replace(/\.png$/, suffix),
    });
  });

  it('keeps the @1x file on a 1x screen, and any address it does not know', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(densitySource(exported(), [1, 2, 3])).toEqual(exported());
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const devServer = { uri: '/assets/?unstable_path=.%2Fsrc%2Fbg-home.png&platform=web' };
    // toBe asks for the very same object back, not an equal copy.
    expect(densitySource(devServer, [1, 2])).toBe(devServer);
    expect(densitySource(7, [1, 2])).toBe(7);
  });
});
