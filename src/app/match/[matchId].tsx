/*
 * Passes the route's `matchId` on unchecked, whether missing, single or a list, to the detail
 * page.
 */
import { useLocalSearchParams } from 'expo-router';

import { MatchDetailRoutePage } from '@/presentation/pages/match_detail/match_detail_route_page';

export default function MatchDetailRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  return <MatchDetailRoutePage matchId={matchId} />;
}
