/*
 * Registers GET routes that answer from the sample world, the chat history and the team badges.
 * The world routes ask getWorld for the world at ctx.now() on each request, so moving that clock
 * changes what they return. Chat is read through chatRoomsFor, which keys rooms by server, so the
 * socket and this route see the same messages.
 */
import { json, ok, refused, type Router } from '../router';
import type { BackendContext } from '../server';
import { getWorld, teams, type WorldMatch } from '../world';
import { CHAT_BOUNDS, chatRoomsFor, isServedRoomId } from './chat_rooms';
import { logoSvg } from './logo_svg';
import { matchJson } from './match_json';

/**
 * "solvane:42", in any letter case and with spaces around it, is looked up by its number; any
 * other text must equal a match id exactly.
 */
function findMatch(matches: WorldMatch[], id: string): WorldMatch | undefined {
  const solvane = /^solvane:(\d+)$/i.exec(id.trim());
  if (solvane) return matches.find((m) => m.solvaneId === Number(solvane[1]));
  return matches.find((m) => m.id === id);
}

/** Home payload, live segment, match by id, signals, chat history and team logos. */
export function registerDataRoutes(router: Router, ctx: BackendContext): void {
  router.get('/api/v1/bootstrap', () => {
    const world = getWorld(ctx.now());
    const origin = ctx.publicOrigin();
    return ok({
      leagues: world.leagues,
      matches: world.matches.map((m) => matchJson(m, origin)),
      liveCount: world.matches.filter((m) => m.status === 'live').length,
    });
  });

  router.get('/api/v1/livestream', ({ query }) => {
    const world = getWorld(ctx.now());
    const origin = ctx.publicOrigin();
    // A segment that is no match status is not an error: it gives an empty list with count 0.
    const segment = query.get('segment') ?? 'live';
    const results = world.matches.filter((m) => (segment === 'all' ? true : m.status === segment));
    return ok({
      timezone: 'UTC',
      generatedAt: world.now.toISOString(),
      source: 'sample-backend',
      segment,
      count: results.length,
      results: results.map((m) => matchJson(m, origin)),
    });
  });

  router.get('/api/v1/matches/:id', ({ params }) => {
    const match = findMatch(getWorld(ctx.now()).matches, params.id ?? '');
    return match ? ok(matchJson(match, ctx.publicOrigin())) : refused(404, 'Match not found.');
  });

  router.get('/api/v1/signals', () => {
    const world = getWorld(ctx.now());
    // Equal home and away probabilities give "Home win", since the comparison is >=.
    return ok(
      world.matches.map((m) => ({
        matchId: m.id,
        home: m.home.name,
        away: m.away.name,
        solvaneId: `solvane:${m.solvaneId}`,
        league: m.competition,
        tip: m.probability.home >= m.probability.away ? 'Home win' : 'Away win',
        confidence: Math.max(m.probability.home, m.probability.away),
      })),
    );
  });

  router.get('/api/v1/chat/messages', ({ query }) => {
    const room = (query.get('room') ?? '').trim();
    if (room === '') return refused(400, 'A room is required.');
    if (!isServedRoomId(room))
      return refused(400, `Room ids are at most ${CHAT_BOUNDS.roomIdLength} characters.`);
    // "500" becomes 100, "0" becomes 1 and "abc" becomes 50. The lower bound matters: slice(-0)
    // would return the whole history instead of nothing.
    const requested = Number.parseInt(query.get('limit') ?? '50', 10);
    const limit = Number.isFinite(requested) ? Math.min(Math.max(requested, 1), 100) : 50;
    return ok(chatRoomsFor(ctx).history(room).slice(-limit));
  });

  router.get('/logos/:file', ({ params }) => {
    // The name may hold no dot or slash, so a decoded "../x.svg" leaves id undefined and ends in
    // the 404 below, as does a team without a logoPath.
    const id = /^([a-z0-9-]+)\.svg$/.exec(params.file ?? '')?.[1];
    const team = teams.find((t) => t.id === id && t.logoPath);
    if (!team) return json(404, { code: 404, message: 'Not found' });
    return {
      status: 200,
      raw: logoSvg(team),
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
