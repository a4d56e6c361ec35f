/*
 * Answers three POST routes about one sample match: football detail, basketball detail and the
 * games before a basketball match. A shared wrapper reads match_id, finds the match in the world
 * for the current time and passes it to a builder, whose result goes out in the service's
 * envelope. The builders only reshape the match, and the public origin is handed down to them for
 * logo addresses.
 */
import type { RequestContext, Router } from '../router';
import type { BackendContext } from '../server';
import { bodyInt, bodyMap, solvaneOk, solvaneRefused } from './envelope';
import { logoUrl, teamJson } from './match_json';
import { matchMeetings } from './pair_meetings';
import {
  livescoreWorld,
  type LivescoreSampleMatch,
  type LivescoreTeamSeed,
  type LivescoreWorld,
} from './world';

/**
 * Whole Unix seconds, rounded down: 1,999 ms gives 1.
 */
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/**
 * One row of the recent-games lists; scores are passed on as they are, null included.
 */
function game(m: LivescoreSampleMatch, origin: string): Record<string, unknown> {
  return {
    id: m.id,
    home_team: teamJson(m.home, origin),
    away_team: teamJson(m.away, origin),
    home_score: m.homeScore,
    away_score: m.awayScore,
    start_time: seconds(m.kickoff),
    competition_name: m.competition.name,
  };
}

/** Earlier meetings of the two teams in the head-to-head shape; the same history as every other endpoint's. */
function meetings(m: LivescoreSampleMatch): Record<string, unknown>[] {
  // period_scores appears only when the meeting has quarters. Each quarter pairs the same index of
  // both lists: home [20, 25, 18, 30] and away [22, 19, 24, 21] give q2 as { home: 25, away: 19 }.
  return matchMeetings(m).map((g) => ({
    id: g.id,
    home_team: { id: g.home.id, name: g.home.name, short_name: g.home.shortName },
    away_team: { id: g.away.id, name: g.away.name, short_name: g.away.shortName },
    score: `${g.homeScore}-${g.awayScore}`,
    home_score: g.homeScore,
    away_score: g.awayScore,
    ...(g.quarters
      ? {
          period_scores: Object.fromEntries(
            ['q1', 'q2', 'q3', 'q4'].map((q, i) => [
              q,
              { home: g.quarters!.home[i], away: g.quarters!.away[i] },
            ]),
          ),
        }
      : {}),
    start_time: g.startTime,
    competition_name: g.competitionName,
  }));
}

/**
 * Asks for five games relative to this match's kickoff, not the current time, and in the same
 * sport.
 */
function recent(
  world: LivescoreWorld,
  m: LivescoreSampleMatch,
  team: LivescoreTeamSeed,
  origin: string,
): unknown[] {
  return world.recentOf(team, m.sport, m.kickoff, 5).map((g) => game(g, origin));
}

/**
 * Scores are lists here: 2 becomes [2], and null becomes an empty list rather than [null]. An
 * empty clock is sent as null.
 */
function footballDetail(m: LivescoreSampleMatch, origin: string): unknown {
  return {
    match: {
      id: m.id,
      status_id: m.statusId,
      match_time: seconds(m.kickoff),
      home_team: teamJson(m.home, origin),
      away_team: teamJson(m.away, origin),
      home_scores: m.homeScore === null ? [] : [m.homeScore],
      away_scores: m.awayScore === null ? [] : [m.awayScore],
      match_clock: m.clock || null,
      competition: { id: m.competition.id, name: m.competition.name },
      competition_id: m.competition.id,
      season_id: m.competition.seasonId,
      venue: { name: m.venue.name, capacity: m.venue.capacity },
    },
  };
}

/**
 * Unlike football, the id and capacity are strings and the start is ISO text. The home score alone
 * decides whether score is null or an object.
 */
function basketballDetail(m: LivescoreSampleMatch, origin: string): unknown {
  return {
    id: String(m.id),
    status: m.statusId,
    startTime: m.kickoff.toISOString(),
    homeTeam: {
      id: m.home.id,
      name: m.home.name,
      shortName: m.home.shortName,
      logoUrl: logoUrl(m.home, origin),
    },
    awayTeam: {
      id: m.away.id,
      name: m.away.name,
      shortName: m.away.shortName,
      logoUrl: logoUrl(m.away, origin),
    },
    score: m.homeScore === null ? null : { home: m.homeScore, away: m.awayScore },
    period: m.clock,
    league: { id: m.competition.id, name: m.competition.name },
    competition_id: m.competition.id,
    seasonId: m.competition.seasonId,
    venue_name: m.venue.name,
    capacity: String(m.venue.capacity),
    // Left empty on purpose: the recent games come with the "before" answer.
    home_last_five_match: [],
  };
}

function basketballBefore(world: LivescoreWorld, m: LivescoreSampleMatch, origin: string): unknown {
  return {
    home_match: recent(world, m, m.home, origin),
    away_match: recent(world, m, m.away, origin),
    history_match: meetings(m),
  };
}

export function registerLivescoreDetail(router: Router, ctx: BackendContext): void {
  // Wraps a builder into a route handler, so the builder runs only with a match that exists and
  // belongs to its sport.
  const withMatch =
    (
      sport: 'football' | 'basketball',
      answer: (world: LivescoreWorld, m: LivescoreSampleMatch, origin: string) => unknown,
    ) =>
    (req: RequestContext) => {
      const id = bodyInt(bodyMap(req), 'match_id');
      if (id === null) return solvaneRefused(400, 'match_id is required');
      // Looked up on every request, so the match follows the backend's clock instead of the state
      // at registration.
      const world = livescoreWorld(ctx.now(), ctx.publicOrigin());
      const match = world.find(id);
      // A basketball id sent to the football route gets the same 404 as an unknown id.
      if (!match || match.sport !== sport) return solvaneRefused(404, 'Match not found');
      return solvaneOk(answer(world, match, ctx.publicOrigin()));
    };
  router.post(
    '/api/public/solvane/customer/v1/football/match/detail',
    withMatch('football', (_w, m, origin) => footballDetail(m, origin)),
  );
  router.post(
    '/api/public/solvane/customer/v1/basketball/match/detail',
    withMatch('basketball', (_w, m, origin) => basketballDetail(m, origin)),
  );
  // Passed directly because it needs the world for recent games; the two detail builders drop that
  // argument.
  router.post(
    '/api/public/solvane/customer/v1/basketball/match/before',
    withMatch('basketball', basketballBefore),
  );
}

/** Past meetings in the service's head-to-head shape, for the tab endpoints. */
export { meetings as livescoreMeetings };
