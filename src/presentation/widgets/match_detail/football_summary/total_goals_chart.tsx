/*
 * Draws the total-goals probabilities as a small column chart. The panel supplies the buckets and
 * a shared scale, totalGoalsBarHeight turns a value into a height, and the scroller around the row
 * receives the width meant for zoomed pages.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { MatchTotalGoalsBucket } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit/app_i18n_context';
import { ZoomedTableScroller } from '@/presentation/widgets/zoomed_table_scroller';
import { totalGoalsBarHeight } from './football_summary_math';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** Under browser zoom the columns keep the width their figures need, and the chart scrolls sideways. */
const zoomedWidth = 320;

/** Up to seven goal-count columns, bottom-aligned: probability, bar and "{count} Goals". */
export function TotalGoalsChart({
  buckets,
  scale,
}: {
  /**
   * Shown in the given order; buckets after the seventh are dropped.
   */
  buckets: readonly MatchTotalGoalsBucket[];
  /**
   * The value that stands for a full bar. It divides the bucket values, so it must be above 0; the
   * panel passes at least 1.
   */
  scale: number;
}) {
  // The height is worked out in design units and then scaled by `w`: 0.5 on a scale of 1 gives
  // w(36). A value of 0 still gets w(8), so its bar remains visible.
  const { w, r, sp, zoomed } = useScreenScale();
  return (
    <ZoomedTableScroller label={AppI18nContext.t('Total goals')} width={zoomedWidth}>
      <View style={[styles.row, { gap: w(6) }]}>
        {buckets.slice(0, 7).map((bucket, index) => (
          <View key={index} testID="total-goals-column" style={[styles.column, { gap: w(4) }]}>
            <Text style={[styles.label, { fontSize: sp(10) }]} {...linesUnlessZoomed(zoomed, 1)}>
              {bucket.label}
            </Text>
            <View
              testID="total-goals-bar"
              style={[
                styles.bar,
                { height: w(totalGoalsBarHeight(bucket.value, scale)), borderRadius: r(4) },
              ]}
            />
            <Text style={[styles.goals, { fontSize: sp(10) }]} {...linesUnlessZoomed(zoomed, 2)}>
              {AppI18nContext.t('{count} Goals', { count: String(bucket.goals) })}
            </Text>
          </View>
        ))}
      </View>
    </ZoomedTableScroller>
  );
}

/**
 * `flex-end` on the row puts the columns on a common bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: withAlpha(AppColors.white, 0.8) },
  bar: { alignSelf: 'stretch', backgroundColor: AppColors.accentRed },
  goals: { color: withAlpha(AppColors.white, 0.7), textAlign: 'center' },
});
