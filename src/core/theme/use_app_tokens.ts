import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppRadius } from './app_radius';
import { AppSizes } from './app_sizes';
import { AppSpacing } from './app_spacing';
import { AppStyles } from './app_styles';
import { ScreenScale } from './scale';

export interface AppTokens {
  readonly scale: ScreenScale;
  readonly spacing: ReturnType<typeof AppSpacing.at>;
  readonly sizes: ReturnType<typeof AppSizes.at>;
  readonly radius: ReturnType<typeof AppRadius.at>;
  readonly styles: ReturnType<typeof AppStyles.at>;
}

export function tokensFor(scale: ScreenScale): AppTokens {
  return Object.freeze({
    scale,
    spacing: AppSpacing.at(scale),
    sizes: AppSizes.at(scale),
    radius: AppRadius.at(scale),
    styles: AppStyles.at(scale),
  });
}

/** The tokens for the current window; the calling component re-renders when the window changes size. */
export function useAppTokens(): AppTokens {
  const { width, height } = useWindowDimensions();
  return useMemo(() => tokensFor(new ScreenScale({ width, height })), [width, height]);
}

/** The current window's scale alone, for components that size themselves with `w`, `h`, `r` and `sp`. */
export function useScreenScale(): ScreenScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new ScreenScale({ width, height }), [width, height]);
}
