import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type {
  FootballRankingRow,
  FootballTeamRanking,
} from '@/features/livescore/models/football_team_ranking';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { AppI18nContext, ZoomedTableScroller } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { RoundLogo } from './round_logo';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * Short column headings, so the nine columns share the card's width down to 360-pixel screens; screen
 * readers hear the full words.
 */
const headings = ['', 'W', 'D', 'L', 'GF', 'GA', 'GD', 'Pts', '#'] as const;
const headingWords = [
  'Scope',
  'Wins',
  'Draws',
  'Losses',
  'Goals for',
  'Goals against',
  'Goal difference',
  'Points',
  'Position',
] as const;
/** The scope column ("Total", "Home") takes a wider share than the figures. */
const columnFlex = (index: number) => (index === 0 ? 1.6 : 1);
/** Under browser zoom the table scrolls sideways, its columns as wide as their texts need. */
const zoomedColumnWidth = (index: number) => (index === 0 ? 56 : 32);

/** The cells of one ranking row, in column order; the goal difference keeps its minus sign. */
export function rankingRowCells(row: FootballRankingRow): string[] {
  return [
    row.scope === '' ? '—' : row.scope,
    String(row.wins),
    String(row.draws),
    String(row.losses),
    String(row.goalsFor),
    String(row.goalsAgainst),
    String(row.goalsFor - row.goalsAgainst),
    String(row.points),
    String(row.position),
  ];
}

/** One team's league-points rows under its logo and name, as a table whose columns share the width. */
export function RankingBlock({ ranking }: { ranking: FootballTeamRanking }) {
  const { w, h, r, sp, zoomed } = useScreenScale();
  const cell = (index: number) =>
    zoomed
      ? { width: zoomedColumnWidth(index), textAlign: 'center' as const }
      : { flex: columnFlex(index), minWidth: 0, textAlign: 'center' as const };
  const oneLine = linesUnlessZoomed(zoomed, 1);
  return (
    <View
      testID="ranking-block"
      style={{
        alignSelf: 'stretch',
        padding: zoomed ? 6 : w(10),
        gap: h(8),
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: AppColors.hairline,
      }}
    >
      {/* Under browser zoom a long word of the name needs the block's whole width: the logo goes above. */}
      <View
        style={{
          flexDirection: zoomed ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
        }}
      >
        {ranking.teamLogo !== '' ? (
          <RoundLogo url={ranking.teamLogo} size={w(22)} />
        ) : (
          <AppIcon name="shield" size={w(22)} color={C.trail} label="No team logo" />
        )}
        <Text
          {...oneLine}
          style={{
            flexShrink: 1,
            fontSize: sp(14),
            fontWeight: '700',
            color: AppColors.white,
            textAlign: zoomed ? 'center' : undefined,
          }}
        >
          {ranking.teamName}
        </Text>
      </View>
      <View style={{ height: 1, backgroundColor: AppColors.hairline }} />
      {ranking.rows.length === 0 ? (
        <Text style={{ textAlign: 'center', color: C.trail }}>—</Text>
      ) : (
        <ZoomedTableScroller label={ranking.teamName}>
          <View testID="ranking-table" style={{ alignSelf: 'stretch', gap: h(6) }}>
            <View style={{ flexDirection: 'row' }}>
              {headings.map((heading, i) => (
                <Text
                  key={i}
                  {...oneLine}
                  // A heading shows an abbreviation and is read in full; the blank first one is left unread.
                  accessibilityLabel={heading === '' ? undefined : AppI18nContext.t(headingWords[i]!)}
                  style={[cell(i), { fontSize: sp(11), fontWeight: '700', color: C.trail }]}
                >
                  {heading === '' ? '' : AppI18nContext.t(heading)}
                </Text>
              ))}
            </View>
            {ranking.rows.map((row, rowIndex) => (
              <View key={rowIndex} testID="ranking-row" style={{ flexDirection: 'row' }}>
                {rankingRowCells(row).map((text, i) => (
                  <Text
                    key={i}
                    {...oneLine}
                    adjustsFontSizeToFit
                    minimumFontScale={0.8}
                    style={[
                      cell(i),
                      { fontSize: sp(12), color: AppColors.white },
                      i === headings.length - 1 ? { color: AppColors.redText, fontWeight: '700' } : null,
                    ]}
                  >
                    {i === 0 ? AppI18nContext.t(text) : text}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ZoomedTableScroller>
      )}
    </View>
  );
}
