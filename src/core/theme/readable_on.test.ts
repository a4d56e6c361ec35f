/*
 * Checks that accents from the data come out legible on the raised card, measuring the returned
 * colour with `contrastRatio` as well as comparing its text.
 */
import { AppColors } from './app_colors';
import { contrastRatio } from './contrast_ratio';
import { readableOn } from './readable_on';

const raised = parseInt(AppColors.raisedCard.slice(1), 16);

describe('readableOn', () => {
  // A null expectation pins no exact colour, only that it changed and reaches 4.5 : 1, so the size
  // of the lifting steps may change without touching these rows.
  it.each<[string, number, string | null]>([
    ['a light accent, as it is', 0xff8fd3ff, '#8FD3FF'],
    ['white, as it is', 0xffffffff, '#FFFFFF'],
    ['a dark red, lifted', 0xffd81e05, null],
    ['a navy, lifted', 0xff0b1f5c, null],
    ['black, lifted', 0xff000000, null],
  ])('%s', (_name, accent, expected) => {
    const shown = readableOn(accent, AppColors.raisedCard);
    if (expected !== null) expect(shown).toBe(expected);
    const rgb = parseInt(shown.slice(1), 16);
    expect(contrastRatio(rgb, raised)).toBeGreaterThanOrEqual(4.5);
    // A colour that did not read is changed.
    if (expected === null)
      expect(shown).not.toBe(`#${(accent & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`);
  });

  it('matches the published ratio of white on black', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(0xffffff, 0x000000)).toBeCloseTo(21, 5);
  });
});
