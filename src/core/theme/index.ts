export { AppColors, type AppColor } from './app_colors';
export { AppRadius } from './app_radius';
export { AppSizes, minTapTarget, tapSide } from './app_sizes';
export { AppSpacing } from './app_spacing';
export { AppStyles, snackBarTextStyle, type AppTextStyleName, type AppTextStyles } from './app_styles';
export { appNavigationTheme } from './app_navigation_theme';
export { AppTheme, type AppColorScheme, type AppThemeData } from './app_theme';
export { PanelColors } from './panel_colors';
export { contrastRatio } from './contrast_ratio';
export { readableOn } from './readable_on';
export {
  inkKindOfText,
  minimumContrast,
  readablePair,
  type ColorValue,
  type InkKind,
  type ReadablePair,
} from './readable_pair';
export { currentScale, designSize, h, r, ScreenScale, sp, w, type ScreenMetrics } from './scale';
export { scaledTokens, type ScaledTokens, type ScaleUnit, type TokenValues } from './scaled_tokens';
export { tokensFor, useAppTokens, useScreenScale, type AppTokens } from './use_app_tokens';
export { withAlpha } from './with_alpha';
