import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { tickMeterShare, tickMeterStepOpacity } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';

const steps = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * A frequency meter of eight equal steps that grow fainter towards the anchored end: the home meter (green)
 * is anchored at its right end next to the centre column, the away meter (grey) at its left end.
 */
export function TickMeter({ percent, anchorRight }: { percent: number; anchorRight: boolean }) {
  const { h, r } = useScreenScale();
  const share = tickMeterShare(percent);
  const color = anchorRight ? C.lead : C.trail;
  // Step 0 sits at the anchored end.
  const ordered = anchorRight ? [...steps].reverse() : steps;
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: anchorRight ? 'flex-end' : 'flex-start' }}>
      {share > 0 ? (
        <View
          testID="tick-meter-fill"
          style={{
            width: `${share * 100}%`,
            height: h(8),
            borderRadius: r(2),
            overflow: 'hidden',
            flexDirection: 'row',
          }}
        >
          {ordered.map((step) => (
            <View
              key={step}
              style={{ flex: 1, backgroundColor: withAlpha(color, tickMeterStepOpacity(step)) }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
