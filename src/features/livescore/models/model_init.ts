/** The data fields of a model class: everything but its methods and the `hasContent` getter. */
export type ModelInit<T> = {
  [
    K in keyof T as K extends 'hasContent' ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};

/** Copies the fields onto a model, freezes its lists and then the model itself. */
export function initModel<T extends object>(target: T, init: ModelInit<T>): void {
  // A keyed walk of the init's own keys (no list of pairs built per model).
  const fields = init as Record<string, unknown>;
  for (const key in fields) {
    if (!hasOwn.call(fields, key)) continue;
    const value = fields[key];
    (target as Record<string, unknown>)[key] = Array.isArray(value) ? Object.freeze(value) : value;
  }
  Object.freeze(target);
}

const hasOwn = Object.prototype.hasOwnProperty;
