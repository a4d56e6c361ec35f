/**
 * The chart and label colours of the match-detail panels: a cooler set beside the app palette, shared by
 * the summary, analysis and form cards.
 */
export const PanelColors = Object.freeze({
  /** Grey labels, the trailing side and draws. */
  grey: '#98A2B3',
  /** Darker grey: the draw segment and other marks (as text it is `slateText`). */
  slate: '#667085',
  /** The slate lifted for text: it reads at 4.5 : 1 on the raised card and on the card. */
  slateText: '#8C94A4',
  /** Green: the home side and home wins in the football charts. */
  green: '#12B76A',
  /** Coral: losses and the away-win segment in the football charts. */
  coral: '#F97066',
  /** Red for the lower of two values and for losses. */
  lowerRed: '#EF4444',
  /** Blue: the away side and wins in the form scores. */
  blue: '#3B82F6',
});
