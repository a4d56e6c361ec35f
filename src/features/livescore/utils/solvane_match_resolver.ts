import type { SignalsHandler } from '@/core/api/handlers/signals_handler';
import type { ApiMatch } from '@/core/models/api_match';

import type { MatchScoreEntry } from '../models/match_score';
import type { SportId } from '../models/sport_id';
import type { SolvaneMatchListApi } from '../services/solvane_match_list_api';
import { solvaneNumericIdFromApiMatch } from './api_match_bridge';
import { parseSolvaneMatchId } from './solvane_json';

/** What the resolver needs of the backend's signals handler. */
export type SolvaneIdLookup = Pick<SignalsHandler, 'resolveSolvaneId'>;

const WINDOW_MS = 18 * 60 * 60 * 1000;

/** Finds the livescore service's id of an application match. */
export class SolvaneMatchResolver {
  constructor(
    private readonly signals: SolvaneIdLookup,
    private readonly listApi: SolvaneMatchListApi,
  ) {}

  /**
   * The match's own service id, else the signals lookup's, else the best match in the lists of the UTC
   * days around its kick-off; null when none names it. A failed signals lookup falls back to the list; a failed list fails, so that an outage
   * is not taken for a match the service does not have.
   */
  async resolve(match: ApiMatch, sport: SportId): Promise<string | null> {
    const own = solvaneNumericIdFromApiMatch(match);
    if (own !== null) return own;
    try {
      const fromSignals = await this.signals.resolveSolvaneId({
        awayTeam: match.away.name,
        homeTeam: match.home.name,
        matchId: match.id,
      });
      if (
        typeof fromSignals === 'string' &&
        fromSignals.length > 0 &&
        parseSolvaneMatchId(fromSignals) !== null
      ) {
        return fromSignals;
      }
    } catch {
      // The lookup answers none on failure; a throwing one is treated alike.
    }
    const near = await this.listApi.fetchMatches(sport, { aroundKickoff: match.startTime });
    return SolvaneMatchResolver.matchIdFromList(match.home.name, match.away.name, match.startTime, near);
  }

  static normalizeTeamKey(name: string): string {
    return name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, ' ')
      .trim()
      .replace(/\s+/g, ' ');
  }

  /** The id of the entry with these teams (either way round) nearest the kick-off, when it is numeric. */
  static matchIdFromList(
    homeName: string,
    awayName: string,
    kickoff: Date,
    entries: readonly MatchScoreEntry[],
  ): string | null {
    const h = SolvaneMatchResolver.normalizeTeamKey(homeName);
    const a = SolvaneMatchResolver.normalizeTeamKey(awayName);
    if (h.length === 0 || a.length === 0) return null;
    const agree = (x: string, y: string) => x === y || x.includes(y) || y.includes(x);
    const candidates = entries.filter((entry) => {
      const eh = SolvaneMatchResolver.normalizeTeamKey(entry.home.name);
      const ea = SolvaneMatchResolver.normalizeTeamKey(entry.away.name);
      if (eh.length === 0 || ea.length === 0) return false;
      return (agree(eh, h) && agree(ea, a)) || (agree(ea, h) && agree(eh, a));
    });
    if (candidates.length === 0) return null;
    const target = kickoff.getTime();
    const distance = (entry: MatchScoreEntry) =>
      entry.kickoff === null ? Number.POSITIVE_INFINITY : Math.abs(entry.kickoff.getTime() - target);

    let best: MatchScoreEntry | null = null;
    let bestDistance = WINDOW_MS;
    for (const candidate of candidates) {
      if (candidate.kickoff === null) {
        if (best === null) best = candidate;
        continue;
      }
      const d = distance(candidate);
      if (d <= WINDOW_MS && (best === null || d < bestDistance)) {
        best = candidate;
        bestDistance = d;
      }
    }
    if (best === null && candidates.length === 1) best = candidates[0]!;
    if (best === null) {
      for (const candidate of candidates) {
        if (best === null || distance(candidate) < distance(best)) best = candidate;
      }
    }
    return best !== null && parseSolvaneMatchId(best.id) !== null ? best.id : null;
  }
}
