/*
 * Draws one stat as a boxed row, with the home value at the left, the away value at the right and
 * the translated label between them. Both numbers become text through formatAnalysisNumber with
 * the stat's unit, while the raw numbers go to DualBar, which draws their relation. The pills flag
 * changes how the values look, and browser zoom changes where the label stands.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballCompareStat } from '@/features/livescore/models/football_compare_stat';

import { AppI18nContext } from '../kit';

import { DualBar } from './dual_bar';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';
import { ValuePill } from './value_pill';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A framed row of one two-sided stat: both values around its label, over a dual bar. */
export function CompareBarRow({ stat, pills }: { stat: FootballCompareStat; pills: boolean }) {
  const { w, h, r, sp, zoomed } = useScreenScale();
  // Both sides reserve the same width whatever their text, which keeps the label centred between
  // them and lines the values up from row to row.
  const value = (number: number, home: boolean) => {
    const text = formatAnalysisNumber(number, stat.unit);
    return (
      <View style={{ width: w(56), alignItems: home ? 'flex-start' : 'flex-end' }}>
        {pills ? (
          <ValuePill text={text} home={home} />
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
  };
  // Under browser zoom the label leaves the values' row for a line of its own above them.
  const label = (
    <Text
      {...linesUnlessZoomed(zoomed, 1)}
      style={{ flex: 1, textAlign: 'center', fontSize: sp(12), fontWeight: '700', color: C.lightText }}
    >
      {AppI18nContext.t(stat.label)}
    </Text>
  );
  // When zoomed, an empty flexible view takes the label's place in the values' row. Without it the
  // away value would slide over next to the home value.
  return (
    <View
      testID="compare-bar-row"
      style={{
        alignSelf: 'stretch',
        padding: w(8),
        gap: h(6),
        borderRadius: r(10),
        borderWidth: 1,
        borderColor: C.cellBorder,
        backgroundColor: C.cellFill,
      }}
    >
      {zoomed ? label : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {value(stat.home, true)}
        {zoomed ? <View style={{ flex: 1 }} /> : label}
        {value(stat.away, false)}
      </View>
      <DualBar home={stat.home} away={stat.away} />
    </View>
  );
}
