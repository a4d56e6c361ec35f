/*
 * Draws a titled block of paired home and away frequencies as mirrored rows around a centre
 * column. The block keeps one piece of state, whether the list is expanded, and the helpers of
 * frequency_block_rows turn it into the rows to draw and decide whether a toggle appears. Each row
 * goes to FrequencyLine together with the block's own props, so the layout flags apply to all rows
 * alike. Those flags choose what stands in the centre: both counts above the row label, a narrow
 * gap, or the row label alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballFrequencyRow } from '@/features/livescore/models/football_data_comparison';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { AppI18nContext, ZoomedTableScroller } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import {
  frequencyCountText,
  frequencySideLabel,
  hasFrequencyToggle,
  visibleFrequencyRows,
} from './frequency_block_rows';
import { CountPill, PercentPill } from './frequency_pills';
import { TeamHeaderRow } from './team_header_row';
import { TickMeter } from './tick_meter';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** Under browser zoom the rows keep the width their pills and meters need, and scroll sideways. */
const zoomedWidth = 320;

/**
 * The two layout flags are independent. When both are set, centerCounts decides the centre column
 * and showSideLabels still adds the labels at the outer ends.
 */
export interface FrequencyBlockProps {
  /**
   * A text key, translated on display both for the heading and for the scroller's label, so pass
   * it untranslated.
   */
  title: string;
  /**
   * Drawn in the given order. A collapsed block keeps the first rows, so whatever must stay
   * visible belongs at the front.
   */
  rows: readonly FootballFrequencyRow[];
  match: MatchScoreEntry;
  /** Each side's own label at its outer end, nothing in the centre. */
  showSideLabels: boolean;
  /** Both counts in the centre column instead of count pills. */
  centerCounts: boolean;
  /**
   * Writes a count of 3 as "3 times" instead of "3", in the pills and in the centre column alike.
   */
  timesUnit: boolean;
  /** At most five rows until expanded. */
  collapsible: boolean;
}

/** Paired frequencies of both teams, row by row, with count and percent pills and a meter on each side. */
export function FrequencyBlock(props: FrequencyBlockProps) {
  const { title, rows, match, collapsible } = props;
  const { h, sp } = useScreenScale();
  // Has an effect only when collapsible is set; otherwise all rows are shown whatever its value.
  const [expanded, setExpanded] = useState(false);
  // With 8 rows a collapsible block draws 5 until expanded and 8 after. With exactly 5 it draws
  // all of them and gets no toggle, because the toggle needs more than 5.
  const shown = visibleFrequencyRows(rows, collapsible, expanded);
  return (
    <View testID="frequency-block" style={{ alignSelf: 'stretch', gap: h(8) }}>
      <TeamHeaderRow match={match} />
      <Text style={{ textAlign: 'center', fontSize: sp(13), fontWeight: '700', color: AppColors.white }}>
        {AppI18nContext.t(title)}
      </Text>
      <ZoomedTableScroller label={AppI18nContext.t(title)} width={zoomedWidth} gap={h(8)}>
        {shown.map((row, index) => (
          <FrequencyLine key={index} row={row} {...props} />
        ))}
      </ZoomedTableScroller>
      {hasFrequencyToggle(rows, collapsible) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={{
            alignSelf: 'center',
            minHeight: minTapTarget,
            minWidth: minTapTarget,
            justifyContent: 'center',
          }}
        >
          <Text
            style={{ textAlign: 'center', fontSize: sp(12), fontWeight: '700', color: AppColors.redText }}
          >
            {AppI18nContext.t(expanded ? 'Show less' : 'Show more')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The away half lists its parts in the reverse order of the home half, so the two meters meet at
 * the centre and the labels sit outermost. A part added to one half needs its counterpart in the
 * other to keep the mirror.
 */
function FrequencyLine({
  row,
  showSideLabels,
  centerCounts,
  timesUnit,
}: FrequencyBlockProps & { row: FootballFrequencyRow }) {
  const { w, sp, zoomed } = useScreenScale();
  const label = { fontSize: sp(12), fontWeight: '700', color: AppColors.white } as const;
  // Both texts are built before the layout is chosen, since centerCounts sends them either to the
  // pills or to the centre column.
  const homeCount = frequencyCountText(row.homeCount, timesUnit);
  const awayCount = frequencyCountText(row.awayCount, timesUnit);
  // Equal flex splits the width left by the centre evenly, which keeps the centre column in the
  // same place from row to row even when labels differ in length.
  const half = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(4) } as const;
  return (
    <View testID="frequency-row" style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      <View style={half}>
        {showSideLabels ? (
          <Text {...linesUnlessZoomed(zoomed, 1)} style={[label, { flexShrink: 1, maxWidth: '45%' }]}>
            {AppI18nContext.t(frequencySideLabel(row, 'home'))}
          </Text>
        ) : null}
        {centerCounts ? null : <CountPill text={homeCount} />}
        <PercentPill percent={row.homePercent} />
        <TickMeter percent={row.homePercent} anchorRight />
      </View>
      {centerCounts ? (
        <View style={{ width: w(72), alignItems: 'center' }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' }}>
            <Text
              {...linesUnlessZoomed(zoomed, 1)}
              adjustsFontSizeToFit
              style={{ fontSize: sp(10), color: C.trail }}
            >
              {homeCount}
            </Text>
            <Text
              {...linesUnlessZoomed(zoomed, 1)}
              adjustsFontSizeToFit
              style={{ fontSize: sp(10), color: C.trail }}
            >
              {awayCount}
            </Text>
          </View>
          <Text {...linesUnlessZoomed(zoomed, 1)} style={[label, { textAlign: 'center' }]}>
            {AppI18nContext.t(row.label)}
          </Text>
        </View>
      ) : showSideLabels ? (
        <View style={{ width: w(8) }} />
      ) : (
        <Text {...linesUnlessZoomed(zoomed, 1)} style={[label, { width: w(56), textAlign: 'center' }]}>
          {AppI18nContext.t(row.label)}
        </Text>
      )}
      <View style={half}>
        <TickMeter percent={row.awayPercent} anchorRight={false} />
        <PercentPill percent={row.awayPercent} />
        {centerCounts ? null : <CountPill text={awayCount} />}
        {showSideLabels ? (
          <Text
            {...linesUnlessZoomed(zoomed, 1)}
            style={[label, { flexShrink: 1, maxWidth: '45%', textAlign: 'right' }]}
          >
            {AppI18nContext.t(frequencySideLabel(row, 'away'))}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
