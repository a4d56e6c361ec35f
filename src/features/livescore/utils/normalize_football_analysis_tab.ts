/*
 * Builds the data of a football match's analysis tab from a bundle that holds one answer per key.
 * The answers are looked up and turned into maps first, then handed to the normalizers of their
 * sections, and the results meet in a single `FootballAnalysisData`. Order matters in the middle
 * part: the head-to-head games feed the summary, the summary and both recent-form sides feed the
 * win rates, and all of these feed the insights. The season comparison likewise has to come before
 * the match statistics, which are filled only when it yields no season stats.
 */
import { FootballAnalysisData } from '../models/football_analysis';
import type { MatchScoreEntry } from '../models/match_score';
import { firstPresentIn } from './first_present_in';
import { NO_ITEMS, unwrappedMap } from './football_reading';
import { normalizeDataComparison } from './normalize_data_comparison';
import { normalizeFootballInsights } from './normalize_football_insights';
import { normalizeFootballWinRates } from './normalize_football_win_rates';
import { h2hMatchList, normalizeH2hSummary } from './normalize_h2h_summary';
import { normalizeH2HGames } from './normalize_h2h_games';
import { normalizeInjuries } from './normalize_injuries';
import { normalizeMatchStatsComparison } from './normalize_match_stats_comparison';
import { normalizePlayerLeaders } from './normalize_player_leaders';
import { normalizeRankingSide } from './normalize_ranking_side';
import { normalizeRecentPerformance } from './normalize_recent_performance';
import { normalizeSeasonComparison, seasonStatsFromComparison } from './normalize_season_comparison';
import { normalizeTechnicalStats } from './normalize_technical_stats';
import { normalizeUpcoming } from './normalize_upcoming';
import { readMatchDetailContext } from './read_match_detail_context';
import { isEmptyMap, solvaneFirstPresent, solvaneGet, solvaneMap } from './solvane_json';

/** The service's own ids of the two teams (a match entry's team ids are slugs or backend ids). */
export interface FootballAnalysisTeamIds {
  readonly homeTeamId: number | null;
  readonly awayTeamId: number | null;
}

/**
 * Gives null for an empty array as well as for a non-array, so that a `??` chain moves on to its
 * next source. A bare `??` would stop at `[]`, which is not nullish.
 */
function nonEmptyList(value: unknown): readonly unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/**
 * Turns the analysis tab's bundle of service answers into one immutable `FootballAnalysisData`. Missing or
 * malformed answers only leave their sections empty. The recent-form side test uses the service's team
 * ids: `teamIds` when given, otherwise those of the bundle's detail payload; never the entry's team ids.
 */
