/**
 * The chart and label colours of the match-detail panels: a cooler set beside the app palette, shared by
 * the summary, analysis and form cards.
 */
export const PanelColors = Object.freeze({
  /** Grey labels, the trailing side and draws. */
  grey: '#98A2B3',
  /** Darker grey: column headers, subtitles, the draw segment. */
  slate: '#667085',
  /** Green: the home side and home wins in the football charts. */
  green: '#12B76A',
  /** Coral: losses and the away-win segment in the football charts. */
  coral: '#F97066',
  /** Red for the lower of two values and for losses. */
  lowerRed: '#EF4444',
  /** Blue: the away side and wins in the form scores. */
  blue: '#3B82F6',
});
