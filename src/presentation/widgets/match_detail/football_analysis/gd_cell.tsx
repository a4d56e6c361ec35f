import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { clamp, gdBarShare, wholePercentText } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { isGoalDifferenceBucketActive } from './goal_difference_buckets';

/** A thin bar anchored at the left: nothing when inactive, else at least 12 % of the width. */
export function GdBar({ color, fraction, active }: { color: string; fraction: number; active: boolean }) {
  const { h, r } = useScreenScale();
  // With a share of 0 the outer view still keeps its height, so cells with and without a fill stay
  // equally tall.
  const share = gdBarShare(fraction, active);
  return (
    <View style={{ height: h(4), alignSelf: 'stretch', flexDirection: 'row' }}>
      {share > 0 ? (
        <View
          testID="gd-bar-fill"
          style={{ width: `${share * 100}%`, height: '100%', borderRadius: r(999), backgroundColor: color }}
        />
      ) : null}
    </View>
  );
}

/** One goal-difference bucket of one side; home cells stack top-down, away cells bottom-up. */
export function GdCell({
  count,
  percent,
  color,
  top,
}: {
  count: number;
  /** Null: the answer gave a count alone, and no percent is shown. */
  percent: number | null;
  color: string;
  top: boolean;
}) {
  const { w, h, r, sp } = useScreenScale();
  const active = isGoalDifferenceBucketActive(count, percent);
  const textColor = active ? color : C.dim;
  const parts = [
    <Text key="count" style={{ fontSize: sp(15), fontWeight: '700', color: textColor }}>
      {String(count)}
    </Text>,
    percent === null ? null : (
      <Text key="percent" style={{ fontSize: sp(10), color: textColor }}>
        {wholePercentText(percent)}
      </Text>
    ),
    <GdBar key="bar" color={color} fraction={clamp(percent ?? 0, 0, 100) / 100} active={active} />,
  ];
  return (
    <View
      testID="gd-cell"
      style={{
        flex: 1,
        alignItems: 'center',
        gap: h(3),
        padding: w(5),
        borderRadius: r(8),
        borderWidth: 1,
        borderColor: C.cellBorder,
        backgroundColor: '#1A1D24',
      }}
    >
      {top ? parts : parts.reverse()}
    </View>
  );
}
