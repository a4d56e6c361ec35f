import {
  type BasketballPreviewData,
  type MatchDetailContext,
  MatchDetailTabData,
  LivescoreMatchDetailTab,
  LivescoreStandingsScope,
} from '../models/match_detail';
import type { MatchScoreEntry } from '../models/match_score';
import { SportId } from '../models/sport_id';
import { normalizeBasketballAnalysis } from '../utils/normalize_basketball_analysis';
import { normalizeBasketballPreview } from '../utils/normalize_basketball_preview';
import { normalizeBasketballTrends } from '../utils/normalize_basketball_trends';
import {
  type FootballAnalysisTeamIds,
  normalizeFootballAnalysisTab,
} from '../utils/normalize_football_analysis_tab';
import { normalizeFootballPreview } from '../utils/normalize_football_preview';
import { normalizeFootballTrends } from '../utils/normalize_football_trends';
import { normalizeH2HGames } from '../utils/normalize_h2h_games';
import { normalizeStandings } from '../utils/normalize_standings';
import { readMatchDetailContext } from '../utils/read_match_detail_context';
import {
  solvaneFirstPresent,
  solvaneGet,
  solvaneInt,
  solvaneList,
  solvaneMap,
  solvaneUnwrap,
} from '../utils/solvane_json';
import { AnalysisPart, type AnalysisPartName, SummaryPart } from '../models/match_detail_part';
import { LivescoreTabPaths as P } from './livescore_match_detail_tab_paths';
import { ForgivingRequests } from './forgiving_requests';
import type { SolvaneBody, SolvaneCustomerApi } from './solvane_customer_api';
import { solvaneMatchBody } from './solvane_match_body';

export interface FetchTabArgs {
  readonly basketballPreview: BasketballPreviewData | null;
  readonly context: MatchDetailContext;
  readonly entry: MatchScoreEntry;
  /** The service's match id as text. */
  readonly matchId: string;
  readonly rawDetail: unknown;
  readonly sport: SportId;
  readonly standingsScope: LivescoreStandingsScope;
  readonly tab: LivescoreMatchDetailTab;
  /** Aborts once the tab's answer is no longer wanted: the request in flight is cancelled, no next one made. */
  readonly signal?: AbortSignal;
}

const STANDINGS_TYPE_ID: Readonly<Record<LivescoreStandingsScope, number>> = Object.freeze({
  [LivescoreStandingsScope.all]: 3,
  [LivescoreStandingsScope.home]: 1,
  [LivescoreStandingsScope.away]: 2,
});

/** {"team_id", "teamid", "id"}: the next-matches request reads any of the three. */
export function solvaneTeamBody(teamId: number): SolvaneBody {
  return { team_id: teamId, teamid: teamId, id: teamId };
}

/**
 * The service's team ids for the analysis tab: the kept context when it has both, else the detail payload's,
 * side by side falling back to the kept context. An entry's own team id is a slug or a backend id, never the
 * service's, so it is not used.
 */
function analysisTeamIds(args: FetchTabArgs): FootballAnalysisTeamIds {
  const given = args.context;
  const context =
    given.homeTeamId !== null && given.awayTeamId !== null ? given : readMatchDetailContext(args.rawDetail);
  return {
    homeTeamId: context.homeTeamId ?? given.homeTeamId,
    awayTeamId: context.awayTeamId ?? given.awayTeamId,
  };
}

/**
 * The data of one match-detail tab, fetched lazily. Only the head-to-head and standings requests are
 * strict; every other request is forgiving, so a failed one leaves its section empty and the tab still
 * loads with what came.
 * A tab whose every request failed fails with the first failure: an outage is not an empty tab.
 */
export class LivescoreMatchDetailTabApi {
  constructor(readonly api: Pick<SolvaneCustomerApi, 'post'>) {}

