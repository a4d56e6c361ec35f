export { LivescoreBasketballAnalysisPanel } from './livescore_basketball_analysis_panel';
