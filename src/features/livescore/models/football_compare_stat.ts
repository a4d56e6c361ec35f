/** One figure of the two teams side by side. */
export interface FootballCompareStatFields {
  /** Stable identifier such as "possession"; empty for season figures. */
  readonly key: string;
  readonly label: string;
  readonly home: number;
  readonly away: number;
  /** "%" or empty. */
  readonly unit: string;
}

export class FootballCompareStat implements FootballCompareStatFields {
  readonly key: string;
  readonly label: string;
  readonly home: number;
  readonly away: number;
  readonly unit: string;

  constructor(fields: FootballCompareStatFields) {
    this.key = fields.key;
    this.label = fields.label;
    this.home = fields.home;
    this.away = fields.away;
    this.unit = fields.unit;
    Object.freeze(this);
  }
}
