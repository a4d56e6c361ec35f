import type { FootballCompareStat } from './football_compare_stat';
import type { FootballDataComparison } from './football_data_comparison';
import type { FootballPlayerLeader } from './football_player_leader';
import type { FootballRecentTeamPerformance } from './football_recent_team_performance';
import type { FootballSeasonComparison } from './football_season_comparison';
import type { FootballTeamRanking } from './football_team_ranking';
import type { FootballUpcomingFixture } from './football_upcoming_fixture';
import type { MatchH2HGame, MatchInjury } from './match_detail';

/** One two-sided text row of the match-stats comparison; its meaning is given by its position. */
export interface MatchStatRowFields {
  readonly home: string;
  readonly away: string;
}

export class MatchStatRow implements MatchStatRowFields {
  readonly home: string;
  readonly away: string;

  constructor(fields: MatchStatRowFields) {
    this.home = fields.home;
    this.away = fields.away;
    Object.freeze(this);
  }
}

export interface FootballAnalysisDataFields {
  readonly insights: readonly string[];
  /** Percent. */
  readonly homeWinRate: number;
  /** Percent. */
  readonly drawRate: number;
  /** Percent. */
  readonly awayWinRate: number;
  readonly h2hTotal: number;
  readonly h2hHomeWins: number;
  readonly h2hDraws: number;
  readonly h2hAwayWins: number;
  readonly h2hHomeGoals: number;
  readonly h2hAwayGoals: number;
  readonly technicalStats: readonly FootballCompareStat[];
  readonly technicalHomeSample: number;
  readonly technicalAwaySample: number;
  readonly homeRanking: FootballTeamRanking | null;
  readonly awayRanking: FootballTeamRanking | null;
  readonly dataComparison: FootballDataComparison | null;
  readonly seasonComparison: FootballSeasonComparison | null;
  readonly seasonStats: readonly FootballCompareStat[];
  /** Goals, goals conceded, shots, corners; filled only when `seasonStats` is empty. */
  readonly matchStats: readonly MatchStatRow[];
  readonly homeRecent: FootballRecentTeamPerformance | null;
  readonly awayRecent: FootballRecentTeamPerformance | null;
  readonly h2hGames: readonly MatchH2HGame[];
  readonly homeUpcoming: readonly FootballUpcomingFixture[];
  readonly awayUpcoming: readonly FootballUpcomingFixture[];
  readonly injuries: readonly MatchInjury[];
  readonly scorers: readonly FootballPlayerLeader[];
  readonly assists: readonly FootballPlayerLeader[];
}

/** The content of a football match's analysis tab. "Home" and "away" are the teams of the match shown. */
export class FootballAnalysisData implements FootballAnalysisDataFields {
  readonly insights: readonly string[];
  readonly homeWinRate: number;
  readonly drawRate: number;
  readonly awayWinRate: number;
  readonly h2hTotal: number;
  readonly h2hHomeWins: number;
  readonly h2hDraws: number;
  readonly h2hAwayWins: number;
  readonly h2hHomeGoals: number;
  readonly h2hAwayGoals: number;
  readonly technicalStats: readonly FootballCompareStat[];
  readonly technicalHomeSample: number;
  readonly technicalAwaySample: number;
  readonly homeRanking: FootballTeamRanking | null;
  readonly awayRanking: FootballTeamRanking | null;
  readonly dataComparison: FootballDataComparison | null;
  readonly seasonComparison: FootballSeasonComparison | null;
  readonly seasonStats: readonly FootballCompareStat[];
  readonly matchStats: readonly MatchStatRow[];
  readonly homeRecent: FootballRecentTeamPerformance | null;
  readonly awayRecent: FootballRecentTeamPerformance | null;
  readonly h2hGames: readonly MatchH2HGame[];
  readonly homeUpcoming: readonly FootballUpcomingFixture[];
  readonly awayUpcoming: readonly FootballUpcomingFixture[];
  readonly injuries: readonly MatchInjury[];
  readonly scorers: readonly FootballPlayerLeader[];
  readonly assists: readonly FootballPlayerLeader[];

  constructor(fields: FootballAnalysisDataFields) {
    this.insights = Object.freeze(fields.insights);
    this.homeWinRate = fields.homeWinRate;
    this.drawRate = fields.drawRate;
    this.awayWinRate = fields.awayWinRate;
    this.h2hTotal = fields.h2hTotal;
    this.h2hHomeWins = fields.h2hHomeWins;
    this.h2hDraws = fields.h2hDraws;
    this.h2hAwayWins = fields.h2hAwayWins;
    this.h2hHomeGoals = fields.h2hHomeGoals;
    this.h2hAwayGoals = fields.h2hAwayGoals;
    this.technicalStats = Object.freeze(fields.technicalStats);
    this.technicalHomeSample = fields.technicalHomeSample;
    this.technicalAwaySample = fields.technicalAwaySample;
    this.homeRanking = fields.homeRanking;
    this.awayRanking = fields.awayRanking;
    this.dataComparison = fields.dataComparison;
    this.seasonComparison = fields.seasonComparison;
    this.seasonStats = Object.freeze(fields.seasonStats);
    this.matchStats = Object.freeze(fields.matchStats);
    this.homeRecent = fields.homeRecent;
    this.awayRecent = fields.awayRecent;
    this.h2hGames = Object.freeze(fields.h2hGames);
    this.homeUpcoming = Object.freeze(fields.homeUpcoming);
    this.awayUpcoming = Object.freeze(fields.awayUpcoming);
    this.injuries = Object.freeze(fields.injuries);
    this.scorers = Object.freeze(fields.scorers);
    this.assists = Object.freeze(fields.assists);
    Object.freeze(this);
  }

  get hasContent(): boolean {
    return (
      this.insights.length > 0 ||
      this.homeWinRate + this.drawRate + this.awayWinRate > 0 ||
      this.h2hTotal > 0 ||
      this.technicalStats.length > 0 ||
      this.homeRanking !== null ||
      this.awayRanking !== null ||
      this.dataComparison !== null ||
      this.seasonComparison !== null ||
      this.seasonStats.length > 0 ||
      this.matchStats.length > 0 ||
      this.homeRecent !== null ||
      this.awayRecent !== null ||
      this.h2hGames.length > 0 ||
      this.homeUpcoming.length > 0 ||
      this.awayUpcoming.length > 0 ||
      this.injuries.length > 0 ||
      this.scorers.length > 0 ||
      this.assists.length > 0
    );
  }
}
