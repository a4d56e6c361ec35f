/*
 * Wires the tab endpoints to the functions that build their answers. forMatch wraps a builder in
 * the shared work: read match_id, look the match up in the world, check its sport, then put the
 * result in the success envelope. Team, season and standings requests name no match, so they read
 * their own ids. The world is fetched inside the handlers, so a request is answered for the
 * current ctx.now() rather than the time of registration.
 */
import type { RequestContext, Router } from '../../router';
import type { BackendContext } from '../../server';
import { bodyInt, bodyMap, solvaneOk, solvaneRefused } from '../envelope';
import {
  livescoreWorld,
  type LivescoreSampleMatch,
  type LivescoreSport,
  type LivescoreWorld,
} from '../world';
import { basketballHistory, basketballTrends } from './basketball_answers';
import * as F from './football_answers';
import { seasonList, standingsList } from './standings_answers';

/**
 * Some paths put /v1 after this prefix, others do not, and the prediction path does not use it at
 * all, so the version cannot be folded in here.
 */
const C = '/api/public/solvane/customer';

/**
 * Builders that need only the match fit this type too, because TypeScript accepts a function with
 * fewer parameters.
 */
type MatchAnswer = (m: LivescoreSampleMatch, world: LivescoreWorld) => unknown;

/** The livescore detail-tab endpoints (summary, head-to-head, analysis, trends, standings). */
export function registerLivescoreTabs(router: Router, ctx: BackendContext): void {
  const forMatch = (sport: LivescoreSport, answer: MatchAnswer) => (req: RequestContext) => {
    const id = bodyInt(bodyMap(req), 'match_id');
    if (id === null) return solvaneRefused(400, 'match_id is required');
    const world = livescoreWorld(ctx.now(), ctx.publicOrigin());
    const match = world.find(id);
    // A basketball id sent to a football path is refused like an unknown one, so a builder never
    // gets a match of the other sport.
    if (!match || match.sport !== sport) return solvaneRefused(404, 'Match not found');
    return solvaneOk(answer(match, world));
  };
  const football = (path: string, answer: MatchAnswer) => router.post(path, forMatch('football', answer));

  football(`${C}/v1/football/odds/info`, F.footballOdds);
  football(`${C}/football/match/team/stats`, F.footballTeamStats);
  football('/api/v1/solvane/football/match/predict', F.footballPrediction);
  football(`${C}/v1/football/match/injury/list`, F.footballInjuries);
  football(`${C}/v1/football/match/opponent`, F.footballOpponent);
  football(`${C}/v1/football/match/trends`, F.footballTrends);
  football(`${C}/v1/football/match/analysis`, F.footballAnalysis);
  football(`${C}/football/match/team/technical/stats`, F.footballTechnical);
  football(`${C}/football/match/team/season/stat`, F.footballSeasonStat);
  football(`${C}/v1/football/match/statistics/profile`, F.footballStatisticsProfile);
  football(`${C}/football/match/team/standings`, F.footballTeamStandings);
  football(`${C}/v1/football/match/player/stats`, F.footballPlayerStats);
  // footballRecentTen takes the world first and a side last, so it needs a wrapper to fit
  // MatchAnswer.
  football(`${C}/football/match/home/ten/odds`, (m, w) => F.footballRecentTen(w, m, 'home'));
  football(`${C}/football/match/away/ten/odds`, (m, w) => F.footballRecentTen(w, m, 'away'));
  router.post(`${C}/v1/football/team/next/five/match`, (req) => {
    const body = bodyMap(req);
    // The next name is tried whenever a field does not read as an integer, not just when it is
    // absent: team_id 'abc' with id 7 gives 7.
    const teamId = bodyInt(body, 'team_id') ?? bodyInt(body, 'teamid') ?? bodyInt(body, 'id');
    if (teamId === null) return solvaneRefused(400, 'team_id is required');
    return solvaneOk(F.footballNextFive(livescoreWorld(ctx.now(), ctx.publicOrigin()), teamId));
  });

  router.post(`${C}/v1/basketball/match/history`, forMatch('basketball', basketballHistory));
  router.post(`${C}/v1/basketball/match/trends`, forMatch('basketball', basketballTrends));

  for (const sport of ['football', 'basketball'] as const) {
    router.post(`${C}/v1/${sport}/season/list`, (req) => {
      const competitionId = bodyInt(bodyMap(req), 'competition_id');
      if (competitionId === null) return solvaneRefused(400, 'competition_id is required');
      return solvaneOk(seasonList(livescoreWorld(ctx.now(), ctx.publicOrigin()), sport, competitionId));
    });
    router.post(`${C}/v1/${sport}/standings/list`, (req) => {
      const body = bodyMap(req);
      const competitionId = bodyInt(body, 'competition_id');
      const seasonId = bodyInt(body, 'season_id');
      // Type 3, the table over every game, applies when type_id is absent or unreadable; other
      // integers go to standingsList as sent.
      const typeId = bodyInt(body, 'type_id') ?? 3;
      if (competitionId === null || seasonId === null)
        return solvaneRefused(400, 'competition_id and season_id are required');
      return solvaneOk(
        standingsList(livescoreWorld(ctx.now(), ctx.publicOrigin()), sport, competitionId, seasonId, typeId),
      );
    });
  }
}

export { livescoreTabVariant, type LivescoreTabVariant } from './tab_variant';
