/*
 * Checks how the size tokens, text styles and theme follow the window, with 390 x 844 as the size
 * where tokens equal their design values. The scaling table passes its metrics straight to
 * `ScreenScale`, while the token and style tests mock the window and then read the shared objects.
 * That works because those objects measure at each read, so the window has to be set before the
 * read under test. The `withAlpha` cases need no window.
 */
import { Dimensions } from 'react-native';

import { AppRadius } from './app_radius';
import { AppSizes } from './app_sizes';
import { AppSpacing } from './app_spacing';
import { AppStyles, snackBarTextStyle } from './app_styles';
import { AppTheme } from './app_theme';
import { ScreenScale } from './scale';
import { withAlpha } from './with_alpha';

/**
 * Can be called again within a test to simulate a resize: the later return value replaces the
 * earlier one.
 */
function setWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Without this a mocked window size would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('screen scaling', () => {
  // At 390 x 422 the height is raised to 700 before dividing, so h is 700 / 844, about 0.83; being
  // below the width ratio of 1, it also sets r and sp. Zero and NaN sides fall back to a ratio of
  // 1.
  it.each([
    // width, height, w ratio, h ratio, r/sp ratio
    [390, 844, 1, 1, 1],
    [780, 844, 2, 1, 1],
    [195, 844, 0.5, 1, 0.5],
    [390, 422, 1, 700 / 844, 700 / 844],
    [390, 1688, 1, 2, 1],
    [0, 0, 1, 1, 1],
    [Number.NaN, 844, 1, 1, 1],
  ])('%p x %p scales w by %p, h by %p, r and sp by %p', (width, height, wr, hr, mr) => {
    const scale = new ScreenScale({ width, height });
    expect(scale.w(100)).toBeCloseTo(100 * wr);
    expect(scale.h(100)).toBeCloseTo(100 * hr);
    expect(scale.r(100)).toBeCloseTo(100 * mr);
    expect(scale.sp(100)).toBeCloseTo(100 * mr);
  });
});

describe('tokens read the window at the moment they are read', () => {
  it('equal their design values at 390 x 844', () => {
    setWindow(390, 844);
    // `at` is given its scale directly, so this part does not depend on the mocked window; the
    // property reads below do.
    expect({ ...AppSpacing.at(new ScreenScale({ width: 390, height: 844 })) }).toEqual({
      xxs: 4,
      xs: 8,
      sm: 12,
      md: 16,
      page: 16,
      lg: 20,
      xl: 24,
      xxl: 32,
      navClearance: 108,
      listEnd: 120,
    });
    expect([AppSizes.iconSm, AppSizes.iconLg, AppSizes.chipHeight, AppSizes.navBarHeight]).toEqual([
      18, 24, 38, 72,
    ]);
    expect([AppRadius.sm, AppRadius.md, AppRadius.lg, AppRadius.xl, AppRadius.pill]).toEqual([
      8, 12, 16, 20, 999,
    ]);
    expect(AppStyles.heroTitle).toEqual({
      fontSize: 56,
      fontWeight: '900',
      color: '#FFFFFF',
      letterSpacing: -1.4,
      lineHeight: 56 * 0.88,
    });
  });

  it('double the width-scaled ones on a window twice as wide, keeping radii and fonts', () => {
    // The width ratio is 780 / 390 = 2 and the height ratio 1. Spacing md becomes 16 * 2 = 32,
    // while radii and fonts take the smaller ratio and stay as designed.
    setWindow(780, 844);
    expect(AppSpacing.md).toBe(32);
    expect(AppSpacing.navClearance).toBe(216);
    expect(AppSizes.iconSm).toBe(36);
    expect(AppRadius.lg).toBe(16);
    expect(AppStyles.body.fontSize).toBe(13);
    expect(AppStyles.primaryCta.borderRadius).toBe(999);
  });

  it('follow a change of window size without caching', () => {
    setWindow(390, 844);
    // Held across the resize to show that a style already read is a snapshot: it stays at 36 while
    // a new read gives 36 * 0.5 = 18.
    const before = AppStyles.pageTitle;
    setWindow(195, 844);
    expect(before.fontSize).toBe(36);
    expect(AppStyles.pageTitle.fontSize).toBe(18);
    expect(AppStyles.pageTitle.lineHeight).toBe(18);
    expect(AppStyles.pageTitle.letterSpacing).toBe(-0.8);
    expect(AppRadius.pill).toBe(499.5);
  });
});

describe('text styles', () => {
  it('give matchTitle only its own size, weight and colour', () => {
    setWindow(390, 844);
    expect(AppStyles.matchTitle).toEqual({ fontSize: 15, fontWeight: '700', color: '#FFFFFF' });
  });

  it.each(['teamInitial', 'chip', 'navLabel'] as const)('leave %s without a colour', (name) => {
    setWindow(390, 844);
    expect(AppStyles[name].color).toBeUndefined();
  });

  it('keep the snack-bar text at 14 on every window', () => {
    // The smaller ratio is 195 / 390 = 0.5 here, so a scaled size would come out as 7.
    setWindow(195, 400);
    expect(AppTheme.dark().snackBar.text.fontSize).toBe(14);
    expect(snackBarTextStyle).toEqual({ color: '#FFFFFF', fontSize: 14, fontWeight: '500' });
  });
});

describe('AppTheme.dark', () => {
  it('is the dark look with red as its accent', () => {
    setWindow(390, 844);
    const theme = AppTheme.dark();
    expect(theme.scaffoldBackground).toBe('#0B1016');
    expect(theme.colorScheme).toMatchObject({ primary: '#E53935', secondary: '#C62828', surface: '#141A22' });
    // Compared by value, because each read of `heroTitle` builds a new object.
    expect(theme.textTheme.displayLarge).toEqual(AppStyles.heroTitle);
    expect(theme.appBar).toMatchObject({ background: '#0B1016', foreground: '#FFFFFF', elevation: 0 });
  });
});

describe('withAlpha', () => {
  // The last row shows that lower-case hex digits are accepted too; the alpha is printed as given,
  // without rounding.
  it.each([
    ['#FFFFFF', 0.08, 'rgba(255, 255, 255, 0.08)'],
    ['#E53935', 0, 'rgba(229, 57, 53, 0)'],
    ['#0B1016', 0.72, 'rgba(11, 16, 22, 0.72)'],
    ['#ff5c5c', 0.302, 'rgba(255, 92, 92, 0.302)'],
  ])('gives %s at %p as %s', (color, alpha, css) => {
    expect(withAlpha(color, alpha)).toBe(css);
  });
});
