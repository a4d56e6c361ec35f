import type { Theme } from 'expo-router';

import { AppColors } from './app_colors';

/**
 * The app's dark look for the router's navigators (screen backgrounds, headers, tab bars). The root passes
 * the router's own `DarkTheme` as `base`, whose fonts are kept.
 */
export function appNavigationTheme(base: Theme): Theme {
  return Object.freeze({
    ...base,
    dark: true,
    colors: Object.freeze({
      ...base.colors,
      primary: AppColors.accentRed,
      background: AppColors.background,
      card: AppColors.background,
      text: AppColors.white,
      border: AppColors.outline,
      notification: AppColors.accentRed,
    }),
  });
}
