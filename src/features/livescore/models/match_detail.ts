/*
 * Holds what the detail tabs of one match show, as frozen value objects with little behaviour.
 * Small classes such as games, rows and odds nest into a summary object per tab, and
 * MatchDetailTabData carries those summaries next to plain lists. The constructors pass their init
 * to initModel, which copies the fields and freezes lists and object; MatchDetailTabData does this
 * itself because its init may be partial. Freezing goes one level deep and acts on the caller's
 * own arrays, so a list must be complete before it is handed over. The tab's hasContent asks the
 * summaries for theirs.
 */
import type { FootballAnalysisData } from './football_analysis';
import { initModel, type ModelInit } from './model_init';

export enum LivescoreMatchDetailTab {
  preview = 'preview',
  h2h = 'h2h',
  analysis = 'analysis',
  trends = 'trends',
  standings = 'standings',
}

export enum LivescoreStandingsScope {
  all = 'all',
  home = 'home',
  away = 'away',
}

/**
 * Each value equals its member name, so the text stays readable in logs or stored data; renaming a
 * member alone leaves that text unchanged.
 */
export enum LivescoreFormResult {
  win = 'win',
  loss = 'loss',
  draw = 'draw',
}

export enum BasketballRecentScope {
  all = 'all',
  homeAway = 'homeAway',
  awayHome = 'awayHome',
}

/**
 * An unknown id is null, while an unknown text is an empty string, so callers test the ids against
 * null and the texts by length.
 */
export class MatchDetailContext {
  readonly competitionId!: number | null;
  readonly seasonId!: number | null;
  readonly homeTeamId!: number | null;
  readonly awayTeamId!: number | null;
  readonly venue!: string;
  readonly capacity!: string;
  constructor(init: ModelInit<MatchDetailContext>) {
    initModel(this, init);
  }

  /**
   * One frozen instance can be shared by all callers, since nobody can write to it. It is built
   * while the class is being defined, so initModel must already be loaded by then.
   */
  static readonly empty = new MatchDetailContext({
    competitionId: null,
    seasonId: null,
    homeTeamId: null,
    awayTeamId: null,
    venue: '',
    capacity: '',
  });
}

export class MatchStandingRow {
  readonly position!: number;
  readonly teamName!: string;
  readonly logo!: string;
  /**
   * Stored as given and not computed from the results: 3 won, 1 drawn and 2 lost do not force a 6
   * here, so the builder has to keep the figures in agreement.
   */
  readonly played!: number;
  readonly won!: number;
  readonly drawn!: number;
  readonly lost!: number;
  readonly points!: number;
  readonly highlighted!: boolean;
  constructor(init: ModelInit<MatchStandingRow>) {
    initModel(this, init);
  }
}

export class MatchStandingsTable {
  readonly groupName!: string;
  readonly rows!: readonly MatchStandingRow[];
  constructor(init: ModelInit<MatchStandingsTable>) {
    initModel(this, init);
  }
}

export class MatchTrendPoint {
  readonly x!: number;
  readonly y!: number;
  constructor(init: ModelInit<MatchTrendPoint>) {
    initModel(this, init);
  }
}

export class MatchTrendSignal {
  readonly title!: string;
  readonly probability!: number;
  readonly reason!: string;
  constructor(init: ModelInit<MatchTrendSignal>) {
    initModel(this, init);
  }
}

export class MatchH2HGame {
  readonly competition!: string;
  readonly competitionLogo!: string;
  readonly dateLabel!: string;
  readonly homeName!: string;
  readonly homeLogo!: string;
  /**
   * Null means that no score is known, which differs from a real 0. MatchFormGame takes plain
   * numbers, so a game without a score must be dropped or handled before it is turned into one.
   */
  readonly homeScore!: number | null;
  readonly awayName!: string;
  readonly awayLogo!: string;
  readonly awayScore!: number | null;
  constructor(init: ModelInit<MatchH2HGame>) {
    initModel(this, init);
  }
}

export class MatchFormGame {
  readonly homeName!: string;
  readonly awayName!: string;
  readonly homeScore!: number;
  readonly awayScore!: number;
  readonly homeLogo!: string;
  readonly awayLogo!: string;
  /**
   * Set by the builder and not derived from the two scores, so changing how scores are read means
   * checking the result as well.
   */
  readonly result!: LivescoreFormResult;
  constructor(init: ModelInit<MatchFormGame>) {
    initModel(this, init);
  }
}

