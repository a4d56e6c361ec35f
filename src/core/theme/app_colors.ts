/** The app's one palette: each colour has a single role across the theme, the tokens and the screens. */
export const AppColors = Object.freeze({
  background: '#0B1016',
  surface: '#141A22',
  raisedCard: '#1B232D',
  card: '#222C38',
  unselectedChip: '#1E2630',
  outline: '#2A3440',
  accentRed: '#E53935',
  /** Red for text and thin marks on the dark surfaces: the accent red reads below 4.5 : 1 there. */
  redText: '#F46C69',
  deepRed: '#C62828',
  bodyText: '#B7C0CA',
  mutedText: '#8A95A3',
  white: '#FFFFFF',
  schemeBackground: '#121212',
});

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
