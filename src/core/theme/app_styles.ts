/*
 * Turns a table of unscaled text designs into React Native styles for a given screen scale. One
 * frozen object offers them in two ways: a getter per name that measures the window at each read,
 * and `at(scale)`, which builds the whole set for a scale the caller already holds. Both go
 * through the same builders, so they agree for equal scales. The snack-bar style stands apart and
 * is not scaled.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppRadius } from './app_radius';
import { currentScale, type ScreenScale } from './scale';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

interface TextStyleDesign {
  readonly size: number;
  readonly weight: FontWeight;
  readonly color?: string;
  readonly letterSpacing?: number;
  /** A multiple of the font size, as in the design; not scaled on its own. */
  readonly lineHeight?: number;
}

/**
 * `satisfies` checks the entries against the design shape while `as const` keeps the literal keys,
 * from which the style names are derived. A new entry therefore gains a getter and a place in `at`
 * without further code.
 */
const textStyleDesigns = {
  heroTitle: { size: 56, weight: '900', color: AppColors.white, letterSpacing: -1.4, lineHeight: 0.88 },
  pageTitle: { size: 36, weight: '900', color: AppColors.white, letterSpacing: -0.8, lineHeight: 1.0 },
  sectionTitle: { size: 18, weight: '700', color: AppColors.white },
  matchTitle: { size: 15, weight: '700', color: AppColors.white },
  body: { size: 13, weight: '500', color: AppColors.bodyText },
  caption: { size: 11, weight: '500', color: AppColors.mutedText },
  monthLabel: { size: 12, weight: '700', color: AppColors.mutedText, letterSpacing: 1.2 },
  kicker: { size: 10, weight: '700', color: AppColors.white, letterSpacing: 1.4, lineHeight: 1.25 },
  logo: { size: 20, weight: '800', color: AppColors.white, letterSpacing: 1.2, lineHeight: 1.0 },
  score: { size: 28, weight: '800', color: AppColors.white },
  scoreCompact: { size: 24, weight: '800', color: AppColors.white },
  kickoff: { size: 18, weight: '800', color: AppColors.white },
  sportLabel: { size: 12, weight: '800', color: AppColors.white, letterSpacing: 0.8 },
  liveBadge: { size: 11, weight: '800', color: AppColors.white, letterSpacing: 0.6 },
  teamInitial: { size: 16, weight: '800' },
  chip: { size: 13, weight: '600' },
  navLabel: { size: 11, weight: '600' },
  seeAll: { size: 13, weight: '500', color: AppColors.mutedText },
  button: { size: 16, weight: '700', color: AppColors.background },
} as const satisfies Record<string, TextStyleDesign>;

export type AppTextStyleName = keyof typeof textStyleDesigns;
export type AppTextStyles = { readonly [K in AppTextStyleName]: TextStyle };

/** A text style at the given scale; no font family, so the platform's default typeface applies. */
function buildTextStyle(design: TextStyleDesign, scale: ScreenScale): TextStyle {
  const fontSize = scale.sp(design.size);
  const style: TextStyle = { fontSize, fontWeight: design.weight };
  // Fields the design lacks are left off, so `chip`, for one, has no `color` key.
  if (design.color !== undefined) style.color = design.color;
  // Passed on unscaled: pageTitle keeps -0.8 at any font size.
  if (design.letterSpacing !== undefined) style.letterSpacing = design.letterSpacing;
  // Uses the scaled size: pageTitle at a ratio of 0.5 has a font size of 18 and so a line height
  // of 1.0 * 18 = 18.
  if (design.lineHeight !== undefined) style.lineHeight = design.lineHeight * fontSize;
  return Object.freeze(style);
}

const styleNames = Object.keys(textStyleDesigns) as AppTextStyleName[];

function textStylesAt(scale: ScreenScale): AppTextStyles {
  return Object.freeze(
    Object.fromEntries(styleNames.map((name) => [name, buildTextStyle(textStyleDesigns[name], scale)])),
  ) as AppTextStyles;
}

function primaryCtaAt(scale: ScreenScale): ViewStyle {
  return Object.freeze({
    borderRadius: AppRadius.at(scale).pill,
    backgroundColor: AppColors.accentRed,
    overflow: 'hidden',
  });
}

type AppStylesApi = AppTextStyles & {
  /** Filled-button look with fully rounded ends at any height. */
  readonly primaryCta: ViewStyle;
  at(scale: ScreenScale): AppTextStyles & { readonly primaryCta: ViewStyle };
};

function buildAppStyles(): AppStylesApi {
  // The cast is needed because only `at` exists at this point; the properties defined below
  // complete the type.
  const api = {
    at: (scale: ScreenScale) => Object.freeze({ ...textStylesAt(scale), primaryCta: primaryCtaAt(scale) }),
  } as AppStylesApi;
  for (const name of styleNames) {
    Object.defineProperty(api, name, {
      enumerable: true,
      // The scale is taken at the read, so a style kept in a variable keeps its old sizes after
      // the window changes, and two reads give two separate objects.
      get: () => buildTextStyle(textStyleDesigns[name], currentScale()),
    });
  }
  Object.defineProperty(api, 'primaryCta', { enumerable: true, get: () => primaryCtaAt(currentScale()) });
  // Freezing has to come last, since defining a property on a frozen object throws. The getters go
  // on computing new values afterwards.
  return Object.freeze(api);
}

/** The shared text styles and the call-to-action button style, built fresh from the window on each read. */
export const AppStyles = buildAppStyles();

/** Snack-bar text keeps one size on every screen. */
export const snackBarTextStyle: TextStyle = Object.freeze({
  color: AppColors.white,
  fontSize: 14,
  fontWeight: '500',
});
