/*
 * Checks how numbers and texts become a percentage and how that percentage is written out. The
 * tables cover the line between fractions and percentages, unusable input and values near the top
 * of the number range.
 */
import { probability, probabilityLabel } from './probability';

describe('probability', () => {
  // The percent sign settles how a text is read: "1" is a fraction and gives 100, while "1%" gives
  // 1.
  it.each<[unknown, number]>([
    [0.45, 45],
    ['0.45', 45],
    ['45', 45],
    [1, 100],
    ['1', 100],
    ['1%', 1],
    ['45.67%', 45.7],
    ['  62%  ', 62],
    ['0.5', 50],
    [0.005, 0.5],
    [-2.5, 0],
    ['-3', 0],
    ['', 0],
    ['abc', 0],
    ['1e999', 0],
    [null, 0],
    [[0.4], 0],
    [true, 0],
    // halves go away from zero: 0.0125 * 1000 = 12.5 -> 13
    [0.0125, 1.3],
    // Too large to scale by ten without overflowing: no percentage.
    [Number.MAX_VALUE, 0],
    [1.7976931348623151e308, 0],
    ['1.7976931348623151e308', 0],
    ['1.7976931348623151e308%', 0],
    [1e307, 1e307],
    [Number.MIN_VALUE, 0],
    [-Number.MAX_VALUE, 0],
  ])('%p gives %p', (value, expected) => {
    expect(probability(value)).toBe(expected);
  });
});

describe('probabilityLabel', () => {
  // A text keeps its own figure, so " 0.45 " becomes "0.45%", whereas the number 0.45 is scaled to
  // "45.00%".
  it.each<[unknown, string]>([
    ['45', '45%'],
    ['38.5%', '38.5%'],
    [' 0.45 ', '0.45%'],
    [0.3, '30.00%'],
    [0.45, '45.00%'],
    [45, '45.00%'],
    [0.125, '12.50%'],
    [0, ''],
    ['   ', ''],
    [null, ''],
    [{ p: 1 }, ''],
    [false, ''],
    [1.7976931348623151e308, ''],
    [Number.MAX_VALUE, ''],
  ])('%p gives %p', (value, expected) => {
    expect(probabilityLabel(value)).toBe(expected);
  });

  // From 1e21 on `toFixed` writes an exponent, so the label is parsed back instead of compared as
  // text.
  it.each([1e307, 1e300, 123456789.987, Number.MAX_VALUE / 10])('%p has a finite label', (value) => {
    const label = probabilityLabel(value);
    expect(label).not.toMatch(/Infinity|NaN/);
    expect(Number.isFinite(Number.parseFloat(label))).toBe(true);
  });
});
