/**
 * Lenient readers for the livescore service's loosely shaped JSON. None of them throws; anything that
 * cannot be read becomes an empty map, an empty list, an empty text or null.
 */

export type SolvaneMap = Readonly<Record<string, unknown>>;

const EMPTY_MAP: SolvaneMap = Object.freeze(Object.create(null) as Record<string, unknown>);
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/** Deepest nesting the recursive walks follow; service payloads never come close. */
export const SOLVANE_MAX_DEPTH = 32;

// Strict decimal grammar: `Number()` would also take "", "0x1A", "1e" forms we must refuse.
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const objectProto = Object.prototype as unknown as Record<string, unknown>;
const hasOwn = Object.prototype.hasOwnProperty;

/** The value under `key` when the map holds it itself (never an inherited member such as `constructor`). */
export function solvaneGet(map: SolvaneMap, key: string): unknown {
  const value = map[key];
  // Only a value that could have come from Object.prototype needs the ownership check.
  if (value !== undefined && value === objectProto[key] && !hasOwn.call(map, key)) return undefined;
  return value;
}

/** The value under the first key whose value is neither absent nor null. */
export function solvaneFirstPresent(map: SolvaneMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = solvaneGet(map, key);
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

export function solvaneMap(value: unknown): SolvaneMap {
  if (isPlainObject(value)) return value;
  if (value instanceof Map) {
    return Object.fromEntries(Array.from(value.entries(), ([k, v]) => [String(k), v]));
  }
  return EMPTY_MAP;
}

/**
 * A new map with the entries of each map in turn (later ones win, keeping the first one's key order).
 * Not a spread: that may compile to `Object.assign`, whose assignment of a "__proto__" key would replace
 * the copy's prototype; that key is defined as a plain property instead.
 */
export function solvaneAssign(...maps: readonly SolvaneMap[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const map of maps) {
    for (const key in map) {
      if (!hasOwn.call(map, key)) continue;
      if (key === '__proto__') {
        Object.defineProperty(out, key, {
          value: map[key],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        out[key] = map[key];
      }
    }
  }
  return out;
}

export function solvaneList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

export function isEmptyMap(map: SolvaneMap): boolean {
  for (const key in map) {
    if (hasOwn.call(map, key)) return false;
  }
  return true;
}

/** Parses a trimmed numeric text by the strict grammar; null when it is not a finite number. */
export function parseSolvaneNumberText(text: string): number | null {
  if (!NUMBER_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function solvaneNum(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.includes('%') ? value.replace(/%/g, '').trim() : value.trim();
  return parseSolvaneNumberText(text);
}

/** Truncates toward zero; null for non-numbers, non-finite values and integers beyond the safe range. */
export function solvaneInt(value: unknown): number | null {
  const n = solvaneNum(value);
  if (n === null || !Number.isFinite(n)) return null;
  const t = Math.trunc(n);
  if (!Number.isSafeInteger(t)) return null;
  return t === 0 ? 0 : t;
}

export function solvaneDouble(value: unknown): number | null {
  return solvaneNum(value);
}

export function solvaneText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

export function solvaneRead(map: SolvaneMap, keys: readonly string[]): string {
  for (const key of keys) {
    const text = solvaneText(solvaneGet(map, key));
    if (text.length > 0 && text !== 'null') return text;
  }
  return '';
}

/** Follows nested "data" objects down to the payload. */
export function solvaneUnwrap(value: unknown): unknown {
  let current = value;
  for (let depth = 0; depth < SOLVANE_MAX_DEPTH; depth++) {
    const map = solvaneMap(current);
    if (isEmptyMap(map)) return current;
    const inner = solvaneGet(map, 'data');
    if (inner === undefined || inner === null || inner === current) return current;
    current = inner;
  }
  return current;
}

export function solvaneContent(value: unknown): unknown {
  const unwrapped = solvaneUnwrap(value);
  const map = solvaneMap(unwrapped);
  if (isEmptyMap(map)) return unwrapped;
  const list = solvaneGet(map, 'list');
  if (isPlainObject(list) || list instanceof Map) return solvaneMap(list);
  const items = solvaneGet(map, 'items');
  if (isPlainObject(items) || items instanceof Map) return solvaneMap(items);
  return map;
}

const ITEM_KEYS = [
  'list',
  'items',
  'match_list',
  'matches',
  'games',
  'history',
  'history_match',
  'next_match',
  'upcoming',
  'fixtures',
] as const;

export function solvaneItems(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  const map = solvaneMap(solvaneUnwrap(value));
  for (const key of ITEM_KEYS) {
    const candidate = solvaneGet(map, key);
    if (Array.isArray(candidate)) return candidate;
  }
  return EMPTY_LIST;
}

const TEAM_NAME_KEYS = ['name', 'name_en', 'short_name', 'teamName', 'team_name', 'title'] as const;

export function solvaneTeamName(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return solvaneRead(solvaneMap(value), TEAM_NAME_KEYS);
}

/** The code units JS regular expressions count as \s. */
export function isSolvaneSpace(c: number): boolean {
  // Printable ASCII first: nearly every character of a name or an address, and none of them a blank.
  if (c > 32 && c < 0xa0) return false;
  return (
    c === 32 ||
    (c >= 9 && c <= 13) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/**
 * "http://" or "https://" in any letter case, a first host character that is no blank, "/", "?" or "#",
 * and no blank anywhere after the scheme (what /^https?:\/\/[^\s/?#]+[^\s]*$/i accepts, without the
 * regular expression).
 */
function isHttpUrl(t: string): boolean {
  // c | 32 is the small letter of an ASCII capital: only "H" and "h" give 104.
  if ((t.charCodeAt(0) | 32) !== 104 || (t.charCodeAt(1) | 32) !== 116) return false;
  if ((t.charCodeAt(2) | 32) !== 116 || (t.charCodeAt(3) | 32) !== 112) return false;
  let i = (t.charCodeAt(4) | 32) === 115 ? 5 : 4;
  if (t.charCodeAt(i) !== 58 || t.charCodeAt(i + 1) !== 47 || t.charCodeAt(i + 2) !== 47) return false;
  i += 3;
  if (i >= t.length) return false;
  const host = t.charCodeAt(i);
  if (host === 47 || host === 63 || host === 35) return false;
  for (; i < t.length; i++) if (isSolvaneSpace(t.charCodeAt(i))) return false;
  return true;
}

/**
 * An image address from service data, kept only when it is an absolute http(s) URL: data:, file:,
 * javascript: and relative addresses read as no image.
 */
export function solvaneImageUrl(text: string): string {
  if (text.length === 0) return '';
  const trimmed = text.trim();
  return isHttpUrl(trimmed) ? trimmed : '';
}

/**
 * The first usable image address among (map, key) lookups, in order: a value counts only when it is a
 * text holding an absolute http(s) address, so a relative path, a data: address or an object under an
 * earlier key never hides a good address under a later one. Empty when none is usable.
 */
export function solvaneFirstImageUrl(lookups: readonly (readonly [SolvaneMap, string])[]): string {
  for (const [map, key] of lookups) {
    const value = solvaneGet(map, key);
    if (typeof value !== 'string') continue;
    const url = solvaneImageUrl(value);
    if (url.length > 0) return url;
  }
  return '';
}

/** `solvaneFirstImageUrl` over several keys of one map. */
export function solvaneImageUrlOf(map: SolvaneMap, keys: readonly string[]): string {
  return solvaneFirstImageUrl(keys.map((key) => [map, key] as const));
}

const LOGO_KEYS = ['logoUrl', 'logo_url', 'team_logo', 'imageUrl', 'image_url'] as const;

/** A team's logo: "logo" as a text, else its "url" or "src", else the other logo keys; first usable wins. */
export function solvaneTeamLogo(value: unknown): string {
  const map = solvaneMap(value);
  if (isEmptyMap(map)) return '';
  const logo = solvaneMap(solvaneGet(map, 'logo'));
  return solvaneFirstImageUrl([
    [map, 'logo'],
    [logo, 'url'],
    [logo, 'src'],
    ...LOGO_KEYS.map((key) => [map, key] as const),
  ]);
}

function isNonEmptyObject(value: unknown): boolean {
  return (isPlainObject(value) || value instanceof Map) && !isEmptyMap(solvaneMap(value));
}

/** One object made of two payloads (the basketball detail and its "before" answer). */
export function solvaneMerge(first: unknown, second: unknown): SolvaneMap {
  const a = solvaneMap(first);
  const b = solvaneMap(second);
  if (isEmptyMap(a)) return b;
  if (isEmptyMap(b)) return a;
  const bMatch = solvaneGet(b, 'match');
  const bPrediction = solvaneGet(b, 'prediction');
  return solvaneAssign(a, b, {
    match: isNonEmptyObject(bMatch) ? bMatch : (solvaneGet(a, 'match') ?? null),
    prediction:
      bPrediction !== undefined && bPrediction !== null ? bPrediction : (solvaneGet(a, 'prediction') ?? null),
  });
}

/** A positive integer id within the safe integer range, else null. */
export function parseSolvaneMatchId(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}
