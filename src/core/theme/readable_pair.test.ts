/*
 * Exercises the rule that makes an ink legible on a fill. The table checks the contrast reached,
 * which of the two colours moved and that the hue survived; the later cases cover translucent
 * colours, fills that must stay, and the size and weight limits of large text. Results are
 * measured with `contrastRatio`, so exact output colours are pinned only where the input should
 * come back untouched or an ink ends at black.
 */
import { contrastRatio } from './contrast_ratio';
import { inkKindOfText, minimumContrast, readablePair, type ColorValue, type InkKind } from './readable_pair';

/**
 * Takes the six colour digits only and cannot read `rgba(...)` text, so it suits inks and fills
 * that are known to be hex.
 */
const rgbOf = (hex: string) => parseInt(hex.slice(1, 7), 16);

/** The hue angle of a `#RRGGBB` colour, in degrees (null for greys). */
function hue(hex: string): number | null {
  const v = rgbOf(hex);
  const [r, g, b] = [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return null;
  // The sector of the largest channel plus an offset within it, in units of 60 degrees: #3D7BFF
  // has blue on top and d = 194, so (61 - 123) / 194 + 4 = 3.68, about 221 degrees. The red sector
  // can turn negative, hence the + 360 on the next line.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('readablePair', () => {
  // ink, fill (opaque), kind, whether the ink and the fill change
  it.each<[string, ColorValue, string, InkKind, boolean, boolean]>([
    ['initials in their accent on a tinted crest', '#3D7BFF', '#20304D', 'text', true, false],
    ['white initials on a green crest disc', '#FFFFFF', '#1FB137', 'text', false, true],
    ['a white result letter on the bright green dot', '#FFFFFF', '#21D993', 'text', false, true],
    ['slate column headings on the raised card', '#667085', '#1B232D', 'text', true, false],
    ['the red Retry on the error tint', '#E53935', '#23181D', 'text', true, false],
    ['an ARGB team colour as the ink', 0xff0b1f5c, '#1B232D', 'text', true, false],
    ['dark ink on a light fill is darkened', '#8A8A8A', '#F0F0F0', 'text', true, false],
    ['a bar segment that reads as a mark', '#3D7BFF', '#20304D', 'mark', false, false],
    ['large text at 3 : 1', '#3D7BFF', '#20304D', 'largeText', false, false],
    ['a mark below 3 : 1', '#2A3A5A', '#20304D', 'mark', true, false],
  ])('%s', (_name, ink, fill, kind, inkChanges, fillChanges) => {
    const need = minimumContrast(kind);
    const pair = readablePair(ink, fill, { minRatio: need });
    expect(contrastRatio(rgbOf(pair.ink), rgbOf(pair.fill))).toBeGreaterThanOrEqual(need);
    // An untouched numeric ink comes back as upper-case `#RRGGBB`, so the input is written the
    // same way before comparing.
    const given =
      typeof ink === 'number' ? `#${(ink & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}` : ink;
    expect(pair.ink !== given).toBe(inkChanges);
    expect(pair.fill !== fill).toBe(fillChanges);
    // What moves keeps its hue.
    for (const [before, after] of [
      [given, pair.ink],
      [fill, pair.fill],
    ]) {
      // Shading rounds every channel to a whole number, which turns the hue slightly; greys have
      // no hue to compare.
      if (hue(before!) !== null) expect(Math.abs(hue(after!)! - hue(before!)!)).toBeLessThan(6);
    }
  });

  it('sees a translucent fill over its backdrop and a translucent ink over the fill', () => {
    // The accent at 15 % over the hero's dark card: the accent itself as text does not read there, and the
    // fill stays as given.
    const pair = readablePair(0xff3d7bff, 0x263d7bff, { backdrop: '#1B232D' });
    // The alpha byte 0x26 is 38, and 38 / 255 rounds to 0.149.
    expect(pair.fill).toBe('rgba(61, 123, 255, 0.149)');
    expect(pair.ink).not.toBe('#3D7BFF');
    // The literal is the fill as seen over the backdrop, to within one step: red is 61 × 0.149 +
    // 27 × 0.851 = 32, or 0x20.
    expect(contrastRatio(rgbOf(pair.ink), 0x20304d)).toBeGreaterThanOrEqual(4.5);
    // White at 60 % reads on the raised card as it is; at 20 % it does not.
    expect(readablePair('rgba(255, 255, 255, 0.6)', '#1B232D').ink).toBe('rgba(255, 255, 255, 0.6)');
    // A moved ink starts from its blend with the fill, so it comes back opaque.
    expect(readablePair('rgba(255, 255, 255, 0.2)', '#1B232D').ink).toMatch(/^#/);
  });

  it('on a surface that stays, an ink that cannot read on its side crosses over', () => {
    expect(readablePair('#000000', '#1B232D', { keepFill: true })).toEqual({
      ink: expect.stringMatching(/^#/),
      fill: '#1B232D',
    });
    const crossed = readablePair('#000000', '#1B232D', { keepFill: true });
    // Black has only about 1.3 : 1 against this card and cannot get darker, while white has ample
    // contrast, so the ink goes light.
    expect(contrastRatio(rgbOf(crossed.ink), 0x1b232d)).toBeGreaterThanOrEqual(4.5);
    // Without keepFill, black stays black and the fill lightens.
    const moved = readablePair('#000000', '#1B232D');
    expect(moved.ink).toBe('#000000');
    expect(contrastRatio(0, rgbOf(moved.fill))).toBeGreaterThanOrEqual(4.5);
  });

  // Both limits are inclusive: 24 px is large at any weight, 18.66 px only from weight 700, and
  // weights may be numeric text.
  it.each<[number, number | string, InkKind]>([
    [9, '800', 'text'],
    [18, 700, 'text'],
    [18.66, '700', 'largeText'],
    [18.66, 500, 'text'],
    [24, 400, 'largeText'],
  ])('%s px at weight %s is %s', (size, weight, kind) => {
    expect(inkKindOfText(size, weight)).toBe(kind);
  });
});
