/*
 * Measures its own width, then converts the points to positions and draws them as one SVG path.
 * Because of memo, a parent render with the same list object and height is skipped, so a list
 * changed in place would not be redrawn.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MatchTrendPoint } from '@/features/livescore/models/match_detail';

import { LivescoreColors } from '../kit/livescore_colors';
import { trendChartPath, trendChartPoints } from './trend_chart_points';

/** The trend line drawn into the box it is given; redrawn only for a different points list. */
export const TrendPainter = memo(function TrendPainter({
  points,
  height,
}: {
  points: readonly MatchTrendPoint[];
  height: number;
}) {
  // Stays 0 until the first layout event, and the Svg is held back until then. The View has its
  // full height from the start, so the line's arrival does not shift the content below.
  const [width, setWidth] = useState(0);
  const positions = trendChartPoints(points, width, height);
  return (
    <View
      testID="trend-chart"
      style={{ alignSelf: 'stretch', height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {positions.length >= 2 && width > 0 ? (
        <Svg width={width} height={height} style={{ overflow: 'visible' }}>
          <Path
            d={trendChartPath(positions)}
            stroke={LivescoreColors.accentRed}
            strokeWidth={2}
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
});
