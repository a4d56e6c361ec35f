export { LivescoreStandingsPanel } from './livescore_standings_panel';
