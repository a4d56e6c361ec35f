/*
 * Checks the JSON comparison on a table of pairs, each with its expected answer.
 */
import { jsonEquals } from './json_equals';

describe('jsonEquals', () => {
  // A key holding null differs from a missing key, and a list differs from an object with the same
  // index keys, whichever side it is on.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: 2 }, { a: 1 }, false],
    [{ a: null }, {}, false],
    [{ a: null }, { a: null }, true],
    [[1, 2], [2, 1], false],
    [[1], { 0: 1 }, false],
    [{ 0: 1 }, [1], false],
    ['1', 1, false],
    [true, true, true],
  ])('%j and %j: %p', (a, b, equal) => {
    expect(jsonEquals(a, b)).toBe(equal);
  });
});