  async fetchTab(args: FetchTabArgs): Promise<MatchDetailTabData> {
    const requests = new ForgivingRequests(this.api, args.signal);
    const data =
      args.sport === SportId.football
        ? await this.fetchFootballTab(args, requests)
        : await this.fetchBasketballTab(args, requests);
    requests.failIfNoneAnswered();
    const failedParts = requests.failedParts;
    return failedParts.length === 0 ? data : new MatchDetailTabData({ ...data, failedParts });
  }

  private async fetchFootballTab(
    args: FetchTabArgs,
    requests: ForgivingRequests,
  ): Promise<MatchDetailTabData> {
    const body = solvaneMatchBody(args.matchId);
    const { entry } = args;
    switch (args.tab) {
      case LivescoreMatchDetailTab.preview: {
        const [odds, teamStats, prediction, injuries] = await Promise.all([
          requests.post(P.footballOdds, { ...body, play_type_id: 1, match_type: 1 }, SummaryPart.odds),
          requests.post(P.footballTeamStats, body, SummaryPart.teamStats),
          requests.post(P.footballPredict, { ...body, sport_type: 1 }, SummaryPart.prediction),
          requests.post(P.footballInjuries, body, SummaryPart.injuries),
        ]);
        return new MatchDetailTabData({
          footballPreview: normalizeFootballPreview(
            args.context,
            injuries,
            entry,
            odds,
            prediction,
            args.rawDetail,
            teamStats,
          ),
        });
      }
      case LivescoreMatchDetailTab.h2h:
        return this.h2hTab(P.footballOpponent, body, entry, args.signal);
      case LivescoreMatchDetailTab.analysis: {
        const teamIds = analysisTeamIds(args);
        const bundle = await this.fetchFootballAnalysisBundle(args, body, teamIds, requests);
        return new MatchDetailTabData({
          footballAnalysis: normalizeFootballAnalysisTab(bundle, entry, teamIds),
        });
      }
      case LivescoreMatchDetailTab.trends: {
        const answer = await requests.post(P.footballTrends, body);
        return new MatchDetailTabData({
          footballTrends: answer === null ? [] : normalizeFootballTrends(answer),
        });
      }
      case LivescoreMatchDetailTab.standings:
        return this.standingsTab(args, requests);
    }
    return new MatchDetailTabData();
  }

  private async fetchBasketballTab(
    args: FetchTabArgs,
    requests: ForgivingRequests,
  ): Promise<MatchDetailTabData> {
    const { entry } = args;
    switch (args.tab) {
      case LivescoreMatchDetailTab.preview:
        return new MatchDetailTabData({
          basketballPreview: args.basketballPreview ?? normalizeBasketballPreview(args.rawDetail, entry),
        });
      case LivescoreMatchDetailTab.h2h:
        return this.h2hTab(P.basketballHistory, solvaneMatchBody(args.matchId), entry, args.signal);
      case LivescoreMatchDetailTab.analysis:
        return new MatchDetailTabData({
          basketballAnalysis: normalizeBasketballAnalysis(args.rawDetail, entry),
        });
      case LivescoreMatchDetailTab.trends: {
        const body = solvaneMatchBody(args.matchId);
        const answer = await requests.post(P.basketballTrends, body);
        return new MatchDetailTabData({
          basketballTrends: answer === null ? [] : normalizeBasketballTrends(answer),
        });
      }
      case LivescoreMatchDetailTab.standings:
        return this.standingsTab(args, requests);
    }
    return new MatchDetailTabData();
  }

