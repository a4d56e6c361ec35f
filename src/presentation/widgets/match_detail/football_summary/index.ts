export { LivescoreFootballPreviewPanel } from './livescore_football_preview_panel';
