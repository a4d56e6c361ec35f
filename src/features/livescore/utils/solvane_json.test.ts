/*
 * Pins down how loosely shaped service payloads are read: the response envelope, single numbers
 * and texts, maps and lists, nested wrappers, logos, merging and match ids. Unusable input mostly
 * leads to null, an empty text or an empty collection, and an exception is expected only for a
 * refused response code. Several cases use `toBe` on objects, because whether the same object or a
 * copy comes back is part of what callers see.
 */
import { unwrapSolvaneCustomerData } from '../services/unwrap_solvane_customer_data';
import { SolvaneCustomerException } from '../services/solvane_customer_exception';
import {
  parseSolvaneMatchId,
  solvaneContent,
  solvaneDouble,
  solvaneInt,
  solvaneItems,
  solvaneList,
  solvaneMap,
  solvaneMerge,
  solvaneNum,
  solvaneRead,
  solvaneTeamLogo,
  solvaneTeamName,
  solvaneText,
  solvaneUnwrap,
} from './solvane_json';

describe('unwrapSolvaneCustomerData', () => {
  // A code sent as text is not judged, so "500" passes. `data: null` counts as present and gives
  // null, while a body with no `data` key comes back whole.
  it.each([
    ['code 200.0 passes', { code: 200.0, data: { a: 1 } }, { a: 1 }],
    ['a code sent as text passes', { code: '500', data: 3 }, 3],
    ['no code passes', { data: [1] }, [1]],
    ['code 200 without data gives the body', { code: 200, x: 1 }, { code: 200, x: 1 }],
    ['data null gives null', { code: 200, data: null }, null],
    ['an array body is returned unchanged', [1, 2], [1, 2]],
    ['an empty object is returned unchanged', {}, {}],
    ['a text body is returned unchanged', 'oops', 'oops'],
  ])('%s', (_name, body, expected) => {
    expect(unwrapSolvaneCustomerData(body)).toEqual(expected);
  });

  // A null message marks a body that must pass: 200.5 is not refused and, having no `data`, is
  // returned whole. A blank `msg` is replaced by the general text.
  it.each([
    [{ code: 0, msg: '', data: { a: 1 } }, 'Solvane customer API request failed.'],
    [{ code: 401, msg: ' Token missing ' }, 'Token missing'],
    [{ code: 200.5, msg: 'x' }, null],
  ])('refuses a numeric code other than 200: %j', (body, message) => {
    if (message === null) {
      expect(unwrapSolvaneCustomerData(body)).toEqual(body);
      return;
    }
    expect(() => unwrapSolvaneCustomerData(body)).toThrow(SolvaneCustomerException);
    // Given a string, `toThrow` looks for it within the message, so the trimmed text is found but
    // an exact match is not proved.
    expect(() => unwrapSolvaneCustomerData(body)).toThrow(message);
  });
});

describe('number readers', () => {
  // Stricter than `Number`, which would read an empty text as 0, "0x1A" as 26 and true as 1. A
  // percent sign is dropped, but a thousands comma makes the text unreadable.
  it.each([
    ['45.5%', 45.5],
    ['  12 ', 12],
    [' 7.25 ', 7.25],
    ['-3', -3],
    ['1e3', 1000],
    [42, 42],
    ['1,000', null],
    ['', null],
    ['   ', null],
    ['%', null],
    ['0x1A', null],
    ['12abc', null],
    ['Infinity', null],
    ['NaN', null],
    [true, null],
    [null, null],
    [[1], null],
  ])('solvaneNum(%j) is %j', (value, expected) => {
    expect(solvaneNum(value)).toBe(expected);
  });

  // Fractions are cut toward zero, so -7.9 gives -7. The -0.5 row needs a plain 0, since `toBe`
  // tells it from -0. 1e20 is finite but past the exact integer range, so it gives null.
  it.each([
    ['7.9', 7],
    ['-7.9', -7],
    ['-0.5', 0],
    [3.99, 3],
    ['1e400', null],
    [1e20, null],
    ['x', null],
  ])('solvaneInt(%j) is %j', (value, expected) => {
    expect(solvaneInt(value)).toBe(expected);
  });

  it('solvaneDouble keeps the fraction', () => {
    expect(solvaneDouble('2.5%')).toBe(2.5);
    expect(solvaneDouble(null)).toBeNull();
  });
});

describe('text readers', () => {
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    ['  North  ', 'North'],
    [true, ''],
    [null, ''],
    [{ a: 1 }, ''],
    [[1], ''],
  ])('solvaneText(%j) is %j', (value, expected) => {
    expect(solvaneText(value)).toBe(expected);
  });

  it('solvaneRead skips "null", empty, flags and objects', () => {
    // The text "null" counts as missing, so the reader moves on to the next key and trims what it
    // finds.
    const map = { name: 'null', name_en: '  Harbour ', flag: true, obj: { x: 1 } };
    expect(solvaneRead(map, ['name', 'name_en'])).toBe('Harbour');
    expect(solvaneRead(map, ['flag', 'obj', 'missing'])).toBe('');
  });

  it('never reads inherited members', () => {
    // Plain property access on an empty object would find both of these names on
    // `Object.prototype`.
    expect(solvaneRead({}, ['constructor', 'toString'])).toBe('');
    expect(solvaneTeamName({})).toBe('');
  });

  // A bare number is not a team name, yet a number under a name key is turned into text.
  it.each([
    ['  Harbour ', 'Harbour'],
    [{ name: null, team_name: 'Rovers' }, 'Rovers'],
    [{ title: 7 }, '7'],
    [42, ''],
  ])('solvaneTeamName(%j) is %j', (value, expected) => {
    expect(solvaneTeamName(value)).toBe(expected);
  });
});

