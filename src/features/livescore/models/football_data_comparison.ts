import { initModel, type ModelInit } from './model_init';

/** Seven figures of one team; rates in percent. */
export class FootballMatchStatsBlock {
  readonly goals!: number;
  readonly conceded!: number;
  readonly goalDifference!: number;
  readonly goalsPerGame!: number;
  readonly winRate!: number;
  readonly drawRate!: number;
  readonly lossRate!: number;

  constructor(init: ModelInit<FootballMatchStatsBlock>) {
    initModel(this, init);
  }
}

/**
 * One two-sided frequency line. In goal-line rows read from the over/under list the home columns hold the
 * "over" figures and the away columns the "under" figures; elsewhere the two sides are the two teams.
 */
export class FootballFrequencyRow {
  readonly label!: string;
  /** Empty when not used. */
  readonly homeLabel!: string;
  /** Empty when not used. */
  readonly awayLabel!: string;
  readonly homeCount!: number;
  readonly homePercent!: number;
  readonly awayCount!: number;
  readonly awayPercent!: number;

  constructor(init: ModelInit<FootballFrequencyRow>) {
    initModel(this, init);
  }
}

/** The two teams side by side: score and goal frequencies, goal lines and per-team figure blocks. */
export class FootballDataComparison {
  readonly exactScores!: readonly FootballFrequencyRow[];
  readonly totalGoals!: readonly FootballFrequencyRow[];
  readonly goalLines!: readonly FootballFrequencyRow[];
  readonly homeStats!: FootballMatchStatsBlock | null;
  readonly awayStats!: FootballMatchStatsBlock | null;
  readonly homeRecentStats!: FootballMatchStatsBlock | null;
  readonly awayRecentStats!: FootballMatchStatsBlock | null;

  constructor(init: ModelInit<FootballDataComparison>) {
    initModel(this, init);
  }

  get hasContent(): boolean {
    return (
      this.exactScores.length > 0 ||
      this.totalGoals.length > 0 ||
      this.goalLines.length > 0 ||
      this.homeStats !== null ||
      this.awayStats !== null ||
      this.homeRecentStats !== null ||
      this.awayRecentStats !== null
    );
  }
}
