import { readablePair } from './readable_pair';

/**
 * A data colour (ARGB; its alpha is ignored) as `#RRGGBB` text that reads on the `#RRGGBB` background:
 * as it is when it already does, else mixed towards white just enough for `minRatio` (normal-size text).
 * Team accents come from the data, and a dark red or blue on a dark card would not be legible.
 */
export function readableOn(argb: number, background: string, minRatio = 4.5): string {
  return readablePair((argb | 0xff000000) >>> 0, background, { minRatio, keepFill: true }).ink;
}
