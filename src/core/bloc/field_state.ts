import { Equatable } from './value_equality';

const fieldKeys = Symbol('field keys');

/**
 * An immutable state whose data fields are listed once: in the record handed to the constructor. The
 * record's keys become the state's own frozen properties, and its values, in the record's order, are the
 * state's `props`, so equality and `copyWith` never need the list again.
 *
 * A subclass declares its fields with an interface of the same name (`interface HomeState extends
 * HomeStateFields {}`), builds the record with its defaults in its constructor, and writes `copyWith`
 * with `merged`.
 */
export abstract class FieldState<F extends object> extends Equatable {
  private readonly [fieldKeys]: readonly (keyof F)[];

  protected constructor(fields: F) {
    super();
    Object.assign(this, fields);
    this[fieldKeys] = Object.keys(fields) as (keyof F)[];
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    const self = this as unknown as F;
    return this[fieldKeys].map((key) => self[key]);
  }

  /** The fields with `changes` applied; an omitted or undefined change keeps the current value. */
  protected merged(changes: Partial<F>): F {
    const self = this as unknown as F;
    const next = {} as F;
    for (const key of this[fieldKeys]) {
      const change = changes[key];
      next[key] = change !== undefined ? (change as F[keyof F]) : self[key];
    }
    return next;
  }
}
