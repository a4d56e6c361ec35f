import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { readablePair } from '@/core/theme/readable_pair';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { wholePercentages } from '@/core/utils/whole_percentages';

import { proportionWeights } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * A bar of win, draw and loss rates; a segment of 12 % or more carries its share as a label, the three
 * shares split into whole per-cents that add up to 100 like the win-share bar's.
 */
export function MiniWdlBar({ win, draw, loss }: { win: number; draw: number; loss: number }) {
  const { h, r, sp, zoomed } = useScreenScale();
  const values = [win, draw, loss];
  // The labels are white: each segment's colour darkens as far as they need to read on it.
  const colors = [C.lead, C.trail, C.loss].map((c) => readablePair(AppColors.white, c).fill);
  const weights = proportionWeights(values);
  const labels = wholePercentages(values);
  return (
    <View
      testID="mini-wdl-bar"
      style={{
        height: h(16),
        borderRadius: r(999),
        overflow: 'hidden',
        flexDirection: 'row',
        alignSelf: 'stretch',
      }}
    >
      {weights.map((weight, i) =>
        weight === null ? null : (
          <View
            key={i}
            testID="mini-wdl-segment"
            style={{
              flex: weight,
              backgroundColor: colors[i],
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {(labels[i] ?? 0) >= 12 ? (
              <Text
                {...linesUnlessZoomed(zoomed, 1)}
                style={{ fontSize: sp(9), fontWeight: '700', color: AppColors.white }}
              >
                {`${labels[i] ?? 0}%`}
              </Text>
            ) : null}
          </View>
        ),
      )}
    </View>
  );
}
