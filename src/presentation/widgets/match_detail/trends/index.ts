export { LivescoreTrendsPanel } from './livescore_trends_panel';
export { TrendPainter } from './trend_painter';
export { trendChartPath, trendChartPoints } from './trend_chart_points';
