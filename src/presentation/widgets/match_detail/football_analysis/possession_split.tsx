/*
 * Draws one statistic as a mirrored row: value, track, caption, track, value. Both tracks have
 * flex 1, so they get equal widths whatever the caption's length. Each track receives its own
 * side's value first and the opposite side's second, which is why the two calls swap their
 * arguments.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballCompareStat } from '@/features/livescore/models/football_compare_stat';

import { AppI18nContext } from '../kit';

import { DualBarTrack } from './dual_bar';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';

/** The possession line: both values at the outer ends, their tracks meeting at the caption. */
export function PossessionSplit({ stat }: { stat: FootballCompareStat }) {
  const { w, sp } = useScreenScale();
  // The const assertion keeps '700' a literal type; widened to string, it would not fit the
  // fontWeight style.
  const value = { fontSize: sp(13), fontWeight: '700', color: AppColors.white } as const;
  return (
    <View testID="possession-split" style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      <Text style={value}>{formatAnalysisNumber(stat.home, stat.unit)}</Text>
      <View style={{ flex: 1 }}>
        <DualBarTrack value={stat.home} other={stat.away} anchorRight />
      </View>
      <Text style={{ fontSize: sp(12), color: C.trail }}>{AppI18nContext.t('Possession')}</Text>
      <View style={{ flex: 1 }}>
        <DualBarTrack value={stat.away} other={stat.home} anchorRight={false} />
      </View>
      <Text style={value}>{formatAnalysisNumber(stat.away, stat.unit)}</Text>
    </View>
  );
}
