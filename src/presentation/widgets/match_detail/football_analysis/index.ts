export { LivescoreFootballAnalysisPanel } from './livescore_football_analysis_panel';
