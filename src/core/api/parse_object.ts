import { describe, isJsonObject, type JsonMap } from '@/core/models/json_reading';

/**
 * The object parse of the handlers: `data` must be a JSON object or null (read as empty); anything else is a
 * type failure. The copy is built with `Object.fromEntries` so a "__proto__" key stays a plain key.
 */
export function parseObject<T>(data: unknown, read: (json: JsonMap) => T): T {
  if (data === null || data === undefined) return read({});
  if (!isJsonObject(data)) throw new TypeError(`Expected an object payload, got ${describe(data)}`);
  return read(Object.fromEntries(Object.entries(data)));
}
