/*
 * Shows one player of a leader list as a single row, with name above team on the left and the
 * formatted figure on the right. It keeps no state and does not sort or rank: the caller decides
 * the order.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballPlayerLeader } from '@/features/livescore/models/football_player_leader';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A top scorer or assist maker: name and team, and the goals or assists at the right. */
export function PlayerLeaderRow({ leader }: { leader: FootballPlayerLeader }) {
  const { w, sp, zoomed } = useScreenScale();
  // The text column has a flex of 1 and the figure has none, so the figure takes the width it
  // needs and a long name or team gives way. Without that flex the figure would sit right after
  // the name instead of at the edge.
  return (
    <View testID="player-leader-row" style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      <View style={{ flex: 1 }}>
        <Text
          {...linesUnlessZoomed(zoomed, 1)}
          style={{ fontSize: sp(12), fontWeight: '700', color: AppColors.white }}
        >
          {leader.name}
        </Text>
        <Text {...linesUnlessZoomed(zoomed, 1)} style={{ fontSize: sp(10), color: C.trail }}>
          {leader.team}
        </Text>
      </View>
      <Text style={{ fontSize: sp(14), fontWeight: '700', color: AppColors.white }}>
        {formatAnalysisNumber(leader.value)}
      </Text>
    </View>
  );
}
