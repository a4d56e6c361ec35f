/*
 * Checks the one-shot store directly, then through takeMatchHandOff. The store is module state
 * shared by both cases, so each path put here is also taken, leaving nothing behind.
 */
import { AppRoutes } from '@/config/app_routes';
import { ApiMatch } from '@/core/models/api_match';

import { RouteHandOff } from './route_hand_off';
import { takeMatchHandOff } from './take_match_hand_off';

describe('RouteHandOff', () => {
  it('hands an object to the page of its path once', () => {
    const match = { id: 'm1' };
    RouteHandOff.put('/match/m1', match);
    // A take for another path must leave the m1 entry waiting.
    expect(RouteHandOff.take('/match/m2')).toBeUndefined();
    expect(RouteHandOff.take('/match/m1')).toBe(match);
    expect(RouteHandOff.take('/match/m1')).toBeUndefined();
  });

  it('gives the detail page the ApiMatch sent with its path, and nothing for other objects', () => {
    const match = ApiMatch.fromJson({ id: 'solvane:42', home: {}, away: {} });
    RouteHandOff.put(AppRoutes.matchDetail('solvane:42'), match);
    expect(takeMatchHandOff('solvane:42')).toBe(match);
    // A plain object with the right id still fails the instanceof check.
    RouteHandOff.put(AppRoutes.matchDetail('m2'), { id: 'm2' });
    expect(takeMatchHandOff('m2')).toBeUndefined();
  });
});