export class MatchFormSection {
  readonly teamName!: string;
  readonly games!: readonly MatchFormGame[];
  constructor(init: ModelInit<MatchFormSection>) {
    initModel(this, init);
  }
}

export class MatchInjury {
  readonly player!: string;
  readonly team!: string;
  readonly isOut!: boolean;
  constructor(init: ModelInit<MatchInjury>) {
    initModel(this, init);
  }
}

export class MatchOddsOutcome {
  readonly label!: string;
  /**
   * Kept as text, so a caller that wants to compute with it has to parse it first.
   */
  readonly value!: string;
  constructor(init: ModelInit<MatchOddsOutcome>) {
    initModel(this, init);
  }
}

export class MatchOddsRow {
  readonly bookmaker!: string;
  readonly outcomes!: readonly MatchOddsOutcome[];
  constructor(init: ModelInit<MatchOddsRow>) {
    initModel(this, init);
  }
}

export class MatchTeamCoefficient {
  readonly key!: string;
  readonly homeValue!: number;
  readonly awayValue!: number;
  /**
   * The bars are separate numbers from the values above; nothing here scales one from the other or
   * checks their range.
   */
  readonly homeBar!: number;
  readonly awayBar!: number;
  constructor(init: ModelInit<MatchTeamCoefficient>) {
    initModel(this, init);
  }
}

export class MatchTotalGoalsBucket {
  readonly goals!: number;
  readonly label!: string;
  readonly value!: number;
  constructor(init: ModelInit<MatchTotalGoalsBucket>) {
    initModel(this, init);
  }
}

export class MatchScoreline {
  readonly score!: string;
  readonly label!: string;
  readonly value!: number;
  constructor(init: ModelInit<MatchScoreline>) {
    initModel(this, init);
  }
}

export class FootballPreviewData {
  readonly homeWinPct!: number;
  readonly drawPct!: number;
  readonly awayWinPct!: number;
  readonly predictedScore!: string;
  readonly predictedScoreProbability!: string;
  readonly odds!: readonly MatchOddsRow[];
  readonly coefficients!: readonly MatchTeamCoefficient[];
  readonly scorelines!: readonly MatchScoreline[];
  readonly totalGoals!: readonly MatchTotalGoalsBucket[];
  readonly insights!: readonly string[];
  readonly injuries!: readonly MatchInjury[];
  /**
   * Null when there is no form section at all. A section with an empty games list is not null and
   * still counts as content below.
   */
  readonly homeForm!: MatchFormSection | null;
  readonly awayForm!: MatchFormSection | null;
  readonly venue!: string;
  readonly capacity!: string;
  readonly h2h!: readonly MatchH2HGame[];
  constructor(init: ModelInit<FootballPreviewData>) {
    initModel(this, init);
  }

  /**
   * Zero percentages, empty texts, empty lists and null sections are exactly the values that
   * hasContent reads as nothing, so this instance reports false.
   */
  static readonly empty = new FootballPreviewData({
    homeWinPct: 0,
    drawPct: 0,
    awayWinPct: 0,
    predictedScore: '',
    predictedScoreProbability: '',
    odds: [],
    coefficients: [],
    scorelines: [],
    totalGoals: [],
    insights: [],
    injuries: [],
    homeForm: null,
    awayForm: null,
    venue: '',
    capacity: '',
    h2h: [],
  });

  get hasContent(): boolean {
    // The three percentages are judged by their sum: 45 + 25 + 30 gives 100 and counts, while the
    // default 0 + 0 + 0 does not. The capacity and the probability of the predicted score are left
    // out, so either of them alone does not make the preview worth showing.
    return (
      this.homeWinPct + this.drawPct + this.awayWinPct > 0 ||
      this.predictedScore.length > 0 ||
      this.odds.length > 0 ||
      this.coefficients.length > 0 ||
      this.scorelines.length > 0 ||
      this.totalGoals.length > 0 ||
      this.insights.length > 0 ||
      this.injuries.length > 0 ||
      this.homeForm !== null ||
      this.awayForm !== null ||
      this.venue.length > 0 ||
      this.h2h.length > 0
    );
  }
}

export class BasketballPreviewData {
  readonly homeForm!: MatchFormSection | null;
  readonly awayForm!: MatchFormSection | null;
  readonly h2hGames!: readonly MatchH2HGame[];
  constructor(init: ModelInit<BasketballPreviewData>) {
    initModel(this, init);
  }

