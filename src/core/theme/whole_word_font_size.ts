import type { ScreenScale } from './scale';

/**
 * The font size of a big display text on a zoomed page: `size`, lowered just enough that the text's
 * longest word, `wordEms` font sizes wide, fits `room` instead of breaking across lines. Off zoom it is
 * `size` as given, so a phone draws as designed.
 */
export function wholeWordFontSize(scale: ScreenScale, size: number, room: number, wordEms: number): number {
  if (!scale.zoomed) return size;
  return Math.max(0, Math.min(size, room / wordEms));
}