describe('map and list readers', () => {
  it('returns a plain object itself and copies other maps with text keys', () => {
    const obj = { a: 1 };
    // The same object comes back and not a copy, so writing to the result would change the
    // payload.
    expect(solvaneMap(obj)).toBe(obj);
    expect(solvaneMap(new Map<unknown, unknown>([[1, 'x']]))).toEqual({ '1': 'x' });
    expect(solvaneMap([1])).toEqual({});
    // The fallback for a value that is no map is frozen, so callers must not fill it in.
    expect(Object.isFrozen(solvaneMap('x'))).toBe(true);
    expect(solvaneList('x')).toEqual([]);
    expect(Object.isFrozen(solvaneList(null))).toBe(true);
  });

  it('keeps a __proto__ key a plain key when merging', () => {
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the
    // prototype. A merge by plain assignment would do the same to its result, which the checks
    // below rule out.
    const a = JSON.parse('{"__proto__": {"polluted": true}, "x": 1}') as unknown;
    const merged = solvaneMerge(a, { y: 2 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(merged, '__proto__')).toBe(true);
  });
});

describe('payload walkers', () => {
  // `data` is followed down until it holds something other than a map. A null `data` is not
  // followed, so the map around it is kept.
  it.each([
    [{ data: { data: { a: 1 } } }, { a: 1 }],
    [
      { data: null, b: 2 },
      { data: null, b: 2 },
    ],
    [{ data: 'text' }, 'text'],
    [[1], [1]],
  ])('solvaneUnwrap(%j)', (value, expected) => {
    expect(solvaneUnwrap(value)).toEqual(expected);
  });

  it('solvaneUnwrap stops at the depth cap instead of overflowing', () => {
    let deep: unknown = { leaf: true };
    // Nested by a loop, because this many levels could exhaust the call stack of a walk that
    // recursed without a cap.
    for (let i = 0; i < 100_000; i++) deep = { data: deep };
    expect(() => solvaneUnwrap(deep)).not.toThrow();
  });

  it('solvaneItems and solvaneContent pick the payload list and object', () => {
    // A `list` that is not an array is passed over in favour of `items`, while the object reader
    // below accepts the same `list` as its content.
    expect(solvaneItems({ data: { list: { x: 1 }, items: [1] } })).toEqual([1]);
    expect(solvaneItems({ data: { fixtures: [2], games: 'x' } })).toEqual([2]);
    expect(solvaneItems([3])).toEqual([3]);
    expect(solvaneItems({ other: [1] })).toEqual([]);
    expect(solvaneContent({ data: { list: { x: 1 } } })).toEqual({ x: 1 });
    expect(solvaneContent({ data: { items: { y: 1 }, z: 2 } })).toEqual({ y: 1 });
    // With no wrapper key present, the unwrapped object is itself the content.
    expect(solvaneContent({ data: { z: 2 } })).toEqual({ z: 2 });
    expect(solvaneContent(5)).toBe(5);
  });
});

describe('solvaneTeamLogo', () => {
  // Only an absolute http or https address with a host is kept. A blank `logo` falls through to
  // `team_logo`, and a bare text gives nothing because the reader expects a map.
  it.each([
    [{ logo: { src: 'https://cdn.test/a.png' } }, 'https://cdn.test/a.png'],
    [{ logo: '  ', team_logo: 'https://cdn.test/b.png' }, 'https://cdn.test/b.png'],
    [{ logo: ' http://cdn.test/c.png ' }, 'http://cdn.test/c.png'],
    [{ logo: 'data:image/png;base64,AAAA' }, ''],
    [{ logo: 'javascript:alert(1)' }, ''],
    [{ logo: 'file:///etc/passwd' }, ''],
    [{ logo: '/relative/logo.png' }, ''],
    [{ logo_url: 'https://' }, ''],
    ['https://cdn.test/d.png', ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(solvaneTeamLogo(value)).toBe(expected);
  });
});

describe('solvaneMerge', () => {
  it('answers the other side when one is empty, the maps themselves', () => {
    // An array is no map and counts as empty. Since the other map itself comes back, `match` and
    // `prediction` are not added on this path.
    const b = { a: 1 };
    expect(solvaneMerge(null, b)).toBe(b);
    expect(solvaneMerge(b, [])).toBe(b);
  });

  it('lays the second over the first and always sets match and prediction', () => {
    expect(solvaneMerge({ a: 1, k: 1 }, { b: 2, k: 2 })).toEqual({
      a: 1,
      b: 2,
      k: 2,
      match: null,
      prediction: null,
    });
    // An empty map or null on the second side does not displace the first side's `match` and
    // `prediction`; the next case shows that 0 does.
    expect(
      solvaneMerge({ match: { id: 1 }, prediction: { p: 1 } }, { match: {}, prediction: null, before: 1 }),
    ).toEqual({ match: { id: 1 }, prediction: { p: 1 }, before: 1 });
    expect(solvaneMerge({ match: { id: 1 } }, { match: { id: 2 }, prediction: 0 })).toEqual({
      match: { id: 2 },
      prediction: 0,
    });
  });
});

describe('parseSolvaneMatchId', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold; it would turn into the number one
  // lower and so name another match, hence null.
  it.each([
    [' 42 ', 42],
    ['+7', 7],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    ['0x2A', null],
    ['9007199254740993', null],
    ['', null],
  ])('%j is %j', (text, expected) => {
    expect(parseSolvaneMatchId(text)).toBe(expected);
  });
});
