/*
 * Answers the match-list request for football and basketball. The handler checks the body, takes
 * one day's matches of the sport from the world, keeps those the filter allows, cuts out the
 * requested page and only then shapes it, so the shape builders see just that page. The filter
 * number decides twice: byFilter picks the matches and payloadFor the JSON shape, so a new number
 * has to be weighed in both and admitted by the handler's check.
 */
import type { Router } from '../router';
import type { BackendContext } from '../server';
import { bodyInt, bodyMap, solvaneOk, solvaneRefused } from './envelope';
import { blockMatchJson, camelMatchJson, groupedMatchJson } from './match_json';
import { livescoreWorld, type LivescoreSampleMatch, type LivescoreSport } from './world';

/** Filters: 2 live, 3 not started (postponed and cancelled included), 4 finished, 1 all. */
function byFilter(filter: number, m: LivescoreSampleMatch): boolean {
  switch (filter) {
    case 2:
      return m.phase === 'live';
    case 3:
      return m.phase === 'upcoming' || m.phase === 'postponed' || m.phase === 'cancelled';
    case 4:
      return m.phase === 'finished';
    default:
      return true;
  }
}

/**
 * Blocks come out in the order their competitions first appear, since a Map keeps a key's place
 * when it is set again. The first match of a block supplies its competition fields.
 */
function competitionBlocks(matches: LivescoreSampleMatch[], origin: string, startAsText: boolean): unknown[] {
  const blocks = new Map<number, { head: LivescoreSampleMatch; matches: LivescoreSampleMatch[] }>();
  for (const m of matches) {
    const block = blocks.get(m.competition.id) ?? { head: m, matches: [] };
    block.matches.push(m);
    blocks.set(m.competition.id, block);
  }
  return [...blocks.values()].map(({ head, matches: list }) => ({
    competition_id: head.competition.id,
    competition_name: head.competition.name,
    competition_logo: null,
    country_name: head.competition.country,
    match_list: list.map((m) => blockMatchJson(m, origin, startAsText)),
  }));
}

/** Each filter answers in another of the shapes the app must read. */
function payloadFor(filter: number, matches: LivescoreSampleMatch[], origin: string): unknown {
  switch (filter) {
    case 2:
      return { total: matches.length, list: competitionBlocks(matches, origin, false) };
    case 3:
      return { matches: matches.map((m) => camelMatchJson(m, origin)) };
    case 4: {
      const grouped: Record<string, unknown[]> = {};
      for (const m of matches) (grouped[m.competition.name] ??= []).push(groupedMatchJson(m, origin));
      return { groupedByCompetition: grouped };
    }
    default:
      return { total: matches.length, list: competitionBlocks(matches, origin, true) };
  }
}

export function registerLivescoreLists(router: Router, ctx: BackendContext): void {
  for (const sport of ['football', 'basketball'] as LivescoreSport[]) {
    router.post(`/api/public/solvane/customer/v1/${sport}/match/list`, (req) => {
      const body = bodyMap(req);
      const startTime = bodyInt(body, 'start_time');
      const filter = bodyInt(body, 'filter');
      if (startTime === null) return solvaneRefused(400, 'start_time is required');
      if (filter === null || ![1, 2, 3, 4].includes(filter)) return solvaneRefused(400, 'unknown filter');
      // A missing or unreadable page means 1 and page_size 50; values below 1 are raised to 1, and
      // sizes stop at 500.
      const page = Math.max(1, bodyInt(body, 'page') ?? 1);
      const size = Math.min(500, Math.max(1, bodyInt(body, 'page_size') ?? 50));
      const day = livescoreWorld(ctx.now(), ctx.publicOrigin())
        .day(sport, startTime)
        .filter((m) => byFilter(filter, m));
      // Page 2 of size 50 slices 50 to 100; a page past the end gives an empty payload, not a
      // refusal.
      return solvaneOk(payloadFor(filter, day.slice((page - 1) * size, page * size), ctx.publicOrigin()));
    });
  }
}
