/** Seven figures of one team; rates in percent. */
export interface FootballMatchStatsBlockFields {
  readonly goals: number;
  readonly conceded: number;
  readonly goalDifference: number;
  readonly goalsPerGame: number;
  readonly winRate: number;
  readonly drawRate: number;
  readonly lossRate: number;
}

export class FootballMatchStatsBlock implements FootballMatchStatsBlockFields {
  readonly goals: number;
  readonly conceded: number;
  readonly goalDifference: number;
  readonly goalsPerGame: number;
  readonly winRate: number;
  readonly drawRate: number;
  readonly lossRate: number;

  constructor(fields: FootballMatchStatsBlockFields) {
    this.goals = fields.goals;
    this.conceded = fields.conceded;
    this.goalDifference = fields.goalDifference;
    this.goalsPerGame = fields.goalsPerGame;
    this.winRate = fields.winRate;
    this.drawRate = fields.drawRate;
    this.lossRate = fields.lossRate;
    Object.freeze(this);
  }
}

/**
 * One two-sided frequency line. In goal-line rows read from the over/under list the home columns hold the
 * "over" figures and the away columns the "under" figures; elsewhere the two sides are the two teams.
 */
export interface FootballFrequencyRowFields {
  readonly label: string;
  /** Empty when not used. */
  readonly homeLabel: string;
  /** Empty when not used. */
  readonly awayLabel: string;
  readonly homeCount: number;
  readonly homePercent: number;
  readonly awayCount: number;
  readonly awayPercent: number;
}

export class FootballFrequencyRow implements FootballFrequencyRowFields {
  readonly label: string;
  readonly homeLabel: string;
  readonly awayLabel: string;
  readonly homeCount: number;
  readonly homePercent: number;
  readonly awayCount: number;
  readonly awayPercent: number;

  constructor(fields: FootballFrequencyRowFields) {
    this.label = fields.label;
    this.homeLabel = fields.homeLabel;
    this.awayLabel = fields.awayLabel;
    this.homeCount = fields.homeCount;
    this.homePercent = fields.homePercent;
    this.awayCount = fields.awayCount;
    this.awayPercent = fields.awayPercent;
    Object.freeze(this);
  }
}

export interface FootballDataComparisonFields {
  readonly exactScores: readonly FootballFrequencyRow[];
  readonly totalGoals: readonly FootballFrequencyRow[];
  readonly goalLines: readonly FootballFrequencyRow[];
  readonly homeStats: FootballMatchStatsBlock | null;
  readonly awayStats: FootballMatchStatsBlock | null;
  readonly homeRecentStats: FootballMatchStatsBlock | null;
  readonly awayRecentStats: FootballMatchStatsBlock | null;
}

/** The two teams side by side: score and goal frequencies, goal lines and per-team figure blocks. */
export class FootballDataComparison implements FootballDataComparisonFields {
  readonly exactScores: readonly FootballFrequencyRow[];
  readonly totalGoals: readonly FootballFrequencyRow[];
  readonly goalLines: readonly FootballFrequencyRow[];
  readonly homeStats: FootballMatchStatsBlock | null;
  readonly awayStats: FootballMatchStatsBlock | null;
  readonly homeRecentStats: FootballMatchStatsBlock | null;
  readonly awayRecentStats: FootballMatchStatsBlock | null;

  constructor(fields: FootballDataComparisonFields) {
    this.exactScores = Object.freeze(fields.exactScores);
    this.totalGoals = Object.freeze(fields.totalGoals);
    this.goalLines = Object.freeze(fields.goalLines);
    this.homeStats = fields.homeStats;
    this.awayStats = fields.awayStats;
    this.homeRecentStats = fields.homeRecentStats;
    this.awayRecentStats = fields.awayRecentStats;
    Object.freeze(this);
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
