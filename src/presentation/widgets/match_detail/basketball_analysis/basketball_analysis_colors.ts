/** Colours of the basketball analysis cards. */
export const BasketballAnalysisColors = Object.freeze({
  accentRed: '#E53935',
  lowerRed: '#EF4444',
  /** Reds for small text on the dark cards, where the two above read below 4.5 : 1. */
  accentRedText: '#F46C69',
  lowerRedText: '#FCA5A5',
  awayBlue: '#3B82F6',
  grey: '#98A2B3',
  text: '#FFFFFF',
  dim: 'rgba(255, 255, 255, 0.6)',
  faintFill: 'rgba(255, 255, 255, 0.05)',
  track: 'rgba(255, 255, 255, 0.1)',
  trailingBar: 'rgba(255, 255, 255, 0.35)',
  selectedFill: 'rgba(229, 57, 53, 0.2)',
});

/** The readable accent red for the greater of two known values, the lower red for the smaller, else plain. */
export function comparedScoreColor(value: number | null, other: number | null): string {
  if (value === null || other === null) return BasketballAnalysisColors.text;
  if (value > other) return BasketballAnalysisColors.accentRedText;
  if (value < other) return BasketballAnalysisColors.lowerRedText;
  return BasketballAnalysisColors.text;
}
