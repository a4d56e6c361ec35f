/** One standings line of one team in one scope. */
export interface FootballRankingRowFields {
  /** "Total", "Home" or "Away". */
  readonly scope: string;
  readonly position: number;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly points: number;
}

export class FootballRankingRow implements FootballRankingRowFields {
  readonly scope: string;
  readonly position: number;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly points: number;

  constructor(fields: FootballRankingRowFields) {
    this.scope = fields.scope;
    this.position = fields.position;
    this.wins = fields.wins;
    this.draws = fields.draws;
    this.losses = fields.losses;
    this.goalsFor = fields.goalsFor;
    this.goalsAgainst = fields.goalsAgainst;
    this.points = fields.points;
    Object.freeze(this);
  }
}

export interface FootballTeamRankingFields {
  readonly teamName: string;
  readonly teamLogo: string;
  /** At least one row when built by the normaliser. */
  readonly rows: readonly FootballRankingRow[];
}

/** The league-points rows of one team. */
export class FootballTeamRanking implements FootballTeamRankingFields {
  readonly teamName: string;
  readonly teamLogo: string;
  readonly rows: readonly FootballRankingRow[];

  constructor(fields: FootballTeamRankingFields) {
    this.teamName = fields.teamName;
    this.teamLogo = fields.teamLogo;
    this.rows = Object.freeze(fields.rows);
    Object.freeze(this);
  }
}
