import { scaledTokens } from './scaled_tokens';

/** Component sizes, scaled by the width ratio. */
export const AppSizes = scaledTokens({ iconSm: 18, iconLg: 24, chipHeight: 38, navBarHeight: 72 }, 'w');
