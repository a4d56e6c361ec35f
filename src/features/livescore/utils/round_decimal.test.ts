/*
 * Checks rounding together with its text form, over halves, negatives, arithmetic noise and values
 * that must stay untouched.
 */
import { formatDecimal, roundDecimal } from './round_decimal';

describe('roundDecimal', () => {
  // `toBeCloseTo` takes 0 and -0 as equal, so the -0.04 row accepts either zero.
  it.each([
    [1.45, 1, 1.5, '1.5'],
    [1.44, 1, 1.4, '1.4'],
    [2.25, 1, 2.3, '2.3'],
    [0.05, 1, 0.1, '0.1'],
    [-1.45, 1, -1.5, '-1.5'],
    [-0.04, 1, -0, '0.0'],
    [3.96, 1, 4, '4.0'],
    [1.005, 2, 1.01, '1.01'],
    [2.675, 2, 2.68, '2.68'],
    [1.345, 2, 1.35, '1.35'],
    [0.1 + 0.2, 2, 0.3, '0.30'],
    [0.145 * 10, 1, 1.5, '1.5'],
    [1.2 - 1, 1, 0.2, '0.2'],
    [1e-7, 2, 0, '0.00'],
    [12345.675, 2, 12345.68, '12345.68'],
    [62, 1, 62, '62.0'],
  ])('%p to %p decimals is %p ("%s")', (value, digits, rounded, text) => {
    expect(roundDecimal(value, digits)).toBeCloseTo(rounded, 12);
    expect(formatDecimal(value, digits)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e300, Number.MAX_VALUE, -Number.MAX_VALUE])(
    'leaves %p as it is',
    (value) => {
      // `toBe` compares with `Object.is`, so NaN counts as equal to itself here.
      expect(roundDecimal(value, 1)).toBe(value);
    },
  );
});
