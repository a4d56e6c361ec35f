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
    /** Room kept free under a tab's content for the floating bottom navigation bar. */
    navClearance: 108,
    /**
     * Room under the last item of a tab's list, above the bottom safe area: the floating bar with the
     * scroll-to-top button beside it, and some air, so that at a list's end neither covers the last item.
     */
    listEnd: 120,
  },
  'w',
);
