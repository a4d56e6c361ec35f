import { contrastRatio } from './contrast_ratio';

/** What is drawn on a colour: text of body size, large text (24 px, or 18.66 px bold) or a mark that is not text. */
export type InkKind = 'text' | 'largeText' | 'mark';

/** The contrast an ink of this kind needs on its fill: 4.5 : 1 for text, 3 : 1 for large text and marks. */
export function minimumContrast(kind: InkKind): number {
  return kind === 'text' ? 4.5 : 3;
}

/** Text of `fontSize` px at `fontWeight` is large for contrast purposes. */
export function inkKindOfText(fontSize: number, fontWeight: number | string = 400): InkKind {
  const weight =
    typeof fontWeight === 'number' ? fontWeight : fontWeight === 'bold' ? 700 : Number(fontWeight);
  return fontSize >= 24 || (fontSize >= 18.66 && weight >= 700) ? 'largeText' : 'text';
}

/**
 * A colour as the app writes it: an ARGB number (team and data colours), `#RRGGBB`, `#RRGGBBAA` or
 * `rgba(r, g, b, a)` text.
 */
export type ColorValue = number | string;

interface Rgba {
  rgb: number;
  alpha: number;
}

function parse(color: ColorValue): Rgba {
  if (typeof color === 'number') return { rgb: color & 0xffffff, alpha: ((color >>> 24) & 0xff) / 255 };
  const text = color.trim();
  if (text.startsWith('#')) {
    const hex = text.slice(1);
    const rgb = parseInt(hex.slice(0, 6), 16);
    const alpha = hex.length >= 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
    return Number.isFinite(rgb) ? { rgb, alpha: Number.isFinite(alpha) ? alpha : 1 } : { rgb: 0, alpha: 1 };
  }
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(text)?.[1]
    ?.split(',')
    .map((p) => Number(p.trim()));
  if (parts === undefined || parts.length < 3 || parts.some((p) => !Number.isFinite(p)))
    return { rgb: 0, alpha: 1 };
  const [r, g, b, a = 1] = parts.map((p, i) =>
    i < 3 ? Math.round(Math.min(255, Math.max(0, p))) : p,
  ) as number[];
  return { rgb: (r! << 16) | (g! << 8) | b!, alpha: Math.min(1, Math.max(0, a!)) };
}

/** `top` at its opacity over the opaque `under`. */
function over(top: Rgba, under: number): number {
  const mix = (shift: number) => {
    const t = (top.rgb >> shift) & 0xff;
    const u = (under >> shift) & 0xff;
    return Math.round(t * top.alpha + u * (1 - top.alpha)) << shift;
  };
  return mix(16) | mix(8) | mix(0);
}

/** `rgb` moved the share `t` (0 to 1) of the way to white (`towards` 255) or black (0); the hue stays. */
function shade(rgb: number, t: number, towards: 0 | 255): number {
  const move = (shift: number) => {
    const c = (rgb >> shift) & 0xff;
    return Math.round(c + (towards - c) * t) << shift;
  };
  return move(16) | move(8) | move(0);
}

const toHex = (rgb: number) => `#${(rgb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** A colour that stays as it was given, as style text (an ARGB number keeps its opacity). */
function asGiven(color: ColorValue): string {
  if (typeof color === 'string') return color;
  const { rgb, alpha } = parse(color);
  if (alpha >= 1) return toHex(rgb);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** Whether `a` is at least as light as `b` (contrast with black grows with luminance). */
const lighter = (a: number, b: number) => contrastRatio(a, 0) >= contrastRatio(b, 0);

export interface ReadablePair {
  /** The ink to draw: as given when it already reads, else `#RRGGBB`. */
  readonly ink: string;
  /** The fill to draw under it: as given when untouched, else opaque `#RRGGBB`. */
  readonly fill: string;
}

const STEPS = 20;

export interface ReadablePairOptions {
  /** The contrast to reach; 4.5 : 1 (text of body size) unless given. */
  readonly minRatio?: number;
  /** What a translucent fill is seen over; black unless given. */
  readonly backdrop?: ColorValue;
  /**
   * The fill is a surface of the page that stays as it is: an ink that cannot read on its own side of it
   * (black on a dark card) crosses to the other. Otherwise the fill (a team or data colour) gives way.
   */
  readonly keepFill?: boolean;
}

/**
 * The one rule for text and marks on a team or data colour: `ink` on `fill` (a translucent fill is seen over
 * the backdrop, a translucent ink over the fill) is kept when it reaches the ratio; otherwise the ink is
 * moved away from the fill (lifted towards white on a darker fill, darkened on a lighter one) until it does,
 * and when even white (or black) would not read, the fill is moved the other way too. Both keep their hue.
 */
export function readablePair(
  ink: ColorValue,
  fill: ColorValue,
  options: ReadablePairOptions = {},
): ReadablePair {
  const { minRatio = 4.5, backdrop = '#000000', keepFill = false } = options;
  const back = over(parse(backdrop), 0);
  const fillRgb = over(parse(fill), back);
  const inkRgb = over(parse(ink), fillRgb);
  if (contrastRatio(inkRgb, fillRgb) >= minRatio) return { ink: asGiven(ink), fill: asGiven(fill) };
  const side = lighter(inkRgb, fillRgb);
  const reaches = (up: boolean) => contrastRatio(up ? 0xffffff : 0, fillRgb) >= minRatio;
  const inkUp = keepFill && !reaches(side) && reaches(!side) ? !side : side;
  const end = inkUp ? 0xffffff : 0;
  for (let step = 1; step <= STEPS; step++) {
    const candidate = shade(inkRgb, step / STEPS, inkUp ? 255 : 0);
    if (contrastRatio(candidate, fillRgb) >= minRatio) return { ink: toHex(candidate), fill: asGiven(fill) };
  }
  if (keepFill) return { ink: toHex(end), fill: asGiven(fill) };
  for (let step = 1; step <= STEPS; step++) {
    const candidate = shade(fillRgb, step / STEPS, inkUp ? 0 : 255);
    if (contrastRatio(end, candidate) >= minRatio) return { ink: toHex(end), fill: toHex(candidate) };
  }
  return { ink: toHex(end), fill: toHex(inkUp ? 0 : 0xffffff) };
}
