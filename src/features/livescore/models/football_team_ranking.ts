import { initModel, type ModelInit } from './model_init';

/** One standings line of one team in one scope. */
export class FootballRankingRow {
  /** "Total", "Home" or "Away". */
  readonly scope!: string;
  readonly position!: number;
  readonly wins!: number;
  readonly draws!: number;
  readonly losses!: number;
  readonly goalsFor!: number;
  readonly goalsAgainst!: number;
  readonly points!: number;

  constructor(init: ModelInit<FootballRankingRow>) {
    initModel(this, init);
  }
}

/** The league-points rows of one team. */
export class FootballTeamRanking {
  readonly teamName!: string;
  readonly teamLogo!: string;
  /** At least one row when built by the normaliser. */
  readonly rows!: readonly FootballRankingRow[];

  constructor(init: ModelInit<FootballTeamRanking>) {
    initModel(this, init);
  }
}
