/*
 * Turns the route parameter into a clean id, looks up a match handed over for it and shows both.
 */
import { useLocalSearchParams } from 'expo-router';

import { matchIdFromRoute } from '@/config/match_route_param';
import { useMatchHandOff } from '@/config/use_match_hand_off';
import { MatchDetailPage } from '@/presentation/pages/match_detail/match_detail_page';

export default function MatchDetailRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  const id = matchIdFromRoute(matchId);
  const match = useMatchHandOff(id);
  // The key remounts the page when the id changes, dropping the old match's state.
  return <MatchDetailPage key={id} matchId={id} match={match} />;
}
