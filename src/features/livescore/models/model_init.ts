/** The data fields of a model class: everything but its methods and the `hasContent` getter. */
export type ModelInit<T> = {
  [
    K in keyof T as K extends 'hasContent' ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};

/** Copies the fields onto a model, freezes its lists and then the model itself. */
export function initModel<T extends object>(target: T, init: ModelInit<T>): void {
  for (const [key, value] of Object.entries(init)) {
    (target as Record<string, unknown>)[key] = Array.isArray(value) ? Object.freeze(value) : value;
  }
  Object.freeze(target);
}
