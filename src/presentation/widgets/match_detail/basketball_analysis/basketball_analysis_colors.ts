import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { withAlpha } from '@/core/theme/with_alpha';

/** Colours of the basketball analysis cards. */
export const BasketballAnalysisColors = Object.freeze({
  accentRed: AppColors.accentRed,
  lowerRed: PanelColors.lowerRed,
  /** Reds for small text on the dark cards, where the two above read below 4.5 : 1. */
  accentRedText: AppColors.redText,
  lowerRedText: '#FCA5A5',
  awayBlue: PanelColors.blue,
  grey: PanelColors.grey,
  text: AppColors.white,
  dim: AppColors.dimText,
  faintFill: withAlpha(AppColors.white, 0.05),
  track: withAlpha(AppColors.white, 0.1),
  trailingBar: withAlpha(AppColors.white, 0.35),
  selectedFill: withAlpha(AppColors.accentRed, 0.2),
});

/** The readable accent red for the greater of two known values, the lower red for the smaller, else plain. */
export function comparedScoreColor(value: number | null, other: number | null): string {
  if (value === null || other === null) return BasketballAnalysisColors.text;
  if (value > other) return BasketballAnalysisColors.accentRedText;
  if (value < other) return BasketballAnalysisColors.lowerRedText;
  return BasketballAnalysisColors.text;
}
