/*
 * Checks the zoomed-page font size against scales built from real window sizes, with the web flag
 * on and off.
 */
import { ScreenScale } from './scale';
import { wholeWordFontSize } from './whole_word_font_size';

describe('wholeWordFontSize', () => {
  // window, on the web, room, font size
  it.each<[string, { width: number; height: number }, boolean, number, number]>([
    ['a 360 window at 200 % zoom, word too wide', { width: 180, height: 320 }, true, 120, 20],
    ['a 430 window at 200 % zoom, word fits', { width: 215, height: 466 }, true, 200, 24],
    ['a narrow window on a phone keeps its size', { width: 180, height: 320 }, false, 120, 24],
    ['the design phone keeps its size', { width: 390, height: 844 }, true, 120, 24],
    ['no room at all on a zoomed page', { width: 180, height: 320 }, true, -10, 0],
  ])('%s', (_name, metrics, web, room, size) => {
    // For a word 6 font sizes wide, a zoomed room of 120 gives 120 / 6 = 20, while 200 / 6 = 33.3
    // is capped at 24.
    expect(wholeWordFontSize(new ScreenScale(metrics, web), 24, room, 6)).toBeCloseTo(size, 6);
  });
});
