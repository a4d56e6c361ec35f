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

// Every component of a screen asks for the tokens of the same window: they are built once per window size
// (they are frozen, so the components can share them) rather than once per mounted component.
let lastTokens: AppTokens | null = null;

function tokensForWindow(width: number, height: number): AppTokens {
  const last = lastTokens;
  if (last !== null && last.scale.metrics.width === width && last.scale.metrics.height === height)
    return last;
  const made = tokensFor(new ScreenScale({ width, height }));
  lastTokens = made;
  return made;
}

/** The tokens for the current window; the calling component re-renders when the window changes size. */
export function useAppTokens(): AppTokens {
  const { width, height } = useWindowDimensions();
  return useMemo(() => tokensForWindow(width, height), [width, height]);
}

/** The current window's scale alone, for components that size themselves with `w`, `h`, `r` and `sp`. */
export function useScreenScale(): ScreenScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new ScreenScale({ width, height }), [width, height]);
}
