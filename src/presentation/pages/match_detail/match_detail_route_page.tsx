import { matchIdFromRoute } from '@/config/match_route_param';
import { useMatchHandOff } from '@/core/navigation/use_match_hand_off';

import { MatchDetailPage } from './match_detail_page';

/** The "/match/:matchId" route's page: the id as the router gives it, with the match a list sent along. */
export function MatchDetailRoutePage({ matchId }: { matchId: string | string[] | undefined }) {
  const id = matchIdFromRoute(matchId);
  const match = useMatchHandOff(id);
  return <MatchDetailPage key={id} matchId={id} match={match} />;
}
