import type { LivescoreFormResult } from './match_detail';

/** One recent game of a tracked team. Home and away are the game's own sides. */
export interface FootballRecentOddsMatchFields {
  readonly dateLabel: string;
  readonly opponentName: string;
  readonly opponentLogo: string;
  readonly homeScore: number;
  readonly awayScore: number;
  /** The result for the tracked team. */
  readonly result: LivescoreFormResult;
  /** The game's home, draw and away prices as one text. */
  readonly odds: string;
}

export class FootballRecentOddsMatch implements FootballRecentOddsMatchFields {
  readonly dateLabel: string;
  readonly opponentName: string;
  readonly opponentLogo: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly result: LivescoreFormResult;
  readonly odds: string;

  constructor(fields: FootballRecentOddsMatchFields) {
    this.dateLabel = fields.dateLabel;
    this.opponentName = fields.opponentName;
    this.opponentLogo = fields.opponentLogo;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.result = fields.result;
    this.odds = fields.odds;
    Object.freeze(this);
  }
}

export interface FootballRecentTeamPerformanceFields {
  readonly teamName: string;
  readonly teamLogo: string;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  readonly winPercent: number;
  readonly drawPercent: number;
  readonly lossPercent: number;
  readonly matches: readonly FootballRecentOddsMatch[];
}

/** Recent form of one team with its last games and their prices. */
export class FootballRecentTeamPerformance implements FootballRecentTeamPerformanceFields {
  readonly teamName: string;
  readonly teamLogo: string;
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
  readonly winPercent: number;
  readonly drawPercent: number;
  readonly lossPercent: number;
  readonly matches: readonly FootballRecentOddsMatch[];

  constructor(fields: FootballRecentTeamPerformanceFields) {
    this.teamName = fields.teamName;
    this.teamLogo = fields.teamLogo;
    this.wins = fields.wins;
    this.draws = fields.draws;
    this.losses = fields.losses;
    this.winPercent = fields.winPercent;
    this.drawPercent = fields.drawPercent;
    this.lossPercent = fields.lossPercent;
    this.matches = Object.freeze(fields.matches);
    Object.freeze(this);
  }
}
