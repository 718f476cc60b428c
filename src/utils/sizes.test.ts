// Each case loads the units afresh under a given window and pixel density.
function loadWith(width: number, height: number, density: number) {
  // sizes reads the window and density once, when its module loads, so the registry is emptied to
  // make the later require read the mocked values.
  jest.resetModules();
  // Required after the reset, so the spies sit on the same instance that sizes will import.
  const rn = require('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
  return { sizes: require('./sizes'), device: require('../constants/device') };
}

describe('responsive sizes', () => {
  it('snaps SPACING to the pixel grid of a 392-wide window at density 2.75', () => {
    const { device } = loadWith(392, 800, 2.75);
    // 3.5% of 392 is 13.72, or 37.73 pixels at density 2.75, which rounds to 38.
    expect(device.SPACING).toBeCloseTo(38 / 2.75, 10);
    expect(device.BETWEEN_THE_ITEMS_SPACING).toBeCloseTo(38 / 2.75 / 1.3, 10);
  });

  // 10% gives 107.8 pixels, rounded to 108; a max of 0 is falsy and sets no cap.
  it.each([
    ['3.5%', undefined, 38 / 2.75],
    [3.5, undefined, 38 / 2.75],
    [10, 20, 20],
    [10, 0, 108 / 2.75],
    [10, 100, 108 / 2.75],
    ['abc', undefined, 0],
  ])('wp(%p, %p) on a 392-wide window', (percent, max, expected) => {
    const { sizes } = loadWith(392, 800, 2.75);
    expect(sizes.wp(percent, max)).toBeCloseTo(expected, 10);
  });

  it('hp works on the height, and the percent units are not snapped', () => {
    const { sizes } = loadWith(390, 844, 3);
    expect(sizes.hp(50)).toBe(422);
    expect(sizes.hp(1.3)).toBeCloseTo(Math.round(844 * 0.013 * 3) / 3, 10);
    expect(sizes.w).toBe(3.9);
    expect(sizes.h).toBe(8.44);
  });
});
