import type { LivescoreFormResult } from './match_detail';
import { initModel, type ModelInit } from './model_init';

/** One recent game of a tracked team. Home and away are the game's own sides. */
export class FootballRecentOddsMatch {
  readonly dateLabel!: string;
  readonly opponentName!: string;
  readonly opponentLogo!: string;
  readonly homeScore!: number;
  readonly awayScore!: number;
  /** The result for the tracked team. */
  readonly result!: LivescoreFormResult;
  /** The game's home, draw and away prices as one text. */
  readonly odds!: string;

  constructor(init: ModelInit<FootballRecentOddsMatch>) {
    initModel(this, init);
  }
}

/** Recent form of one team with its last games and their prices. */
export class FootballRecentTeamPerformance {
  readonly teamName!: string;
  readonly teamLogo!: string;
  readonly wins!: number;
  readonly draws!: number;
  readonly losses!: number;
  readonly winPercent!: number;
  readonly drawPercent!: number;
  readonly lossPercent!: number;
  readonly matches!: readonly FootballRecentOddsMatch[];

  constructor(init: ModelInit<FootballRecentTeamPerformance>) {
    initModel(this, init);
  }
}
