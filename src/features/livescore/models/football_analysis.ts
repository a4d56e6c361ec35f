/*
 * Holds the data behind the analysis tab of a football match, from single figures to nested
 * comparisons, rankings and fixture lists. Both constructors hand their whole input to
 * `initModel`, and the `!` marks mean the compiler does not check that each field gets set. Absent
 * data is held as 0, an empty list or null, depending on the field's type, and `hasContent` relies
 * on these neutral values to tell a filled analysis from an empty one.
 */
import type { FootballCompareStat } from './football_compare_stat';
import type { FootballDataComparison } from './football_data_comparison';
import type { FootballPlayerLeader } from './football_player_leader';
import type { FootballRecentTeamPerformance } from './football_recent_team_performance';
import type { FootballSeasonComparison } from './football_season_comparison';
import type { FootballTeamRanking } from './football_team_ranking';
import type { FootballUpcomingFixture } from './football_upcoming_fixture';
import type { MatchH2HGame, MatchInjury } from './match_detail';
import { initModel, type ModelInit } from './model_init';

/** One two-sided text row of the match-stats comparison; its meaning is given by its position. */
export class MatchStatRow {
  readonly home!: string;
  readonly away!: string;

  constructor(init: ModelInit<MatchStatRow>) {
    initModel(this, init);
  }
}

/** The content of a football match's analysis tab. "Home" and "away" are the teams of the match shown. */
export class FootballAnalysisData {
  readonly insights!: readonly string[];
  /** Percent. */
  readonly homeWinRate!: number;
  /** Percent. */
  readonly drawRate!: number;
  /** Percent. */
  readonly awayWinRate!: number;
  /**
   * The only head-to-head number `hasContent` reads; the five counts below cannot make the
   * analysis count as filled by themselves.
   */
  readonly h2hTotal!: number;
  readonly h2hHomeWins!: number;
  readonly h2hDraws!: number;
  readonly h2hAwayWins!: number;
  readonly h2hHomeGoals!: number;
  readonly h2hAwayGoals!: number;
  readonly technicalStats!: readonly FootballCompareStat[];
  /**
   * Has no say in `hasContent`: a sample of 10 without any `technicalStats` rows still leaves the
   * analysis empty.
   */
  readonly technicalHomeSample!: number;
  readonly technicalAwaySample!: number;
  readonly homeRanking!: FootballTeamRanking | null;
  readonly awayRanking!: FootballTeamRanking | null;
  /**
   * This and the season comparison are tested against null only, so an object whose lists are all
   * empty still counts as content; its own `hasContent` is not consulted.
   */
  readonly dataComparison!: FootballDataComparison | null;
  readonly seasonComparison!: FootballSeasonComparison | null;
  readonly seasonStats!: readonly FootballCompareStat[];
  /** Goals, goals conceded, shots, corners; filled only when `seasonStats` is empty. */
  readonly matchStats!: readonly MatchStatRow[];
  readonly homeRecent!: FootballRecentTeamPerformance | null;
  readonly awayRecent!: FootballRecentTeamPerformance | null;
  readonly h2hGames!: readonly MatchH2HGame[];
  readonly homeUpcoming!: readonly FootballUpcomingFixture[];
  readonly awayUpcoming!: readonly FootballUpcomingFixture[];
  readonly injuries!: readonly MatchInjury[];
  readonly scorers!: readonly FootballPlayerLeader[];
  readonly assists!: readonly FootballPlayerLeader[];

  constructor(init: ModelInit<FootballAnalysisData>) {
    initModel(this, init);
  }

  /**
   * One shared instance, created when the class is evaluated. It names every field, so spreading
   * it gives a full set to override; a field added to the class needs its neutral value here too,
   * and a check in `hasContent` if it can fill the tab alone.
   */
  static readonly empty = new FootballAnalysisData({
    insights: [],
    homeWinRate: 0,
    drawRate: 0,
    awayWinRate: 0,
    h2hTotal: 0,
    h2hHomeWins: 0,
    h2hDraws: 0,
    h2hAwayWins: 0,
    h2hHomeGoals: 0,
    h2hAwayGoals: 0,
    technicalStats: [],
    technicalHomeSample: 0,
    technicalAwaySample: 0,
    homeRanking: null,
    awayRanking: null,
    dataComparison: null,
    seasonComparison: null,
    seasonStats: [],
    matchStats: [],
    homeRecent: null,
    awayRecent: null,
    h2hGames: [],
    homeUpcoming: [],
    awayUpcoming: [],
    injuries: [],
    scorers: [],
    assists: [],
  });

  get hasContent(): boolean {
    // The three rates are judged by their sum: 0, 0 and 0.1 are enough, while three zeros count as
    // no rates.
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
