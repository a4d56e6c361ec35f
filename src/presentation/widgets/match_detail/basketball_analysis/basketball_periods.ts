import type { BasketballAnalysisGame } from '@/features/livescore/models/match_detail';

const periodLabels = ['Q1', 'Q2', 'Q3', 'Q4', 'OT'] as const;

export interface BasketballPeriodChoice {
  readonly hasQuarters: boolean;
  /** "Q1" … "Q4", plus "OT" when a game went to overtime. */
  readonly labels: readonly string[];
  /** The stored index when it is offered, else 0. */
  readonly shownIndex: number;
}

export function gameHasPeriods(game: BasketballAnalysisGame): boolean {
  return game.home.periodScores.length > 0 || game.away.periodScores.length > 0;
}

export function basketballPeriodChoice(
  games: readonly BasketballAnalysisGame[],
  storedIndex: number,
): BasketballPeriodChoice {
  const hasQuarters = games.some(gameHasPeriods);
  const hasOvertime = games.some((g) => g.home.periodScores.length > 4 || g.away.periodScores.length > 4);
  const labels = periodLabels.slice(0, hasOvertime ? 5 : 4);
  const shownIndex =
    Number.isInteger(storedIndex) && storedIndex >= 0 && storedIndex < labels.length ? storedIndex : 0;
  return { hasQuarters, labels, shownIndex };
}

/** A side's score of the shown period, or none when the column is hidden or the list is too short. */
export function periodScoreAt(
  periodScores: readonly number[],
  index: number,
  columnShown: boolean,
): number | null {
  return columnShown ? (periodScores[index] ?? null) : null;
}
