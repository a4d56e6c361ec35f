/*
 * Lays out a match's two teams in one mirrored row: home crest and name from the left, away name
 * and crest from the right, all read from the match entry.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { LivescoreCrest } from '../kit';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** Both crests at the outer ends with the teams' short names between them. */
export function TeamHeaderRow({ match }: { match: MatchScoreEntry }) {
  const { w, sp, zoomed } = useScreenScale();
  // Both names have a flex of 1 and so get equal halves of the space between the crests. The away
  // text adds right alignment after this style, which keeps it next to its own crest.
  const name = { flex: 1, fontSize: sp(12), fontWeight: '700', color: AppColors.white } as const;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: w(6) }}>
      <LivescoreCrest.team team={match.home} size={w(20)} />
      <Text {...linesUnlessZoomed(zoomed, 1)} ellipsizeMode="tail" style={name}>
        {match.home.shortName}
      </Text>
      <Text {...linesUnlessZoomed(zoomed, 1)} style={[name, { textAlign: 'right' }]}>
        {match.away.shortName}
      </Text>
      <LivescoreCrest.team team={match.away} size={w(20)} />
    </View>
  );
}
