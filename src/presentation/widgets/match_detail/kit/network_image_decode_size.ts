import { roundHalfAwayFromZero } from '@/core/utils/round_half_away_from_zero';

const maxDecodedSide = 512;

/** The decoded pixel size of a logo: its laid-out size times the pixel ratio, kept within 1 … 512. */
export function networkImageDecodeSize(
  width: number,
  height: number,
  pixelRatio: number,
): { width: number; height: number } {
  return { width: decodedSide(width, pixelRatio), height: decodedSide(height, pixelRatio) };
}

function decodedSide(side: number, ratio: number): number {
  const pixels = roundHalfAwayFromZero(side * ratio);
  if (!Number.isFinite(pixels)) return pixels > 0 ? maxDecodedSide : 1;
  return Math.min(Math.max(pixels, 1), maxDecodedSide);
}
