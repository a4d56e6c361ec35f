/*
 * Checks halves on both sides of zero, plain rounding, a huge value and non-finite input.
 */
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [-2.4, -2],
    [-0.4, 0],
    [0, 0],
    [1e21, 1e21],
  ])('%p -> %p', (input, expected) => {
    // Object.is tells 0 from -0, so -0.4 passes only if the negative zero is removed.
    expect(Object.is(roundHalfAwayFromZero(input), expected)).toBe(true);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfAwayFromZero(Number.NaN)).toBeNaN();
    expect(roundHalfAwayFromZero(Infinity)).toBe(Infinity);
  });
});
