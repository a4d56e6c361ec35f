import type { MatchTrendPoint } from '@/features/livescore/models/match_detail';

/**
 * Chart positions of the points in an area of `width` by `height`: x runs from the first point's x (left)
 * to the last one's (right) in list order, y from the smallest value (bottom) to the largest (top). A range
 * of zero spans one unit. Points outside the range are placed outside the area.
 */
export function trendChartPoints(
  points: readonly MatchTrendPoint[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length < 2 || !first || !last) return [];
  const xRange = last.x === first.x ? 1 : last.x - first.x;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const point of points) {
    minY = Math.min(minY, point.y);
    maxY = Math.max(maxY, point.y);
  }
  const yRange = maxY === minY ? 1 : maxY - minY;
  return points.map((point) => ({
    x: ((point.x - first.x) / xRange) * width,
    y: height - ((point.y - minY) / yRange) * height,
  }));
}

/** An open path of straight segments through the positions. */
export function trendChartPath(positions: readonly { x: number; y: number }[]): string {
  return positions.map((p, index) => `${index === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}
