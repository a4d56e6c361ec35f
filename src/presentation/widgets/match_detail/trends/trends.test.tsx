/*
 * Checks the chart geometry as plain numbers first, then which parts the trends panel shows for
 * different mixes of points and signals.
 */
import { render, screen } from '@testing-library/react-native';

import { MatchTrendPoint, MatchTrendSignal } from '@/features/livescore/models/match_detail';

import { LivescoreTrendsPanel } from './livescore_trends_panel';
import { trendChartPath, trendChartPoints } from './trend_chart_points';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each pair is x, then y, and the order of the pairs is kept as the list order.
 */
const pts = (...pairs: [number, number][]) => pairs.map(([x, y]) => new MatchTrendPoint({ x, y }));

describe('trendChartPoints', () => {
  it('spans x from the first to the last point in list order', () => {
    // The x range is 2, from the first x of 1 to the last of 2 less 1, i.e. 1 unit, so x = 3 lands
    // at (3 - 1) / 1 × 100 = 200, beyond the width. For y the range is 0 to 10, so 5 sits halfway
    // at 25.
    expect(trendChartPoints(pts([1, 0], [3, 10], [2, 5]), 100, 50)).toEqual([
      { x: 0, y: 50 },
      { x: 200, y: 0 },
      { x: 100, y: 25 },
    ]);
  });

  it('gives equal end x values and flat series a range of one unit', () => {
    // Both ends have x = 4, so the range becomes 1 and 4.5 lands at 0.5 × 100 = 50. All y values
    // are equal, which puts the line at the bottom, y = 50, rather than dividing by zero.
    expect(trendChartPoints(pts([4, 1], [4.5, 1], [4, 1]), 100, 50)).toEqual([
      { x: 0, y: 50 },
      { x: 50, y: 50 },
      { x: 0, y: 50 },
    ]);
    // A single point has no segment, hence no positions.
    expect(trendChartPoints(pts([1, 1]), 100, 50)).toEqual([]);
    expect(
      trendChartPath([
        { x: 0, y: 1 },
        { x: 2, y: 3 },
      ]),
    ).toBe('M0 1 L2 3');
  });
});

describe('LivescoreTrendsPanel', () => {
  it('is the empty placeholder for one point and no signals', () => {
    render(<LivescoreTrendsPanel points={pts([1, 1])} signals={[]} />);
    expect(screen.getByText('No data yet')).toBeTruthy();
  });

  it('shows signal cards without a chart for a single point', () => {
    // 62.5 tests the rounding of a half and 40.4 rounding down; the second signal's empty reason
    // covers the card without that text.
    const signals = [
      new MatchTrendSignal({ title: 'Over 2.5', probability: 62.5, reason: 'Both score often' }),
      new MatchTrendSignal({ title: 'Home win', probability: 40.4, reason: '' }),
    ];
    render(<LivescoreTrendsPanel points={pts([1, 1])} signals={signals} />);
    expect(screen.queryByTestId('trend-chart')).toBeNull();
    expect(screen.getByText('63%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Both score often')).toBeTruthy();
    // Two cards for two signals: a chart card would have made it three.
    expect(screen.getAllByTestId('livescore-detail-card')).toHaveLength(2);
  });

  it('shows the titled chart for two points', () => {
    render(<LivescoreTrendsPanel points={pts([0, 1], [1, 2])} signals={[]} />);
    expect(screen.getByText('Trends')).toBeTruthy();
    // The chart's box is rendered before its width is known, so it is found here without a layout
    // event; the line itself is not checked.
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
  });
});
