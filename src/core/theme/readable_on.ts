/** WCAG relative luminance of a 0xRRGGBB colour. */
function luminance(rgb: number): number {
  const channel = (shift: number) => {
    const c = ((rgb >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two 0xRRGGBB colours (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const toHex = (rgb: number) => `#${(rgb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * A data colour (ARGB; its alpha is ignored) as `#RRGGBB` text that reads on the `#RRGGBB` background:
 * as it is when it already does, else mixed towards white just enough for `minRatio` (normal-size text).
 * Team accents come from the data, and a dark red or blue on a dark card would not be legible.
 */
export function readableOn(argb: number, background: string, minRatio = 4.5): string {
  const back = parseInt(background.slice(1, 7), 16);
  const rgb = argb & 0xffffff;
  const mix = (t: number) => {
    const lift = (shift: number) => {
      const c = (rgb >> shift) & 0xff;
      return Math.round(c + (255 - c) * t) << shift;
    };
    return lift(16) | lift(8) | lift(0);
  };
  for (let step = 0; step <= 20; step++) {
    const candidate = mix(step / 20);
    if (contrastRatio(candidate, back) >= minRatio) return toHex(candidate);
  }
  return '#FFFFFF';
}
