import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { matchIdFromRoute } from '@/config/match_route_param';
import { takeMatchHandOff } from '@/config/take_match_hand_off';
import { MatchDetailPage } from '@/presentation/pages/match_detail/match_detail_page';

export default function MatchDetailRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  const id = matchIdFromRoute(matchId);
  const [match] = useState(() => takeMatchHandOff(id));
  return <MatchDetailPage key={id} matchId={id} match={match} />;
}
