/** One next fixture of a team. */
export interface FootballUpcomingFixtureFields {
  readonly dateLabel: string;
  readonly competition: string;
  readonly homeName: string;
  readonly awayName: string;
  /** Days until the fixture; null when the service gives none. */
  readonly daysApart: number | null;
}

export class FootballUpcomingFixture implements FootballUpcomingFixtureFields {
  readonly dateLabel: string;
  readonly competition: string;
  readonly homeName: string;
  readonly awayName: string;
  readonly daysApart: number | null;

  constructor(fields: FootballUpcomingFixtureFields) {
    this.dateLabel = fields.dateLabel;
    this.competition = fields.competition;
    this.homeName = fields.homeName;
    this.awayName = fields.awayName;
    this.daysApart = fields.daysApart;
    Object.freeze(this);
  }
}
