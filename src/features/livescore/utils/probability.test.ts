import { probability, probabilityLabel } from './probability';

describe('probability', () => {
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
  ])('%p gives %p', (value, expected) => {
    expect(probability(value)).toBe(expected);
  });
});

describe('probabilityLabel', () => {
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
  ])('%p gives %p', (value, expected) => {
    expect(probabilityLabel(value)).toBe(expected);
  });
});
