/*
 * Tests the route helpers together, since they depend on one another: AppRoutes builds the path,
 * RouteHandOff uses that path as the key for an object, and matchIdFromRoute reads the id back on
 * the page.
 */
import { AppRoutes } from './app_routes';
import { matchIdFromRoute } from './match_route_param';
import { RouteHandOff } from './route_hand_off';
import { takeMatchHandOff } from './take_match_hand_off';
import { ApiMatch } from '@/core/models/api_match';

describe('AppRoutes', () => {
  // The colon is escaped, but "*", "~" and "!" are not. ".." passes through unchanged, which is
  // why matchIdFromRoute has to blank it.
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

  // encodeURIComponent alone would throw a URIError here; %EF%BF%BD is U+FFFD in UTF-8.
  it('does not throw on an id with a lone surrogate', () => {
    expect(AppRoutes.matchDetail('x\uD800')).toBe('/match/x%EF%BF%BD');
  });
});

describe('RouteHandOff', () => {
  it('hands an object to the page of its path once', () => {
    const match = { id: 'm1' };
    RouteHandOff.put('/match/m1', match);
    // Asking for another path must not use up the waiting object.
    expect(RouteHandOff.take('/match/m2')).toBeUndefined();
    expect(RouteHandOff.take('/match/m1')).toBe(match);
    expect(RouteHandOff.take('/match/m1')).toBeUndefined();
  });

  it('gives the detail page the ApiMatch sent with its path, and nothing for other objects', () => {
    const match = ApiMatch.fromJson({ id: 'solvane:42', home: {}, away: {} });
    RouteHandOff.put(AppRoutes.matchDetail('solvane:42'), match);
    expect(takeMatchHandOff('solvane:42')).toBe(match);
    // The path matches here, but a plain object is not an ApiMatch and is refused.
    RouteHandOff.put(AppRoutes.matchDetail('m2'), { id: 'm2' });
    expect(takeMatchHandOff('m2')).toBeUndefined();
  });
});

describe('matchIdFromRoute', () => {
  // Only an exact "." or ".." is blanked; "..." is an ordinary id.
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
