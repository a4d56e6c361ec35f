import { roundHalfAwayFromZero } from '@/core/utils/round_half_away_from_zero';
import type { MatchTeamCoefficient } from '@/features/livescore/models/match_detail';
import { formatDecimal } from '@/features/livescore/utils/round_decimal';

export function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(Math.max(value, min), max);
}

/** Segment weights of the win-share bar in thousandths of the total; null for a value of 0 or less. */
export function probabilityWeights(home: number, draw: number, away: number): (number | null)[] {
  const total = clamp(home + draw + away, 1, 10000);
  return [home, draw, away].map((v) =>
    v > 0 ? clamp(roundHalfAwayFromZero((v / total) * 1000), 1, 1000) : null,
  );
}

/** A value with exactly two decimals, halves away from zero. */
export function twoDecimals(value: number): string {
  return formatDecimal(value, 2);
}

export interface CoefficientTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly home: string;
  readonly away: string;
  readonly homeWeight: number;
  readonly awayWeight: number;
}

/** Captions, value texts and bar weights of one team coefficient. */
export function coefficientTexts(coefficient: MatchTeamCoefficient): CoefficientTexts {
  const { key } = coefficient;
  const [title, subtitle] =
    key === 'scoring'
      ? ['Scoring Coefficient', 'Higher = stronger scoring']
      : key === 'conceding'
        ? ['Conceding Coefficient', 'Lower = stronger defense']
        : ['Recent Form', 'Recent match performance'];
  const value = (v: number) => (key === 'form' ? `${roundHalfAwayFromZero(v)}%` : twoDecimals(v));
  return {
    title,
    subtitle,
    home: value(coefficient.homeValue),
    away: value(coefficient.awayValue),
    homeWeight: clamp(roundHalfAwayFromZero(coefficient.homeBar), 1, 100),
    awayWeight: clamp(roundHalfAwayFromZero(coefficient.awayBar), 1, 100),
  };
}

/** Height of a total-goals bar: 72 × its share of the scale (0.08 … 1), kept within 8 … 72. */
export function totalGoalsBarHeight(value: number, scale: number): number {
  return clamp(72 * clamp(value / scale, 0.08, 1), 8, 72);
}
