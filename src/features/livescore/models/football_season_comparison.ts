import { initModel, type ModelInit } from './model_init';

/** One result kind (wins, draws, losses) of one scope; rates in percent. */
export class FootballSeasonRecordCell {
  readonly label!: string;
  readonly homeCount!: number;
  readonly homeRate!: number;
  readonly awayCount!: number;
  readonly awayRate!: number;

  constructor(init: ModelInit<FootballSeasonRecordCell>) {
    initModel(this, init);
  }
}

export class FootballSeasonGoalRow {
  readonly label!: string;
  readonly home!: number;
  readonly away!: number;

  constructor(init: ModelInit<FootballSeasonGoalRow>) {
    initModel(this, init);
  }
}

/**
 * One goal-difference bucket of one team; `key` identifies the bucket (e.g. "winBy2"), not a caption.
 * `percent` is null when the answer gave a count alone: no share is made up for it.
 */
export class FootballGoalDifferenceCard {
  readonly key!: string;
  readonly count!: number;
  readonly percent!: number | null;

  constructor(init: ModelInit<FootballGoalDifferenceCard>) {
    initModel(this, init);
  }
}

/** The season record of the two teams: overall, at their own ground and over the last six matches. */
export class FootballSeasonComparison {
  readonly totalRecord!: readonly FootballSeasonRecordCell[];
  readonly groundRecord!: readonly FootballSeasonRecordCell[];
  readonly totalGoals!: readonly FootballSeasonGoalRow[];
  readonly groundGoals!: readonly FootballSeasonGoalRow[];
  readonly lastSixGoals!: readonly FootballSeasonGoalRow[];
  readonly homeGoalDiff!: readonly FootballGoalDifferenceCard[];
  readonly awayGoalDiff!: readonly FootballGoalDifferenceCard[];

  constructor(init: ModelInit<FootballSeasonComparison>) {
    initModel(this, init);
  }

  get hasContent(): boolean {
    return (
      this.totalRecord.length > 0 ||
      this.groundRecord.length > 0 ||
      this.totalGoals.length > 0 ||
      this.groundGoals.length > 0 ||
      this.lastSixGoals.length > 0 ||
      this.homeGoalDiff.length > 0 ||
      this.awayGoalDiff.length > 0
    );
  }
}
