import { roundHalfAwayFromZero } from '@/core/utils/round_half_away_from_zero';

import { FootballAnalysisColors } from './football_analysis_colors';

export interface DualBarTrackFill {
  /** Share of the track, 0 … 1. */
  readonly share: number;
  /** None for an empty track. */
  readonly color: string | null;
}

/** A track filled against the other side's value: the larger positive value fills its track in green. */
export function dualBarTrackFill(value: number, other: number): DualBarTrackFill {
  const share = clamp(value / Math.max(value, other, 0.001), 0, 1);
  if (!(value > 0)) return { share, color: null };
  return { share, color: value >= other ? FootballAnalysisColors.lead : FootballAnalysisColors.trail };
}

/** A tick meter's share of its width: none at 0 %, at least 12 % for any positive percentage. */
export function tickMeterShare(percent: number): number {
  const fraction = clamp(percent, 0, 100) / 100;
  return fraction > 0 ? Math.max(fraction, 0.12) : 0;
}

/** Opacity of step `index` (0 … 7) of a tick meter, the faintest step at the anchored end. */
export function tickMeterStepOpacity(index: number): number {
  return 0.25 + (index / 8) * 0.55;
}

/**
 * Weights of a proportion bar's segments in thousandths of the total (clamped to 1 … 10000); a value of 0
 * or less has no segment (null).
 */
export function proportionWeights(values: readonly number[]): (number | null)[] {
  const total = clamp(
    values.reduce((sum, v) => sum + v, 0),
    1,
    10000,
  );
  return values.map((v) => (v > 0 ? clamp(roundHalfAwayFromZero((v / total) * 1000), 1, 1000) : null));
}

/** The share of the goal-difference bar: none when inactive, else at least 12 %. */
export function gdBarShare(fraction: number, active: boolean): number {
  return active ? clamp(fraction, 0.12, 1) : 0;
}

/** A percentage rounded to a whole number (halves away from zero) followed by "%". */
export function wholePercentText(percent: number): string {
  return `${roundHalfAwayFromZero(percent)}%`;
}

export function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(Math.max(value, min), max);
}
