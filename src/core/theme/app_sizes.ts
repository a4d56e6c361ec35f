import { scaledTokens } from './scaled_tokens';

/** Component sizes, scaled by the width ratio. */
export const AppSizes = scaledTokens({ iconSm: 18, iconLg: 24, chipHeight: 38, navBarHeight: 72 }, 'w');

/** The smallest side of anything tappable, in logical pixels, whatever the screen's scale. */
export const minTapTarget = 44;

/** A tap area's side: the drawn size, but never under `minTapTarget`. */
export const tapSide = (drawn: number): number => Math.max(minTapTarget, drawn);