  static readonly empty = new BasketballPreviewData({ homeForm: null, awayForm: null, h2hGames: [] });

  get hasContent(): boolean {
    // The form sections count by being present, the head-to-head list by its length, because an
    // empty list is never null.
    return this.homeForm !== null || this.awayForm !== null || this.h2hGames.length > 0;
  }
}

export class BasketballAnalysisGameTeam {
  readonly name!: string;
  readonly logo!: string;
  readonly score!: number | null;
  /**
   * Nothing ties these to the score: the list may be empty while the score is known, and no sum is
   * checked.
   */
  readonly periodScores!: readonly number[];
  constructor(init: ModelInit<BasketballAnalysisGameTeam>) {
    initModel(this, init);
  }
}

export class BasketballAnalysisGame {
  readonly id!: string;
  readonly dateLabel!: string;
  readonly competition!: string;
  readonly home!: BasketballAnalysisGameTeam;
  readonly away!: BasketballAnalysisGameTeam;
  readonly totalPoints!: number | null;
  readonly pointDifferential!: number | null;
  readonly homeFieldGoalPct!: number | null;
  readonly awayFieldGoalPct!: number | null;
  readonly homeThreePointPct!: number | null;
  readonly awayThreePointPct!: number | null;
  readonly homeFreeThrowPct!: number | null;
  readonly awayFreeThrowPct!: number | null;
  readonly homePace!: number | null;
  readonly awayPace!: number | null;
  /**
   * Unlike in MatchFormGame, the result may be missing here, so code that collects results into a
   * form list has to skip the nulls.
   */
  readonly result!: LivescoreFormResult | null;
  constructor(init: ModelInit<BasketballAnalysisGame>) {
    initModel(this, init);
  }

  /** A new game with another point differential; an absent value keeps the current one. */
  copyWith(pointDifferential?: number | null): BasketballAnalysisGame {
    // Every field is listed because the init type requires them all; a field added to the class
    // fails to compile here until it is copied too. The ?? treats null like an absent value: with
    // a current 7, passing 0 gives 0, but passing null gives 7, so this method cannot clear the
    // differential.
    return new BasketballAnalysisGame({
      id: this.id,
      dateLabel: this.dateLabel,
      competition: this.competition,
      home: this.home,
      away: this.away,
      totalPoints: this.totalPoints,
      pointDifferential: pointDifferential ?? this.pointDifferential,
      homeFieldGoalPct: this.homeFieldGoalPct,
      awayFieldGoalPct: this.awayFieldGoalPct,
      homeThreePointPct: this.homeThreePointPct,
      awayThreePointPct: this.awayThreePointPct,
      homeFreeThrowPct: this.homeFreeThrowPct,
      awayFreeThrowPct: this.awayFreeThrowPct,
      homePace: this.homePace,
      awayPace: this.awayPace,
      result: this.result,
    });
  }
}

export class BasketballRecentTeamAnalysis {
  readonly teamName!: string;
  readonly logo!: string;
  /**
   * A number of its own, not read from games.length, so the two can differ.
   */
  readonly sampleSize!: number;
  readonly avgScored!: number | null;
  readonly avgAllowed!: number | null;
  readonly avgDiff!: number | null;
  readonly avgFirstHalf!: number | null;
  readonly avgSecondHalf!: number | null;
  readonly pace!: number | null;
  readonly form!: readonly LivescoreFormResult[];
  readonly games!: readonly BasketballAnalysisGame[];
  constructor(init: ModelInit<BasketballRecentTeamAnalysis>) {
    initModel(this, init);
  }
}

export class BasketballAnalysisData {
  readonly sampleSize!: number;
  readonly homeWins!: number;
  readonly draws!: number;
  readonly awayWins!: number;
  readonly homeWinPct!: number;
  readonly awayWinPct!: number;
  /**
   * The averages and margins are null when there is no figure. A 0 would be a real value, for
   * instance a home margin that evens out over the games.
   */
  readonly avgTotalPoints!: number | null;
  readonly avgHomeMargin!: number | null;
  readonly minMargin!: number | null;
  readonly maxMargin!: number | null;
  readonly games!: readonly BasketballAnalysisGame[];
  readonly homeRecent!: BasketballRecentTeamAnalysis | null;
  readonly awayRecent!: BasketballRecentTeamAnalysis | null;
  constructor(init: ModelInit<BasketballAnalysisData>) {
    initModel(this, init);
  }

