import { AppColors } from '@/core/theme';

/** The dark page colour every route's scene is laid on, so no white flashes between screens. */
export const screenBackgroundStyle = Object.freeze({ backgroundColor: AppColors.background });
