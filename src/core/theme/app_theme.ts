/*
 * Gathers the palette and the shared text styles into one theme record. `dark()` is a function
 * rather than a constant because the text styles are getters that measure the window when read.
 * Each call makes a new frozen record with text sizes for the window at that moment, so a record
 * kept across a size change keeps its old sizes. The colours and the snack-bar text do not vary
 * between calls.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppStyles, snackBarTextStyle } from './app_styles';

/**
 * Pairs fill colours with the `on` colour meant for content drawn over them, so the two of a pair
 * should be changed together.
 */
export interface AppColorScheme {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  /**
   * Differs from the scaffold: `dark()` puts '#121212' here, but '#0B1016' in
   * `scaffoldBackground`.
   */
  readonly background: string;
  readonly onBackground: string;
}

export interface AppThemeData {
  readonly brightness: 'dark';
  readonly scaffoldBackground: string;
  readonly canvasColor: string;
  readonly colorScheme: AppColorScheme;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: 0;
    readonly statusBarStyle: 'light';
  };
  /**
   * Filled from `heroTitle`, `sectionTitle`, `body` and `caption`, in this order.
   */
  readonly textTheme: {
    readonly displayLarge: TextStyle;
    readonly titleLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly labelSmall: TextStyle;
  };
  readonly snackBar: { readonly background: string; readonly text: TextStyle; readonly floating: true };
  readonly dividerColor: string;
}

export const AppTheme = Object.freeze({
  /** The app's dark theme, built from the current window's metrics. */
  dark(): AppThemeData {
    return Object.freeze({
      brightness: 'dark',
      scaffoldBackground: AppColors.background,
      canvasColor: AppColors.background,
      colorScheme: Object.freeze({
        brightness: 'dark',
        primary: AppColors.accentRed,
        onPrimary: AppColors.background,
        secondary: AppColors.deepRed,
        onSecondary: AppColors.background,
        error: AppColors.accentRed,
        onError: AppColors.white,
        surface: AppColors.surface,
        onSurface: AppColors.white,
        onSurfaceVariant: AppColors.bodyText,
        outline: AppColors.outline,
        background: AppColors.schemeBackground,
        onBackground: AppColors.white,
      }),
      appBar: Object.freeze({
        background: AppColors.background,
        foreground: AppColors.white,
        elevation: 0,
        statusBarStyle: 'light',
      }),
      textTheme: Object.freeze({
        displayLarge: AppStyles.heroTitle,
        titleLarge: AppStyles.sectionTitle,
        bodyMedium: AppStyles.body,
        labelSmall: AppStyles.caption,
      }),
      snackBar: Object.freeze({ background: AppColors.card, text: snackBarTextStyle, floating: true }),
      dividerColor: AppColors.outline,
    });
  },
});
