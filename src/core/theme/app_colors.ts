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

  // Shades that recur beside the palette, each with one role.
  /** Video frames, the splash page and drop shadows. */
  black: '#000000',
  /** The near-black frame of a stream that is not playing (ended, coming soon). */
  placeholderFrame: '#0A0A0A',
  /** Error text of the forms and the tint of error boxes. */
  errorText: '#FF5C5C',

  // Palette colours at a fixed strength, named for their role.
  /** White at 8 %: hairlines, card borders and ripples on the dark cards. */
  hairline: 'rgba(255, 255, 255, 0.08)',
  /** White at 60 %: secondary lines in the match-detail panels. */
  dimText: 'rgba(255, 255, 255, 0.6)',
  /** White at 50 %: the faintest text and icons in the match-detail panels. */
  faintText: 'rgba(255, 255, 255, 0.5)',
  /** Accent red at 16 %: the fill behind a selected or highlighted chip, row or badge. */
  redTint: 'rgba(229, 57, 53, 0.16)',
  /** Accent red at 55 %: the outline of a focused field or a marked card. */
  redOutline: 'rgba(229, 57, 53, 0.55)',
  /** Accent red at 0 %: where a red fade starts (fading from plain transparent would pass through black). */
  clearRed: 'rgba(229, 57, 53, 0)',
});

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