  /**
   * Up to fourteen forgiving requests at once: eleven with the match body, the detail only when the caller
   * holds none, and each side's next five matches only when the service's team id is known.
   */
  private async fetchFootballAnalysisBundle(
    args: FetchTabArgs,
    body: SolvaneBody,
    { homeTeamId, awayTeamId }: FootballAnalysisTeamIds,
    requests: ForgivingRequests,
  ): Promise<Record<string, unknown>> {
    const hasDetail = args.rawDetail !== null && args.rawDetail !== undefined;
    const safe = (path: string, part: AnalysisPartName, b: SolvaneBody = body): Promise<unknown> =>
      requests.post(path, b, part);
    const nextFive = (teamId: number | null): Promise<unknown> =>
      teamId === null
        ? Promise.resolve(null)
        : safe(P.footballNextFive, AnalysisPart.nextFive, solvaneTeamBody(teamId));
    const [
      analysis,
      detail,
      teamStats,
      technical,
      seasonStat,
      opponent,
      statisticsProfile,
      teamStandings,
      playerStats,
      injury,
      homeTen,
      awayTen,
      homeFive,
      awayFive,
    ] = await Promise.all([
      safe(P.footballAnalysis, AnalysisPart.analysis),
      hasDetail ? Promise.resolve(args.rawDetail) : safe(P.footballDetail, AnalysisPart.detail),
      safe(P.footballTeamStats, AnalysisPart.teamStats),
      safe(P.footballTechnical, AnalysisPart.technical),
      safe(P.footballSeasonStat, AnalysisPart.seasonStat),
      safe(P.footballOpponent, AnalysisPart.opponent),
      safe(P.footballStatisticsProfile, AnalysisPart.statisticsProfile, { ...body, matchid: body.match_id }),
      safe(P.footballTeamStandings, AnalysisPart.teamStandings),
      safe(P.footballPlayerStats, AnalysisPart.playerStats),
      safe(P.footballInjuries, AnalysisPart.injuries),
      safe(P.footballHomeTenOdds, AnalysisPart.recentTen),
      safe(P.footballAwayTenOdds, AnalysisPart.recentTen),
      nextFive(homeTeamId),
      nextFive(awayTeamId),
    ]);
    return {
      analysis,
      detail,
      teamStats,
      technical,
      seasonStat,
      opponent,
      statisticsProfile,
      teamStandings,
      playerStats,
      injury,
      recentTen: { home: homeTen, away: awayTen },
      recentFive: { home: homeFive, away: awayFive },
    };
  }

  /** The strict head-to-head request: its failure fails the tab. */
  private async h2hTab(
    path: string,
    body: SolvaneBody,
    entry: MatchScoreEntry,
    signal: AbortSignal | undefined,
  ): Promise<MatchDetailTabData> {
    const answer = await this.api.post(path, body, signal);
    return new MatchDetailTabData({
      h2hGames: normalizeH2HGames(answer, {
        fallbackHomeName: entry.home.name,
        fallbackAwayName: entry.away.name,
      }),
    });
  }

  private async standingsTab(args: FetchTabArgs, requests: ForgivingRequests): Promise<MatchDetailTabData> {
    const answer = await this.fetchStandings(args, requests);
    return new MatchDetailTabData({
      standings: normalizeStandings(answer ?? args.rawDetail, args.entry.home.name, args.entry.away.name),
    });
  }

  /** The standings answer; the season is looked up first when the context lacks one. Null when unknown. */
  private async fetchStandings(
    { context, standingsScope: scope, sport, signal }: FetchTabArgs,
    requests: ForgivingRequests,
  ): Promise<unknown> {
    const competitionId = context.competitionId;
    let seasonId = context.seasonId;
    if (competitionId !== null && seasonId === null) {
      const answer = await requests.post(P.seasonList(sport), { competition_id: competitionId });
      const inner = solvaneGet(solvaneMap(solvaneUnwrap(answer)), 'list');
      const seasons = solvaneList(inner !== undefined && inner !== null ? inner : answer);
      if (seasons.length > 0) {
        seasonId = solvaneInt(solvaneFirstPresent(solvaneMap(seasons[0]), ['id', 'season_id']));
      }
    }
    if (competitionId === null || seasonId === null) return null;
    // Strict: an answered season lookup must not let a failed table read as the detail's (or no) table.
    return this.api.post(
      P.standingsList(sport),
      { competition_id: competitionId, season_id: seasonId, type_id: STANDINGS_TYPE_ID[scope] },
      signal,
    );
  }
}
