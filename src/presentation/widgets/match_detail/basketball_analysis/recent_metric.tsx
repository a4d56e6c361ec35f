/*
 * Shows one statistic for both teams as two numbers around a label, over a pair of bars. The raw
 * values first go through recentMetricValues, which settles what is missing and gives both sides a
 * common scale. Texts and bars then use those settled values, so a figure shown as a dash has an
 * empty bar. With 105 against 100 the scale is 105, and the bars fill 100% and about 95% of their
 * halves.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppI18nContext } from '../kit';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';
import { formatBasketballNumber, formatBasketballSigned } from './basketball_number_text';
import { recentMetricShare, recentMetricValues } from './recent_metric_values';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** One figure of both teams' recent form, with bars growing from the middle to each side. */
export function RecentMetric({
  label,
  home,
  away,
  signed,
  bothRequired,
}: {
  /**
   * A translation key, not the finished text.
   */
  label: string;
  home: number | null;
  away: number | null;
  /**
   * Affects the text alone. Bars use absolute values: +5 against -10 fills 50% and 100%.
   */
  signed: boolean;
  /**
   * When true, one missing value blanks both sides, as a lone figure would have nothing to be
   * compared with.
   */
  bothRequired: boolean;
}) {
  const { w, h, r, sp, zoomed } = useScreenScale();
  const values = recentMetricValues(home, away, bothRequired);
  const text = (value: number | null) =>
    signed ? formatBasketballSigned(value) : formatBasketballNumber(value, 1);
  // The fixed width is the same on both sides, which keeps the label between them centred whatever
  // the numbers' length.
  const value = { width: w(56), fontSize: sp(13), fontWeight: '800', color: C.text } as const;
  // One half of the bar pair. The home half fills from its right end and the away half from its
  // left, so both start at the middle. The share is a fraction of 0 to 1, turned into a percentage
  // width here.
  const bar = (share: number, color: string, fromRight: boolean) => (
    <View
      style={{
        flex: 1,
        height: h(4),
        borderRadius: r(999),
        backgroundColor: C.track,
        flexDirection: 'row',
        justifyContent: fromRight ? 'flex-end' : 'flex-start',
      }}
    >
      <View
        testID="recent-metric-bar"
        style={{ width: `${share * 100}%`, height: '100%', borderRadius: r(999), backgroundColor: color }}
      />
    </View>
  );
  // Built once and placed in one of two spots. When it leaves the values' row, an empty flexible
  // view takes its place and keeps the away value at the right edge.
  const name = (
    <Text
      {...linesUnlessZoomed(zoomed, 1)}
      style={{ flex: 1, textAlign: 'center', fontSize: sp(11), color: C.dim }}
    >
      {AppI18nContext.t(label)}
    </Text>
  );
  return (
    <View testID="recent-metric" style={{ alignSelf: 'stretch', gap: h(4) }}>
      {/* Under browser zoom the label leaves the values' row for a line of its own above them. */}
      {zoomed ? name : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={value}>{text(values.home)}</Text>
        {zoomed ? <View style={{ flex: 1 }} /> : name}
        <Text style={[value, { textAlign: 'right' }]}>{text(values.away)}</Text>
      </View>
      <View style={{ flexDirection: 'row', gap: w(4) }}>
        {bar(recentMetricShare(values.home, values.scale), C.accentRed, true)}
        {bar(recentMetricShare(values.away, values.scale), C.awayBlue, false)}
      </View>
    </View>
  );
}
