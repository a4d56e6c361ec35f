/*
 * Splits a bar among the home, draw and away shares and writes the percentages in label columns
 * below. The bar and the labels are computed apart: the weights keep tenths of a percent, while
 * the labels are whole numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { wholePercentages } from '@/core/utils/whole_percentages';

import { probabilityWeights } from './football_summary_math';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * The order must match the result of probabilityWeights. A null weight is skipped but keeps its
 * index, so the away segment stays coral when there is no draw.
 */
const segmentColors = [PanelColors.green, PanelColors.slate, PanelColors.coral] as const;

/** The win-share bar (home, draw when above 0, away) with a label column under each share. */
export function ProbabilityBar({
  home,
  draw,
  away,
  homeLabel,
  awayLabel,
  drawLabel,
}: {
  home: number;
  /**
   * A draw of 0 drops both its segment and its label column.
   */
  draw: number;
  away: number;
  homeLabel: string;
  awayLabel: string;
  drawLabel: string;
}) {
  const { w, sp, zoomed } = useScreenScale();
  // The weights serve as flex values: 60, 0 and 40 give 600, null and 400, so home takes three
  // fifths of the bar.
  const weights = probabilityWeights(home, draw, away);
  // The three labels are one split: they add up to 100.
  const [homeShown, drawShown, awayShown] = wholePercentages([home, draw, away]);
  // `align` is also the key, so the calls need different alignments. In a row the columns are
  // equally wide, whatever the shares are; when stacked they drop `flex` and take their natural
  // height.
  const labelColumn = (label: string, value: number, align: 'left' | 'center' | 'right') => (
    <View key={align} testID="probability-label" style={zoomed ? null : { flex: 1 }}>
      <Text style={[styles.label, { fontSize: sp(11), textAlign: align }]} {...linesUnlessZoomed(zoomed, 2)}>
        {label}
      </Text>
      <Text style={[styles.value, { fontSize: sp(16), textAlign: align }]}>{`${value}%`}</Text>
    </View>
  );
  return (
    <View style={{ alignSelf: 'stretch', gap: w(8) }}>
      <View style={[styles.bar, { height: w(8) }]}>
        {weights.map((weight, index) =>
          weight !== null ? (
            <View
              key={index}
              testID="probability-segment"
              style={{ flex: weight, backgroundColor: segmentColors[index] }}
            />
          ) : null,
        )}
      </View>
      {/* Under browser zoom the three shares no longer fit a row: they stack, each name wrapping. */}
      <View style={zoomed ? { gap: w(8) } : styles.labels}>
        {labelColumn(homeLabel, homeShown!, 'left')}
        {draw > 0 ? labelColumn(drawLabel, drawShown!, 'center') : null}
        {labelColumn(awayLabel, awayShown!, 'right')}
      </View>
    </View>
  );
}

/**
 * The clipping gives the outer segments the bar's rounded ends, and the hairline colour shows when
 * no segment is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: AppColors.hairline,
  },
  labels: { flexDirection: 'row' },
  label: { color: PanelColors.grey },
  value: { color: AppColors.white, fontWeight: '700' },
});
