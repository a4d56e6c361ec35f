/*
 * Tables pairs of values with the expected answer of `valueEquals`, and for the equal pairs also
 * checks that `valueHash` agrees. The `Point` classes supply equatables with a nested list.
 */
import { Equatable, valueEquals, valueHash } from './value_equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.y, this.tags];
  }
}

/**
 * Inherits the same props, so a comparison with `Point` can differ by class alone.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  const when = new Date('2025-03-01T10:00:00Z');
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new Point(1, 2, ['a']), new Point(1, 2, ['a']), true],
    ['different field', new Point(1, 2), new Point(1, 3), false],
    ['nested list by value', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['a']), false],
    ['other class with same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['dates by instant', new Date(when.getTime()), new Date(when.getTime()), true],
    ['different dates', when, new Date(when.getTime() + 1), false],
    ['lists of equatables', [new Point(0, 0)], [new Point(0, 0)], true],
    ['maps by value', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['plain objects', { a: 1, b: [new Point(1, 1)] }, { a: 1, b: [new Point(1, 1)] }, true],
    ['plain object with extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN equals NaN', NaN, NaN, true],
    ['null vs undefined', null, undefined, false],
    ['class instances by identity', new (class X {})(), new (class X {})(), false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Checked in one direction: equal values must hash alike, while unequal ones are free to
    // collide, as `null` and `undefined` do.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});
