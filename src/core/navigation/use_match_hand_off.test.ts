/*
 * Renders the hook under a repeated and then a changed id, against a store that gives each object
 * out once.
 */
import { renderHook } from '@testing-library/react-native';

import { ApiMatch } from '@/core/models/api_match';

import { AppRoutes } from '@/config/app_routes';
import { RouteHandOff } from './route_hand_off';
import { useMatchHandOff } from './use_match_hand_off';

describe('useMatchHandOff', () => {
  it("keeps a match for its id and never shows one id's match under another", () => {
    const first = ApiMatch.fromJson({ id: 'a', home: {}, away: {} });
    RouteHandOff.put(AppRoutes.matchDetail('a'), first);
    const view = renderHook(({ id }: { id: string }) => useMatchHandOff(id), { initialProps: { id: 'a' } });
    expect(view.result.current).toBe(first);
    // The entry is already gone from the store, so only the memo on the unchanged id keeps the
    // match.
    view.rerender({ id: 'a' });
    expect(view.result.current).toBe(first);
    view.rerender({ id: 'b' });
    expect(view.result.current).toBeUndefined();
  });
});
