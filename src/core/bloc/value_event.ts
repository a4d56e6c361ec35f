import { Equatable } from './value_equality';

/**
 * An event compared by its own fields: two events are equal when they are of the same class and their
 * fields (the constructor's parameter properties, in order) are equal.
 */
export abstract class ValueEvent extends Equatable {
  get props(): readonly unknown[] {
    return Object.values(this);
  }
}
