/**
 * Value equality for models, states and events.
 *
 * A value type extends `Equatable` and lists its fields in `props`; two values are equal when they are
 * of the same class and their props are equal pairwise. Nested equatables, arrays, maps, sets and plain
 * objects compare by value, dates by instant; any other object compares by identity.
 */
export abstract class Equatable {
  /**
   * Order and length count: props are compared index by index and folded into the hash in that
   * same order.
   */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Equal numbers have already returned above, so this decides the NaN case: NaN with NaN is true,
  // 1 with 2 is false.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Equatable || b instanceof Equatable) {
    // The constructors must be identical, so a subclass never equals its base class even when the
    // props match.
    if (!(a instanceof Equatable) || !(b instanceof Equatable) || a.constructor !== b.constructor) return false;
    return arraysEqual(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && arraysEqual(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // The `has` check tells a missing key from one stored with the value `undefined`; `get`
      // gives `undefined` for both.
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    for (const key of keysA) {
      // Equal key counts are not enough: `{ a: undefined }` and `{ b: undefined }` have one key
      // each, and without this check both lookups would give `undefined` and pass as equal.
      if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
      if (!valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
    }
    return true;
  }
  // Reached by objects that are compared by identity, which the first line has already found to
  // differ, and by mixed pairs such as a plain object and a class instance.
  return false;
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

/**
 * Accepts object literals and objects made with a null prototype. A class instance has its class's
 * prototype and is refused, which leaves it to identity.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  return hashInto(17, value);
}

/**
 * `Math.imul` and `| 0` keep the result a signed 32-bit integer, so long inputs wrap around
 * instead of losing precision.
 */
function mix(hash: number, n: number): number {
  return (Math.imul(hash, 31) + n) | 0;
}

/**
 * Order-sensitive: 'ab' gives 97 * 31 + 98 = 3105, 'ba' gives 98 * 31 + 97 = 3135. Empty text
 * gives 0.
 */
function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = mix(h, text.charCodeAt(i));
  return h;
}

/**
 * Takes the running hash first so that it can serve directly as the `reduce` callback for props
 * and arrays.
 */
function hashInto(hash: number, value: unknown): number {
  if (value === null || value === undefined) return mix(hash, 0);
  switch (typeof value) {
    case 'number':
      // NaN needs one fixed number because `valueEquals` treats NaN as equal to itself. 0 and -0
      // are equal too, and `String` turns both into '0'.
      return mix(hash, Number.isNaN(value) ? 7 : hashText(String(value)));
    case 'string':
      return mix(hash, hashText(value));
    case 'boolean':
      return mix(hash, value ? 1231 : 1237);
    case 'bigint':
      return mix(hash, hashText(value.toString()));
    case 'object':
      break;
    default:
      return mix(hash, 3);
  }
  // The class name goes in before the props, so classes with the same fields usually hash apart;
  // equality itself goes by constructor.
  if (value instanceof Equatable) return value.props.reduce<number>(hashInto, mix(hash, hashText(value.constructor.name)));
  if (Array.isArray(value)) return value.reduce<number>(hashInto, mix(hash, 11));
  if (value instanceof Date) return mix(hash, hashText(String(value.getTime())));
  if (value instanceof Map) {
    let sum = 0;
    // Entries are hashed separately from 0 and added up, so insertion order does not matter, just
    // as `valueEquals` ignores it for maps.
    for (const [k, v] of value) sum = (sum + hashInto(hashInto(0, k), v)) | 0;
    return mix(hash, sum);
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const v of value) sum = (sum + hashInto(0, v)) | 0;
    return mix(hash, sum);
  }
  if (isPlainObject(value as object)) {
    let sum = 0;
    // Added up for the same reason: two objects with the same keys written in another order are
    // equal and must hash alike.
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) sum = (sum + hashInto(hashText(k), v)) | 0;
    return mix(hash, sum);
  }
  // Identity-compared objects all land in one bucket; equality still tells them apart.
  return mix(hash, 5);
}
