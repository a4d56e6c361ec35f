import { Dimensions, Platform } from 'react-native';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

export const designSize: ScreenMetrics = Object.freeze({ width: 390, height: 844 });

/** Heights never scale below what a 700-pixel-high screen would give. */
const minScaledHeight = 700;

/**
 * The narrowest phone window. A web page narrower than this is a phone or desktop window under browser zoom
 * (at 200 % a 390 window is 195 wide): it draws at design size, so the zoom enlarges the text and the page
 * reflows instead of shrinking with the zoom.
 */
export const narrowestPhoneWidth = 320;

/**
 * Sizes scaled from the 390 x 844 design: `w` by the width ratio, `h` by the height ratio (at least
 * 700 / 844), `r` (radii) and `sp` (font sizes) by the smaller of the two.
 */
export class ScreenScale {
  readonly widthRatio: number;
  readonly heightRatio: number;
  readonly minRatio: number;
  /** A web page narrower than any phone: browser zoom, drawn at design size, so rows too wide must reflow. */
  readonly zoomed: boolean;

  constructor(
    readonly metrics: ScreenMetrics,
    web: boolean = Platform.OS === 'web',
  ) {
    const zoomed = web && usable(metrics.width) && metrics.width < narrowestPhoneWidth;
    this.zoomed = zoomed;
    // A window that has not been laid out yet (0 x 0 on web) draws at design size rather than collapsing.
    this.widthRatio = usable(metrics.width) && !zoomed ? metrics.width / designSize.width : 1;
    this.heightRatio =
      usable(metrics.height) && !zoomed ? Math.max(metrics.height, minScaledHeight) / designSize.height : 1;
    this.minRatio = Math.min(this.widthRatio, this.heightRatio);
  }

  readonly w = (value: number): number => value * this.widthRatio;
  readonly h = (value: number): number => value * this.heightRatio;
  readonly r = (value: number): number => value * this.minRatio;
  readonly sp = (value: number): number => value * this.minRatio;
}

function usable(size: number): boolean {
  return Number.isFinite(size) && size > 0;
}

/** The scale of the window as it is right now. */
export function currentScale(): ScreenScale {
  const { width, height } = Dimensions.get('window');
  return new ScreenScale({ width, height });
}

export const w = (value: number): number => currentScale().w(value);
export const h = (value: number): number => currentScale().h(value);
export const r = (value: number): number => currentScale().r(value);
export const sp = (value: number): number => currentScale().sp(value);
