/*
 * Draws two values as bars that start from a shared centre. Each track is given its own value and
 * the opposite one, so both are scaled to the larger of the two: with 6 against 3 the first fills
 * its track and the second fills half. `dualBarTrackFill` decides both share and colour, and the
 * tracks only place the result.
 */
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { dualBarTrackFill } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';

/** A thin track whose fill grows from its right end (`anchorRight`) or its left end. */
export function DualBarTrack({
  value,
  other,
  anchorRight,
}: {
  value: number;
  other: number;
  anchorRight: boolean;
}) {
  const { h, r } = useScreenScale();
  // The colour is null for a value of 0 or less. The fill view is then left out and only the faint
  // track remains.
  const fill = dualBarTrackFill(value, other);
  return (
    <View
      style={{
        height: h(6),
        borderRadius: r(999),
        overflow: 'hidden',
        backgroundColor: withAlpha(C.trail, 0.18),
        flexDirection: 'row',
        justifyContent: anchorRight ? 'flex-end' : 'flex-start',
      }}
    >
      {fill.color !== null ? (
        <View
          testID="dual-bar-fill"
          style={{
            width: `${fill.share * 100}%`,
            height: '100%',
            borderRadius: r(999),
            backgroundColor: fill.color,
          }}
        />
      ) : null}
    </View>
  );
}

/** Two tracks side by side whose fills start at the centre and grow outwards. */
export function DualBar({ home, away }: { home: number; away: number }) {
  const { w } = useScreenScale();
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch', gap: w(4) }}>
      <View style={{ flex: 1 }}>
        <DualBarTrack value={home} other={away} anchorRight />
      </View>
      <View style={{ flex: 1 }}>
        <DualBarTrack value={away} other={home} anchorRight={false} />
      </View>
    </View>
  );
}
