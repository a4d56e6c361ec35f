import type { EdgeInsets } from 'react-native-safe-area-context';

import type { AppTokens } from '@/core/theme/use_app_tokens';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** How far up from the window's bottom edge the floating tab bar reaches (its top edge). */
export function tabBarBand(tokens: AppTokens, insets: EdgeInsets): number {
  return insets.bottom + tokens.scale.w(12) + clamp(tokens.sizes.navBarHeight, 56, 72);
}
