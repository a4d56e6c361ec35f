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
    /**
     * Room kept free under scrolling content for the bottom navigation bar and the scroll-to-top button
     * above it, so that at a list's end neither covers the last item.
     */
    navClearance: 180,
  },
  'w',
);
