import { AppColors } from '@/core/theme/app_colors';

/** Colours shared by the livescore panels. */
export const LivescoreColors = Object.freeze({
  card: AppColors.raisedCard,
  accentRed: AppColors.accentRed,
  crestBlue: 0xff2563eb,
  white: AppColors.white,
  dimText: AppColors.dimText,
  mutedText: AppColors.faintText,
  faintLine: AppColors.hairline,
});
