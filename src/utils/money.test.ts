/*
 * Compares with toBe, so an error in the last binary digit fails: 0.1 + 0.2 has to be 0.3, not
 * 0.30000000000000004.
 */
import { percentageOf, subtractAmount, sumAmounts } from './money';

describe('exact amounts', () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[101, 300, 3.03, -10.1], 393.93],
    [[25.5, 127.5], 153],
    [[2.525, 0.475], 3],
    [[10.1, -20.2], -10.1],
    [[1e-7, 2e-7], 3e-7],
    [[1.5e21, 5e20], 2e21],
    [[], 0],
    [[NaN, 5, Infinity, undefined, '7'], 5],
  ])('sums %j to %p', (amounts, expected) => {
    expect(sumAmounts(...amounts)).toBe(expected);
  });

  it.each([
    [101, 3, 3.03],
    [101, 2.5, 2.525],
    [850, 3, 25.5],
    [850, 15, 127.5],
    [500, 15, 75],
    [33.33, 3, 0.9999],
    [0, 15, 0],
    [850, undefined, 0],
    [NaN, 15, 0],
  ])('%p / 100 × %p is %p', (amount, percent, expected) => {
    // For 33.33 and 3 the units are 3333 × 3 = 9999 and the scale is 2 + 0 + 2 = 4, which reads
    // back as 0.9999.
    expect(percentageOf(amount, percent)).toBe(expected);
  });

  it('subtracts without binary noise', () => {
    expect(subtractAmount(0.3, 0.1)).toBe(0.2);
    expect(subtractAmount(393.93, undefined)).toBe(393.93);
  });
});
