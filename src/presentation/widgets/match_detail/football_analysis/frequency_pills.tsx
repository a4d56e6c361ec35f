/*
 * Two small rounded badges for a frequency row: one formats a raw percentage itself, the other
 * takes a finished text, so its caller decides how a count is written. Both take their line limit
 * from the zoom state.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { wholePercentText } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** A percentage rounded to a whole number in a green pill. */
export function PercentPill({ percent }: { percent: number }) {
  // The radius of 999 is far beyond half the height, so the ends come out fully round at any text
  // size.
  const { w, r, sp, zoomed } = useScreenScale();
  return (
    <View
      style={{
        paddingHorizontal: w(6),
        paddingVertical: w(2),
        borderRadius: r(999),
        backgroundColor: withAlpha(C.lead, 0.22),
      }}
    >
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ fontSize: sp(11), fontWeight: '700', color: C.leadText }}
      >
        {wholePercentText(percent)}
      </Text>
    </View>
  );
}

/** A count text in a dark pill. */
export function CountPill({ text }: { text: string }) {
  // The text is neither formatted nor translated here, so a unit such as "times" appears as the
  // caller wrote it.
  const { w, r, sp, zoomed } = useScreenScale();
  return (
    <View
      style={{
        paddingHorizontal: w(6),
        paddingVertical: w(2),
        borderRadius: r(999),
        backgroundColor: withAlpha(AppColors.black, 0.35),
      }}
    >
      <Text
        {...linesUnlessZoomed(zoomed, 1)}
        style={{ fontSize: sp(10), fontWeight: '700', color: AppColors.white }}
      >
        {text}
      </Text>
    </View>
  );
}
