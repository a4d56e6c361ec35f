declare const __DEV__: boolean | undefined;

// React's own trade-off for elements and props: freezing every match of every poll cost about a fifth of
// reading a day's list, so release builds skip it, while development builds and tests still throw on any
// write to a model. `typeof` because plain Node (the sample backend, the benchmark) has no `__DEV__`.
const FREEZE = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** `Object.freeze` in development builds and tests; the value as it is in release builds. */
export function freezeInDevelopment<T extends object>(value: T): T {
  return FREEZE ? Object.freeze(value) : value;
}
