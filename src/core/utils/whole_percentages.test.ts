/*
 * Tests the split into whole per-cents, first with chosen cases and then with generated splits
 * that are held to the general promises instead of fixed answers.
 */
import { wholePercentages } from './whole_percentages';

describe('wholePercentages', () => {
  // Worked through for 50, 25 and 23: the total is 98, the exact shares are about 51.02, 25.51 and
  // 23.47, and their floors add up to 99. The missing point goes to the largest remainder, .51,
  // giving 51, 26, 23.
  it.each([
    ['fractions rounded one by one would make 101', [0.535, 0.237, 0.228], [53, 24, 23]],
    ['thirds rounded one by one would make 99', [33.4, 33.3, 33.3], [34, 33, 33]],
    ['exact thirds: ties go to the earlier part', [1, 1, 1], [34, 33, 33]],
    ['a zero draw stays 0', [0.62, 0, 0.38], [62, 0, 38]],
    ['a zero draw with remainders to share', [55.5, 0, 44.5], [56, 0, 44]],
    ['counts, not shares', [3, 1, 1], [60, 20, 20]],
    ['per-cents that do not add up are scaled to their total', [50, 25, 23], [51, 26, 23]],
    ['two parts', [0.505, 0.495], [51, 49]],
    ['one part holds everything', [0, 7, 0], [0, 100, 0]],
    ['nothing at all', [0, 0, 0], [0, 0, 0]],
    [
      'negative and non-finite parts count as 0',
      [-5, Number.NaN, 40, Number.POSITIVE_INFINITY],
      [0, 0, 100, 0],
    ],
    ['no parts', [], []],
  ])('%s: %p -> %p', (_case, parts, expected) => {
    expect(wholePercentages(parts)).toEqual(expected);
  });

  // Pseudo-random splits, each checked for the two promises: the sum and the closeness.
  const random = (seed: number) => () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // A fixed seed repeats the same splits on every run, so a failure can be reproduced.
  const next = random(42);
  // Each split has two to five parts, with about 15% of them zero. Splits of zeros alone are
  // dropped, because they give zeros and not a sum of 100.
  const splits = Array.from({ length: 200 }, () =>
    Array.from({ length: 2 + Math.floor(next() * 4) }, () => (next() < 0.15 ? 0 : next())),
  ).filter((parts) => parts.some((p) => p > 0));

  it('adds up to 100 on 200 random splits, each value within 1 of its share and a zero kept 0', () => {
    for (const parts of splits) {
      const shown = wholePercentages(parts);
      const total = parts.reduce((s, v) => s + v, 0);
      expect(shown.reduce((s, v) => s + v, 0)).toBe(100);
      shown.forEach((value, i) => {
        expect(Number.isInteger(value)).toBe(true);
        expect(Math.abs(value - (parts[i]! / total) * 100)).toBeLessThan(1);
        if (parts[i] === 0) expect(value).toBe(0);
      });
    }
  });
});
