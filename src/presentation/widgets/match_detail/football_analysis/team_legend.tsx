import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { FootballAnalysisColors as C } from './football_analysis_colors';

/** Which colour stands for which team: a green dot by the home name, a grey dot by the away name. */
export function TeamLegend({ match }: { match: MatchScoreEntry }) {
  const { w, sp, zoomed } = useScreenScale();
  const dot = (color: string) => (
    <View style={{ width: w(8), height: w(8), borderRadius: w(4), backgroundColor: color }} />
  );
  const name = { flex: 1, fontSize: sp(12), color: AppColors.white } as const;
  if (zoomed) {
    // Under browser zoom both names no longer fit a row: each team has a line of its own, dot first.
    const line = (color: string, teamName: string) => (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
        {dot(color)}
        <Text style={name}>{teamName}</Text>
      </View>
    );
    return (
      <View testID="team-legend" style={{ gap: w(4) }}>
        {line(C.home, match.home.name)}
        {line(C.trail, match.away.name)}
      </View>
    );
  }
  return (
    <View testID="team-legend" style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      {dot(C.home)}
      <Text numberOfLines={1} ellipsizeMode="tail" style={name}>
        {match.home.name}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[name, { textAlign: 'right' }]}>
        {match.away.name}
      </Text>
      {dot(C.trail)}
    </View>
  );
}
