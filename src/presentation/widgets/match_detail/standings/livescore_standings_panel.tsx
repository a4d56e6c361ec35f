/*
 * Turns standings tables into cards, each with a header line above its rows. The sport is reduced
 * to one flag, showDraws, which the panel hands to both the header and the rows. Those two build
 * their cells separately, so they line up only while they use the same widths, gaps and column
 * order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { MatchStandingRow, MatchStandingsTable } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';

import { AppI18nContext } from '../kit/app_i18n_context';
import { LivescoreColors } from '../kit/livescore_colors';
import { LivescoreCrest } from '../kit/livescore_crest';
import { LivescoreDetailCard } from '../kit/livescore_detail_card';

const { t } = AppI18nContext;
/**
 * Applies to each table on its own; rows past it are dropped without any notice in the card.
 */
const maxRows = 20;
/**
 * Shared by header labels and row values through styles.cell, which keeps the numbers under their
 * labels. With draws shown, the five cells take 5 × 30 = 150 units, and the team name gets what is
 * left.
 */
const cellWidth = 30;
const positionWidth = 24;

/** One table card per standings group, at most 20 rows each; football adds the drawn column. */
export function LivescoreStandingsPanel({
  tables,
  sport,
}: {
  tables: readonly MatchStandingsTable[];
  sport: SportId;
}) {
  // Cards and rows are keyed by index because group names may be empty or repeated, which would
  // make them clash as keys.
  const { w } = useScreenScale();
  // Any sport other than football gets four columns instead of five.
  const showDraws = sport === SportId.football;
  return (
    <View style={{ alignSelf: 'stretch', gap: w(12) }}>
      {tables.map((table, index) => (
        <LivescoreDetailCard
          key={index}
          title={table.groupName.length > 0 ? table.groupName : t('Standings')}
        >
          <StandingsHeader showDraws={showDraws} />
          {table.rows.slice(0, maxRows).map((row, rowIndex) => (
            <StandingsRow key={rowIndex} row={row} showDraws={showDraws} />
          ))}
        </LivescoreDetailCard>
      ))}
    </View>
  );
}

/**
 * A plain function rather than a component: it returns the fixed-width Text directly, and callers
 * wrap it in a keyed View. Text too long for the width is cut to one line.
 */
function cell(text: string, fontSize: number, color: string) {
  return (
    <Text style={[styles.cell, { fontSize, color }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * The empty View of w(18) holds the place of the crest in the rows; without it, the team heading
 * would start further left than the names.
 */
function StandingsHeader({ showDraws }: { showDraws: boolean }) {
  const { w, sp } = useScreenScale();
  const size = sp(11);
  const color = LivescoreColors.mutedText;
  // The order must match the values array in StandingsRow, since labels and numbers are paired by
  // position only. The labels are also the React keys, so they have to stay distinct.
  const labels = showDraws ? ['P', 'W', 'D', 'L', 'Pts'] : ['P', 'W', 'L', 'Pts'];
  return (
    <View
      testID="standings-header"
      style={[styles.row, { paddingVertical: w(6), paddingHorizontal: w(6), gap: w(6) }]}
    >
      <Text style={[styles.position, { fontSize: size, color }]}>{t('#')}</Text>
      <View style={{ width: w(18) }} />
      <Text style={[styles.team, { fontSize: size, color }]}>{t('Team')}</Text>
      {labels.map((label) => (
        <View key={label}>{cell(t(label), size, color)}</View>
      ))}
    </View>
  );
}

/**
 * The crest gets a fixed blue disc and initials cut from the team name, which show when the logo
 * is empty or fails to load. An empty team name leaves the disc without text.
 */
function StandingsRow({ row, showDraws }: { row: MatchStandingRow; showDraws: boolean }) {
  const { w, r, sp } = useScreenScale();
  const size = sp(12);
  // Same order as the header labels: played, won, drawn if shown, lost, points.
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
        style={[styles.team, { fontSize: size, fontWeight: row.highlighted ? '800' : '600' }]}
        numberOfLines={1}
      >
        {row.teamName}
      </Text>
      {values.map((value, index) => (
        <View key={index}>{cell(String(value), size, AppColors.white)}</View>
      ))}
    </View>
  );
}

/**
 * Colours set inline come after these styles and win, which is how the header turns the white
 * position and team text muted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { width: positionWidth, color: AppColors.white },
  bold: { fontWeight: '700' },
  team: { flex: 1, color: AppColors.white },
  cell: { width: cellWidth, textAlign: 'center', fontWeight: '700' },
  highlighted: { backgroundColor: withAlpha(AppColors.accentRed, 0.12) },
});
