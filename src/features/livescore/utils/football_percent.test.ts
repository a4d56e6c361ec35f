/*
 * Pins the percent helpers with small tables of input and expected output, mostly values where
 * rounding, units or fallbacks change the answer.
 */
import { footballFirstDouble, footballPercent, footballRateOrShare } from './football_percent';

describe('footballPercent', () => {
  // Anything up to 1 is scaled by 100, so 1 gives 100. 0.0005 becomes 0.05 and rounds up to 0.1,
  // while 0.00049 becomes 0.049 and drops to 0.
  it.each<[unknown, number]>([
    [0.5, 50],
    [0.1234, 12.3],
    [1, 100],
    [45.67, 45.7],
    ['62%', 62],
    [' 0.25 ', 25],
    [0.00049, 0],
    [0.0005, 0.1],
    [0, 0],
    [-3, 0],
    [null, 0],
    ['abc', 0],
    [true, 0],
    [Infinity, 0],
    [1e308, 0],
    [Number.NaN, 0],
  ])('%p -> %p', (raw, expected) => {
    expect(footballPercent(raw)).toBe(expected);
  });
});

describe('footballFirstDouble', () => {
  it('skips values that do not read as numbers and takes the next key that does', () => {
    expect(footballFirstDouble({ a: 'n/a', b: null, c: '7.5' }, ['a', 'b', 'c'])).toBe(7.5);
    expect(footballFirstDouble({ a: 'x', b: {} }, ['a', 'b', 'missing'])).toBeNull();
  });

  it('ignores inherited members', () => {
    expect(footballFirstDouble({}, ['constructor', 'toString'])).toBeNull();
  });
});

describe('footballRateOrShare', () => {
  // A zero rate counts as absent, so 3 of 8 gives 37.5; a positive rate of 0.6 beats the share
  // 1/99.
  it.each<[number | null, number, number, number]>([
    [null, 3, 8, 37.5],
    [0.6, 1, 99, 60],
    [0, 3, 8, 37.5],
    [null, 3, 0, 0],
    [null, 0, 0, 0],
  ])('rate %p, count %p, played %p -> %p', (rate, count, played, expected) => {
    expect(footballRateOrShare(rate, count, played)).toBe(expected);
  });
});
