import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { AppRoutes } from '@/config/app_routes';
import { matchIdFromRoute } from '@/config/match_route_param';
import { RouteHandOff } from '@/config/route_hand_off';
import { ApiMatch } from '@/core/models/api_match';
import { MatchDetailPage } from '@/presentation/pages/match_detail/match_detail_page';

export default function MatchDetailRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  const id = matchIdFromRoute(matchId);
  const [match] = useState(() => {
    const extra = RouteHandOff.take(AppRoutes.matchDetail(id));
    return extra instanceof ApiMatch ? extra : undefined;
  });
  return <MatchDetailPage key={id} matchId={id} match={match} />;
}
