/*
 * Draws the comparison of two teams' goal figures. The shared match header and a translated title
 * come first, then one line per entry of a fixed table, then the win, draw and loss block of each
 * side. The table pairs a caption with a picker function; the same picker runs on the home and the
 * away stats, so both columns of a line show the same figure. Either side may be null on its own:
 * its values turn into dashes while the other side keeps its numbers, and the null is handed on to
 * its win, draw and loss block.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballMatchStatsBlock } from '@/features/livescore/models/football_data_comparison';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { AppI18nContext } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';
import { TeamHeaderRow } from './team_header_row';
import { ValuePill } from './value_pill';
import { WdlBlock } from './wdl_block';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * The array order is the order on screen. A caption is both the text handed to translation and the
 * React key of its line, so no two entries may share one.
 */
const lines: readonly (readonly [caption: string, pick: (stats: FootballMatchStatsBlock) => number])[] = [
  ['Total goals', (s) => s.goals],
  ['Total goals conceded', (s) => s.conceded],
  ['Total goal difference', (s) => s.goalDifference],
  ['Goals per game', (s) => s.goalsPerGame],
];

/** A side without numbers shows an em dash. */
function statsValueText(stats: FootballMatchStatsBlock | null, pick: (s: FootballMatchStatsBlock) => number) {
  // Only a null side gives the dash: a side whose goals are 0 still goes through the number
  // formatting. The test also has to come first, since a picker reads straight from the stats.
  return stats === null ? '—' : formatAnalysisNumber(pick(stats));
}

/** Four value lines of both teams and each team's win, draw and loss rates. */
export function MatchStatsBlock({
  title,
  home,
  away,
  match,
  pills,
}: {
  title: string;
  home: FootballMatchStatsBlock | null;
  away: FootballMatchStatsBlock | null;
  match: MatchScoreEntry;
  /**
   * Chooses how the values look: true puts each in a pill told which side it belongs to, false
   * prints plain white text.
   */
  pills: boolean;
}) {
  const { w, h, sp, zoomed } = useScreenScale();
  // Both sides get a box of the same scaled width, so the caption between them stays centred
  // however long the numbers are. The home value hugs the left edge and the away value the right.
  const value = (text: string, isHome: boolean) => (
    <View style={{ width: w(56), alignItems: isHome ? 'flex-start' : 'flex-end' }}>
      {pills ? (
        <ValuePill text={text} home={isHome} />
      ) : (
        <Text
          {...linesUnlessZoomed(zoomed, 1)}
          style={{ fontSize: sp(13), fontWeight: '700', color: AppColors.white }}
        >
          {text}
        </Text>
      )}
    </View>
  );
  return (
    <View testID="match-stats-block" style={{ alignSelf: 'stretch', gap: h(8) }}>
      <TeamHeaderRow match={match} />
      <Text style={{ textAlign: 'center', fontSize: sp(13), fontWeight: '700', color: AppColors.white }}>
        {AppI18nContext.t(title)}
      </Text>
      {lines.map(([caption, pick]) => {
        // Built once because the two layouts below place it differently. In the single row its
        // flex of 1 fills the space between the value boxes, a part the empty View takes over when
        // zoomed.
        const label = (
          <Text
            {...linesUnlessZoomed(zoomed, 1)}
            style={{ flex: 1, textAlign: 'center', fontSize: sp(12), fontWeight: '700', color: C.lightText }}
          >
            {AppI18nContext.t(caption)}
          </Text>
        );
        // Under browser zoom the caption leaves the values' row for a line of its own above them.
        return zoomed ? (
          <View key={caption}>
            {label}
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {value(statsValueText(home, pick), true)}
              <View style={{ flex: 1 }} />
              {value(statsValueText(away, pick), false)}
            </View>
          </View>
        ) : (
          <View key={caption} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {value(statsValueText(home, pick), true)}
            {label}
            {value(statsValueText(away, pick), false)}
          </View>
        );
      })}
      <View style={{ flexDirection: zoomed ? 'column' : 'row', gap: w(12) }}>
        <View style={zoomed ? null : { flex: 1 }}>
          <WdlBlock stats={home} />
        </View>
        <View style={zoomed ? null : { flex: 1 }}>
          <WdlBlock stats={away} />
        </View>
      </View>
    </View>
  );
}
