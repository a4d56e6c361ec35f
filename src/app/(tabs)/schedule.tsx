/*
 * Hands the sport query value to SchedulePage unchecked, taking the first if it is repeated.
 */
import { useLocalSearchParams } from 'expo-router';

import { SchedulePage } from '@/presentation/pages/schedule/schedule_page';

export default function ScheduleRoute() {
  const { sport } = useLocalSearchParams<{ sport?: string | string[] }>();
  return <SchedulePage sport={Array.isArray(sport) ? sport[0] : sport} />;
}
