/*
 * Stacks a team's crest and form heading over its games, in the order the section lists them. The
 * heading comes from the section, while the crest and the side each score is read from come from
 * the team, so both arguments must describe the same team.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import type { MatchFormSection } from '@/features/livescore/models/match_detail';
import type { MatchScoreTeam } from '@/features/livescore/models/match_score';
import { useScreenScale } from '@/core/theme/use_app_tokens';

import { FormScore } from './form_score';
import { LivescoreCrest } from './livescore_crest';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** One team's recent form: its crest and name over one result pill per game. */
export function FormColumn({ section, team }: { section: MatchFormSection; team: MatchScoreTeam }) {
  // Under zoom the heading loses its two-line limit and wraps as far as it needs.
  const { w, sp, zoomed } = useScreenScale();
  return (
    <View testID="form-column" style={[styles.column, { gap: w(8) }]}>
      <LivescoreCrest.team team={team} size={w(42)} />
      <Text style={[styles.name, { fontSize: sp(13) }]} {...linesUnlessZoomed(zoomed, 2)}>
        {section.teamName}
      </Text>
      {section.games.map((game, index) => (
        <FormScore key={index} game={game} team={team} />
      ))}
    </View>
  );
}

/**
 * The column centres its children, so a score row has to stretch itself to fill the width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  name: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
});