export function normalizeFootballAnalysisTab(
  bundle: unknown,
  entry: MatchScoreEntry,
  teamIds?: FootballAnalysisTeamIds,
): FootballAnalysisData {
  const b = solvaneMap(bundle);
  const analysis = unwrappedMap(solvaneGet(b, 'analysis'));
  // Kept in its raw form too, because the context reader further down takes the payload before
  // unwrapping, while the upcoming matches read the unwrapped map.
  const rawDetail = solvaneGet(b, 'detail');
  const detail = unwrappedMap(rawDetail);
  const technical = unwrappedMap(solvaneGet(b, 'technical'));
  const teamStats = unwrappedMap(solvaneGet(b, 'teamStats'));
  const teamStandings = unwrappedMap(solvaneGet(b, 'teamStandings'));
  const profile = unwrappedMap(solvaneGet(b, 'statisticsProfile'));
  const season = unwrappedMap(solvaneGet(b, 'seasonStat'));
  const playerStats = unwrappedMap(solvaneGet(b, 'playerStats'));
  const recentTen = solvaneMap(solvaneGet(b, 'recentTen'));
  const recentFive = solvaneMap(solvaneGet(b, 'recentFive'));

  const tech = normalizeTechnicalStats(technical);

  // The standings answer is listed under both spellings ahead of the statistics profile. Name and
  // logo come from the entry and not from the standings.
  const homeRanking = normalizeRankingSide(
    firstPresentIn([
      [teamStandings, 'home_standings'],
      [teamStandings, 'homeStandings'],
      [profile, 'home_standings'],
    ]),
    entry.home.name,
    entry.home.logoUrl,
  );
  const awayRanking = normalizeRankingSide(
    firstPresentIn([
      [teamStandings, 'away_standings'],
      [teamStandings, 'awayStandings'],
      [profile, 'away_standings'],
    ]),
    entry.away.name,
    entry.away.logoUrl,
  );

  const seasonComparison = normalizeSeasonComparison(season);
  const seasonStats = seasonStatsFromComparison(seasonComparison);
  // The two statistics lists exclude each other: a single season stat is enough to leave this one
  // at `NO_ITEMS`. With none, the team statistics are compared, or the technical answer when the
  // team statistics map is empty.
  const matchStats =
    seasonStats.length === 0
      ? normalizeMatchStatsComparison(isEmptyMap(teamStats) ? technical : teamStats, season)
      : NO_ITEMS;

  // The first list with entries wins, so an empty profile list beside three matches in the
  // analysis gives those three. The `opponent` answer comes last and is passed on unchecked, which
  // means `normalizeH2HGames` may receive something that is not a list.
  const h2hSource =
    nonEmptyList(solvaneFirstPresent(profile, ['h2h_matches', 'h2hMatches'])) ??
    nonEmptyList(h2hMatchList(analysis)) ??
    solvaneGet(b, 'opponent');
  const h2hGames = normalizeH2HGames(h2hSource);
  const summary = normalizeH2hSummary(analysis, h2hGames);

  // Chosen as a whole: when `teamIds` is given, a null id inside it is not filled in from the
  // detail payload, since `??` tests the object and not its fields.
  const ids = teamIds ?? readMatchDetailContext(rawDetail);
  const homeRecent = normalizeRecentPerformance(solvaneGet(recentTen, 'home'), entry.home, ids.homeTeamId);
  const awayRecent = normalizeRecentPerformance(solvaneGet(recentTen, 'away'), entry.away, ids.awayTeamId);

  const winRates = normalizeFootballWinRates(analysis, summary, homeRecent, awayRecent);
  // The win rates handed in are the ones stored in the result below, so a sentence built from them
  // quotes the same figures apart from rounding.
  const insights = normalizeFootballInsights({
    analysis,
    summary,
    entry,
    homeRecent,
    awayRecent,
    homeWinRate: winRates.home,
    awayWinRate: winRates.away,
  });

  // The recent-five answer is listed before the detail payload. The away list below mirrors this
  // one key for key, so a key added here needs its counterpart there.
  const homeUpcoming = normalizeUpcoming(
    firstPresentIn([
      [recentFive, 'home'],
      [recentFive, 'home_next_match'],
      [detail, 'home_next_match'],
      [detail, 'home_upcoming'],
    ]),
  );
  const awayUpcoming = normalizeUpcoming(
    firstPresentIn([
      [recentFive, 'away'],
      [recentFive, 'away_next_match'],
      [detail, 'away_next_match'],
      [detail, 'away_upcoming'],
    ]),
  );
  const leaders = normalizePlayerLeaders(playerStats);

  return new FootballAnalysisData({
    insights,
    homeWinRate: winRates.home,
    drawRate: winRates.draw,
    awayWinRate: winRates.away,
    h2hTotal: summary.total,
    h2hHomeWins: summary.homeWins,
    h2hDraws: summary.draws,
    h2hAwayWins: summary.awayWins,
    h2hHomeGoals: summary.homeGoals,
    h2hAwayGoals: summary.awayGoals,
    technicalStats: tech.stats,
    technicalHomeSample: tech.homeSample,
    technicalAwaySample: tech.awaySample,
    homeRanking,
    awayRanking,
    dataComparison: normalizeDataComparison(analysis, profile, teamStats),
    seasonComparison,
    seasonStats,
    matchStats,
    homeRecent,
    awayRecent,
    h2hGames,
    homeUpcoming,
    awayUpcoming,
    injuries: normalizeInjuries(solvaneGet(b, 'injury')),
    scorers: leaders.scorers,
    assists: leaders.assists,
  });
}