  static readonly empty = new BasketballAnalysisData({
    sampleSize: 0,
    homeWins: 0,
    draws: 0,
    awayWins: 0,
    homeWinPct: 0,
    awayWinPct: 0,
    avgTotalPoints: null,
    avgHomeMargin: null,
    minMargin: null,
    maxMargin: null,
    games: [],
    homeRecent: null,
    awayRecent: null,
  });

  get hasContent(): boolean {
    // The counts, percentages and averages are not looked at: without a sample, a game or a
    // recent-form block they do not make the analysis worth showing.
    return (
      this.sampleSize >= 1 || this.games.length > 0 || this.homeRecent !== null || this.awayRecent !== null
    );
  }
}

/**
 * Shared, frozen defaults for the lists a tab leaves out. Two tabs without head-to-head games hold
 * the same array, so the reference stays equal between instances and no new list is made.
 */
const NO_H2H: readonly MatchH2HGame[] = Object.freeze([]);
const NO_TREND_POINTS: readonly MatchTrendPoint[] = Object.freeze([]);
const NO_TREND_SIGNALS: readonly MatchTrendSignal[] = Object.freeze([]);
const NO_STANDINGS: readonly MatchStandingsTable[] = Object.freeze([]);
const NO_PARTS: readonly string[] = Object.freeze([]);

/**
 * The data of one detail tab; only the field of that tab is normally filled. `failedParts` names the
 * tab's requests that failed while others answered (a summary's "odds", say): their sections are not
 * empty but unknown, and a refresh asks the tab again.
 */
export class MatchDetailTabData {
  readonly h2hGames: readonly MatchH2HGame[];
  readonly basketballTrends: readonly MatchTrendPoint[];
  readonly footballTrends: readonly MatchTrendSignal[];
  readonly standings: readonly MatchStandingsTable[];
  readonly basketballPreview: BasketballPreviewData | null;
  readonly basketballAnalysis: BasketballAnalysisData | null;
  readonly footballPreview: FootballPreviewData | null;
  readonly footballAnalysis: FootballAnalysisData | null;
  readonly failedParts: readonly string[];

  /**
   * The init may leave out any field, which is why initModel is not used: it copies only the keys
   * it finds, so a missing list would stay undefined and hasContent would throw on its length.
   */
  constructor(init: Partial<ModelInit<MatchDetailTabData>> = {}) {
    // Freezes the passed array itself, not a copy, so the caller can no longer push to it.
    // Freezing the shared default again changes nothing.
    this.h2hGames = Object.freeze(init.h2hGames ?? NO_H2H);
    this.basketballTrends = Object.freeze(init.basketballTrends ?? NO_TREND_POINTS);
    this.footballTrends = Object.freeze(init.footballTrends ?? NO_TREND_SIGNALS);
    this.standings = Object.freeze(init.standings ?? NO_STANDINGS);
    this.basketballPreview = init.basketballPreview ?? null;
    this.basketballAnalysis = init.basketballAnalysis ?? null;
    this.footballPreview = init.footballPreview ?? null;
    this.footballAnalysis = init.footballAnalysis ?? null;
    // Copied before sorting because sort works in place and would reorder the caller's list or
    // throw on a frozen one. Sorting makes the result independent of the order in which requests
    // failed: "odds", "injuries" and "injuries", "odds" both end as "injuries", "odds".
    this.failedParts =
      init.failedParts === undefined ? NO_PARTS : Object.freeze([...init.failedParts].sort());
    Object.freeze(this);
  }

  get hasContent(): boolean {
    // Tables without rows do not count as standings. A null summary yields undefined through ?.
    // and so falls back to false. The failed parts are ignored, so a tab with nothing but failures
    // reports no content, and a caller has to read failedParts to tell unknown from empty.
    return (
      this.h2hGames.length > 0 ||
      this.basketballTrends.length > 0 ||
      this.footballTrends.length > 0 ||
      this.standings.some((table) => table.rows.length > 0) ||
      (this.basketballPreview?.hasContent ?? false) ||
      (this.basketballAnalysis?.hasContent ?? false) ||
      (this.footballPreview?.hasContent ?? false) ||
      (this.footballAnalysis?.hasContent ?? false)
    );
  }
}
