/*
 * Compares pairs of small event classes through `valueEquals`, covering class, field values and
 * the case without fields. The dates are separate objects, so equality there has to come from
 * their time.
 */
import { valueEquals } from './value_equality';
import { ValueEvent } from './value_event';

class Picked extends ValueEvent {
  constructor(
    readonly id: string,
    readonly at: Date,
  ) {
    super();
  }
}

class Other extends ValueEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * Has no fields, so its props are empty and the class alone decides equality.
 */
class Started extends ValueEvent {}

describe('ValueEvent', () => {
  it.each<[string, ValueEvent, ValueEvent, boolean]>([
    ['same class and fields', new Picked('a', new Date(5)), new Picked('a', new Date(5)), true],
    ['a field differs', new Picked('a', new Date(5)), new Picked('a', new Date(6)), false],
    ['another class with the same fields', new Other('a'), new Picked('a', new Date(5)), false],
    ['field-less events of one class', new Started(), new Started(), true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
