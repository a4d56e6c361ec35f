import { scaledTokens } from './scaled_tokens';

/** Corner radii, scaled by the smaller of the two ratios. */
export const AppRadius = scaledTokens({ sm: 8, md: 12, lg: 16, xl: 20, pill: 999 }, 'r');
