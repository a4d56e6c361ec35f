/*
 * Draws the goal-difference chart: a row of home cells, a row of bucket names and a row of away
 * cells, with a coloured legend above and below. Each side's cards are first turned into the same
 * buckets in the same order, and that shared order is what puts a home cell, its name and the away
 * cell in one column. The chart sits in a scroller that is given the width to keep on a zoomed
 * page.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballGoalDifferenceCard } from '@/features/livescore/models/football_season_comparison';

import { AppI18nContext, ZoomedTableScroller } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { GdCell } from './gd_cell';
import { goalDifferenceBuckets } from './goal_difference_buckets';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** Under browser zoom the buckets keep the width their labels need, and the chart scrolls sideways. */
const zoomedWidth = 320;

/**
 * Dot and label share one colour, which must be the one passed to that side's cells, as it links a
 * row of cells to its team. The label is a text key and is translated here.
 */
function Legend({ color, label }: { color: string; label: string }) {
  const { w, sp } = useScreenScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(5) }}>
      <View style={{ width: w(7), height: w(7), borderRadius: w(4), backgroundColor: color }} />
      <Text style={{ fontSize: sp(11), fontWeight: '700', color }}>{AppI18nContext.t(label)}</Text>
    </View>
  );
}

/** Five goal-difference buckets of both teams mirrored around a row of bucket names. */
export function GdMirror({
  home,
  away,
}: {
  home: readonly FootballGoalDifferenceCard[];
  away: readonly FootballGoalDifferenceCard[];
}) {
  const { w, h, sp, zoomed } = useScreenScale();
  // The cards may be missing, repeated or out of order. A bucket without a card gets a count of 0
  // and a null percent, and a card with an unknown key is left out.
  const homeBuckets = goalDifferenceBuckets(home);
  const awayBuckets = goalDifferenceBuckets(away);
  // Shared by the cell rows and the name row. A different gap in one of them would shift its
  // columns against the others.
  const row = { flexDirection: 'row', alignSelf: 'stretch', gap: w(4) } as const;
  return (
    <ZoomedTableScroller label={AppI18nContext.t('GD')} width={zoomedWidth}>
      <View testID="gd-mirror" style={{ alignSelf: 'stretch', gap: h(6) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={{ fontSize: sp(13), fontWeight: '700', color: AppColors.white }}>
            {AppI18nContext.t('GD')}
          </Text>
          <Text style={{ fontSize: sp(12), color: C.dim }}>{AppI18nContext.t('All')}</Text>
        </View>
        <Legend color={C.home} label="Home" />
        <View style={[row, { alignItems: 'flex-end' }]}>
          {homeBuckets.map((bucket) => (
            <GdCell key={bucket.key} count={bucket.count} percent={bucket.percent} color={C.home} top />
          ))}
        </View>
        <View style={row}>
          {homeBuckets.map((bucket) => (
            <Text
              key={bucket.key}
              {...linesUnlessZoomed(zoomed, 3)}
              style={{ flex: 1, textAlign: 'center', fontSize: sp(9), color: C.bucketText }}
            >
              {AppI18nContext.t(bucket.name)}
            </Text>
          ))}
        </View>
        <View style={[row, { alignItems: 'flex-start' }]}>
          {awayBuckets.map((bucket) => (
            <GdCell
              key={bucket.key}
              count={bucket.count}
              percent={bucket.percent}
              color={C.trail}
              top={false}
            />
          ))}
        </View>
        <Legend color={C.trail} label="Away" />
      </View>
    </ZoomedTableScroller>
  );
}
