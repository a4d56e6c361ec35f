/*
 * Checks that ids survive being written into route paths, and which route parameters are read back
 * as an empty id.
 */
import { AppRoutes } from './app_routes';
import { matchIdFromRoute } from './match_route_param';

describe('AppRoutes', () => {
  // `encodeURIComponent` leaves `*`, `~`, `!` and dots as they are, so ".." enters the path
  // unescaped.
  it.each([
    ['solvane:42', '/match/solvane%3A42'],
    ['a b*c~d!', '/match/a%20b*c~d!'],
    ['..', '/match/..'],
  ])('matchDetail(%j) is %s and decodes back', (id, path) => {
    expect(AppRoutes.matchDetail(id)).toBe(path);
    expect(decodeURIComponent(path.slice('/match/'.length))).toBe(id);
  });

  it('encodes a blank in the live match query as %20', () => {
    expect(AppRoutes.liveWithMatch('a b')).toBe('/live?matchId=a%20b');
  });

  it.each([
    ['all', '/schedule'],
    ['football', '/schedule?sport=football'],
    ['basketball', '/schedule?sport=basketball'],
  ] as const)('scheduleWithSport(%s) is %s', (category, path) => {
    expect(AppRoutes.scheduleWithSport(category)).toBe(path);
  });

  // The unpaired unit becomes U+FFFD, in UTF-8 EF BF BD, so this id cannot decode back.
  it('does not throw on an id with a lone surrogate', () => {
    expect(AppRoutes.matchDetail('x\uD800')).toBe('/match/x%EF%BF%BD');
  });
});

describe('matchIdFromRoute', () => {
  // A list gives its first entry; only exactly "." and ".." are blanked, so "..." stays.
  it.each<[string | string[] | undefined, string]>([
    ['solvane:42', 'solvane:42'],
    [['a', 'b'], 'a'],
    [undefined, ''],
    ['.', ''],
    ['..', ''],
    ['...', '...'],
  ])('%j -> %j', (param, id) => {
    expect(matchIdFromRoute(param)).toBe(id);
  });
});
