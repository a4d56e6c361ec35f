import { ApiMatch } from '@/core/models/api_match';

import { AppRoutes } from '@/config/app_routes';
import { RouteHandOff } from './route_hand_off';

/** The match a list passed along with the detail path of `matchId`, when it was an `ApiMatch`. */
export function takeMatchHandOff(matchId: string): ApiMatch | undefined {
  const extra = RouteHandOff.take(AppRoutes.matchDetail(matchId));
  return extra instanceof ApiMatch ? extra : undefined;
}
