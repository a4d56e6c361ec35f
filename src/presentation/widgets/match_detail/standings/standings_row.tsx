/*
 * Draws one standings line from a row's data, using the shared column widths so that it lines up
 * with the header. A highlighted row gets a tinted background, a heavier name and its own test id.
 * The crest receives the first two letters of the name as initials, so "Portland" gives "PO"; an
 * empty name leaves a disc without text.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { MatchStandingRow } from '@/features/livescore/models/match_detail';

import { LivescoreColors } from '../kit/livescore_colors';
import { LivescoreCrest } from '../kit/livescore_crest';

import { StandingsCell } from './standings_cell';
import { standingsStyles as styles } from './standings_columns';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** One team's line of the standings: position, crest, name and figures; its name wraps under browser zoom. */
export function StandingsRow({ row, showDraws }: { row: MatchStandingRow; showDraws: boolean }) {
  const { w, r, sp, zoomed } = useScreenScale();
  const size = sp(12);
  // The order must match standingsLabels, because figures and labels are paired by position alone.
  // With draws, 10, 6, 3, 1, 21 falls under P, W, D, L, Pts; without them the 3 is dropped from
  // both.
  const values = showDraws
    ? [row.played, row.won, row.drawn, row.lost, row.points]
    : [row.played, row.won, row.lost, row.points];
  return (
    <View
      testID={row.highlighted ? 'standings-row-highlighted' : 'standings-row'}
      style={[
        styles.row,
        { paddingVertical: w(6), paddingHorizontal: w(6), gap: w(6), borderRadius: r(8) },
        row.highlighted ? styles.highlighted : null,
      ]}
    >
      <Text style={[styles.position, styles.bold, { fontSize: size }]}>{String(row.position)}</Text>
      <LivescoreCrest
        name={row.teamName}
        initials={row.teamName.slice(0, 2).toUpperCase()}
        color={LivescoreColors.crestBlue}
        logoUrl={row.logo}
        size={w(18)}
      />
      <Text
        style={[
          zoomed ? styles.zoomedTeam : styles.team,
          { fontSize: size, fontWeight: row.highlighted ? '800' : '600' },
        ]}
        {...linesUnlessZoomed(zoomed, 1)}
      >
        {row.teamName}
      </Text>
      {values.map((value, index) => (
        <View key={index}>
          <StandingsCell text={String(value)} fontSize={size} color={AppColors.white} />
        </View>
      ))}
    </View>
  );
}
