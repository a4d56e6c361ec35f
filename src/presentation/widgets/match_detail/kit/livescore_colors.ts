/** Colours shared by the livescore panels. */
export const LivescoreColors = Object.freeze({
  card: '#1B232D',
  accentRed: '#E53935',
  crestBlue: 0xff2563eb,
  white: '#FFFFFF',
  dimText: 'rgba(255, 255, 255, 0.6)',
  mutedText: 'rgba(255, 255, 255, 0.5)',
  faintLine: 'rgba(255, 255, 255, 0.08)',
});
