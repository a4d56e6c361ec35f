/*
 * Shows one team's recent form as a header with its latest results above a list of games. It draws
 * whatever team object it gets: the panel has already narrowed it to the chosen scope, so nothing
 * is filtered here. The team's name serves three ends: the header text, the crest's initials and
 * the side from which the games are seen.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { BasketballRecentTeamAnalysis } from '@/features/livescore/models/match_detail';

import { LivescoreColors, LivescoreCrest } from '../kit';

import { historyInitials } from './basketball_initials';
import { GamesList } from './games_list';
import { ResultBadge } from './result_badge';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** One team's recent form: crest, name and last five results over its games seen from its side. */
export function TeamHistory({ team }: { team: BasketballRecentTeamAnalysis }) {
  const { w, h, sp, zoomed } = useScreenScale();
  // Takes the first five entries as they come, without sorting; a shorter form gives fewer badges.
  // The index can serve as key because the badges hold no state. Built once here, since the zoom
  // decides where the row goes.
  const badges = (
    <View testID="team-history-form" style={{ flexDirection: 'row', gap: w(3) }}>
      {team.form.slice(0, 5).map((result, index) => (
        <ResultBadge key={index} result={result} />
      ))}
    </View>
  );
  // An empty game list leaves only the header and badges. Passing the name as orientFor ties the
  // list to this team, so it has to match the name used in the games.
  return (
    <View testID="team-history" style={{ alignSelf: 'stretch', gap: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
        <LivescoreCrest
          name={team.teamName}
          initials={historyInitials(team.teamName)}
          color={LivescoreColors.crestBlue}
          logoUrl={team.logo}
          size={w(22)}
        />
        <Text
          {...linesUnlessZoomed(zoomed, 1)}
          style={{ flex: 1, fontSize: sp(14), fontWeight: '800', color: AppColors.white }}
        >
          {team.teamName}
        </Text>
        {zoomed ? null : badges}
      </View>
      {/* Under browser zoom the name takes the whole row and the results go under it. */}
      {zoomed ? badges : null}
      {team.games.length > 0 ? <GamesList games={team.games} showResult orientFor={team.teamName} /> : null}
    </View>
  );
}
