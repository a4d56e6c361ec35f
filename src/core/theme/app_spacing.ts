import { scaledTokens } from './scaled_tokens';

/** Spacing scale, scaled by the width ratio. */
export const AppSpacing = scaledTokens(
  {
    xxs: 4,
    xs: 8,
    sm: 12,
    md: 16,
    page: 16,
    lg: 20,
    xl: 24,
    xxl: 32,
    /** Room kept free under scrolling content for the bottom navigation bar. */
    navClearance: 108,
  },
  'w',
);
