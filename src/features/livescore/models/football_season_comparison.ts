/** One result kind (wins, draws, losses) of one scope; rates in percent. */
export interface FootballSeasonRecordCellFields {
  readonly label: string;
  readonly homeCount: number;
  readonly homeRate: number;
  readonly awayCount: number;
  readonly awayRate: number;
}

export class FootballSeasonRecordCell implements FootballSeasonRecordCellFields {
  readonly label: string;
  readonly homeCount: number;
  readonly homeRate: number;
  readonly awayCount: number;
  readonly awayRate: number;

  constructor(fields: FootballSeasonRecordCellFields) {
    this.label = fields.label;
    this.homeCount = fields.homeCount;
    this.homeRate = fields.homeRate;
    this.awayCount = fields.awayCount;
    this.awayRate = fields.awayRate;
    Object.freeze(this);
  }
}

export interface FootballSeasonGoalRowFields {
  readonly label: string;
  readonly home: number;
  readonly away: number;
}

export class FootballSeasonGoalRow implements FootballSeasonGoalRowFields {
  readonly label: string;
  readonly home: number;
  readonly away: number;

  constructor(fields: FootballSeasonGoalRowFields) {
    this.label = fields.label;
    this.home = fields.home;
    this.away = fields.away;
    Object.freeze(this);
  }
}

/** One goal-difference bucket of one team; `key` identifies the bucket (e.g. "winBy2"), not a caption. */
export interface FootballGoalDifferenceCardFields {
  readonly key: string;
  readonly count: number;
  readonly percent: number;
}

export class FootballGoalDifferenceCard implements FootballGoalDifferenceCardFields {
  readonly key: string;
  readonly count: number;
  readonly percent: number;

  constructor(fields: FootballGoalDifferenceCardFields) {
    this.key = fields.key;
    this.count = fields.count;
    this.percent = fields.percent;
    Object.freeze(this);
  }
}

export interface FootballSeasonComparisonFields {
  readonly totalRecord: readonly FootballSeasonRecordCell[];
  readonly groundRecord: readonly FootballSeasonRecordCell[];
  readonly totalGoals: readonly FootballSeasonGoalRow[];
  readonly groundGoals: readonly FootballSeasonGoalRow[];
  readonly lastSixGoals: readonly FootballSeasonGoalRow[];
  readonly homeGoalDiff: readonly FootballGoalDifferenceCard[];
  readonly awayGoalDiff: readonly FootballGoalDifferenceCard[];
}

/** The season record of the two teams: overall, at their own ground and over the last six matches. */
export class FootballSeasonComparison implements FootballSeasonComparisonFields {
  readonly totalRecord: readonly FootballSeasonRecordCell[];
  readonly groundRecord: readonly FootballSeasonRecordCell[];
  readonly totalGoals: readonly FootballSeasonGoalRow[];
  readonly groundGoals: readonly FootballSeasonGoalRow[];
  readonly lastSixGoals: readonly FootballSeasonGoalRow[];
  readonly homeGoalDiff: readonly FootballGoalDifferenceCard[];
  readonly awayGoalDiff: readonly FootballGoalDifferenceCard[];

  constructor(fields: FootballSeasonComparisonFields) {
    this.totalRecord = Object.freeze(fields.totalRecord);
    this.groundRecord = Object.freeze(fields.groundRecord);
    this.totalGoals = Object.freeze(fields.totalGoals);
    this.groundGoals = Object.freeze(fields.groundGoals);
    this.lastSixGoals = Object.freeze(fields.lastSixGoals);
    this.homeGoalDiff = Object.freeze(fields.homeGoalDiff);
    this.awayGoalDiff = Object.freeze(fields.awayGoalDiff);
    Object.freeze(this);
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
