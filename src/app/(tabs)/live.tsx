/*
 * Hands the matchId query value to LivePage, taking the first if it is repeated.
 */
import { useLocalSearchParams } from 'expo-router';

import { LivePage } from '@/presentation/pages/live/live_page';

export default function LiveRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  return <LivePage matchId={Array.isArray(matchId) ? matchId[0] : matchId} />;
}
