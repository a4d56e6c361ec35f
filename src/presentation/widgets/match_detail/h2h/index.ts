export { groupH2H, h2hScoreText, resolveH2HLogo, type H2HGroup } from './group_h2h';
export { LivescoreBasketballPreviewPanel } from './livescore_basketball_preview_panel';
export { LivescoreH2HMatchup } from './livescore_h2h_matchup';
export { LivescoreH2HPanel, type LivescoreH2HPanelProps } from './livescore_h2h_panel';
export {
  ensureVisibleOffset,
  LivescoreScrollHost,
  useLivescoreScrollScope,
  type LivescoreScrollScope,
} from './livescore_scroll_host';
