/** Shared reading rules of the backend models. Lenient readers never throw; strict ones throw a TypeError. */

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text form of a value: texts as they are, numbers and flags as written, nothing as "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** The first key whose value is present (not null), as text; "" when none is. */
export function firstText(json: JsonMap, ...keys: string[]): string {
  for (const key of keys) {
    const value = json[key];
    if (value !== null && value !== undefined) return textOf(value);
  }
  return '';
}

/** True only for the literal true. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

function requireNumber(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Expected a number for "${key}", got ${describe(value)}`);
  }
  return value;
}

/** A whole number, truncated toward zero; missing gives 0; a present non-number is a type failure. */
export function strictInt(json: JsonMap, key: string): number {
  const value = requireNumber(json[key], key);
  return value === undefined ? 0 : Math.trunc(value) + 0;
}

/** A real number; missing gives 0; a present non-number is a type failure. */
export function strictReal(json: JsonMap, key: string): number {
  return requireNumber(json[key], key) ?? 0;
}

/** A real number or none when missing; a present non-number is a type failure. */
export function strictOptionalReal(json: JsonMap, key: string): number | undefined {
  return requireNumber(json[key], key);
}

/** A JSON object or nothing (missing reads as an empty object); anything else is a type failure. */
export function strictObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (value === null || value === undefined) return {};
  if (!isJsonObject(value)) throw new TypeError(`Expected an object for "${key}", got ${describe(value)}`);
  return value;
}

/** A JSON list or nothing (missing reads as empty); anything else is a type failure. */
export function strictList(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected a list for "${key}", got ${describe(value)}`);
  return value;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
