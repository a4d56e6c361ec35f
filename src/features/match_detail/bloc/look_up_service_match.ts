import { ApiException, genericMessage } from '@/core/api/api_exception';
import type { ApiServices } from '@/core/api/api_services';
import type { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import type { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';
import type { LivescoreMatchDetailApi } from '@/features/livescore/services/livescore_match_detail_api';
import { apiMatchFromSolvaneEntry } from '@/features/livescore/utils/api_match_bridge';

export interface FoundServiceMatch {
  readonly bundle: LivescoreMatchDetailBundle;
  readonly sport: SportId;
}

const blankTeam = new MatchScoreTeam({ id: '', name: '', shortName: '', code: '', color: 0, logoUrl: '' });

function blankEntry(id: string): MatchScoreEntry {
  return new MatchScoreEntry({
    id,
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: null,
    home: blankTeam,
    away: blankTeam,
    homeScore: null,
    awayScore: null,
    competitionId: '',
    competitionName: '',
  });
}

/**
 * The service answered that it has no such match: an HTTP 404, or a refusal in its own envelope (which
 * reaches us without an HTTP status). Time-outs, lost connections and other statuses are failures to answer.
 */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  if (error.statusCode === 404) return true;
  if (error.statusCode !== undefined) return false;
  if (error.kind === 'refused') return true;
  return error.kind === undefined && error.message === genericMessage;
}

type Outcome = { found: FoundServiceMatch } | { absent: true } | { failed: unknown };

async function ask(
  detailApi: Pick<LivescoreMatchDetailApi, 'fetchDetail'>,
  id: string,
  sport: SportId,
): Promise<Outcome> {
  const fallback = blankEntry(id);
  try {
    const bundle = await detailApi.fetchDetail(id, fallback, sport);
    // The fallback comes back when the answer names no teams: no such match in this sport.
    return bundle.entry === fallback ? { absent: true } : { found: { bundle, sport } };
  } catch (error) {
    return isRefusal(error) ? { absent: true } : { failed: error };
  }
}

/**
 * Finds a service match by its id alone (a reload or a shared link: no list match to start from). The id
 * names no sport, so both detail requests go out at once; football wins when both know the id. Null when
 * neither knows it; throws the first failure when no sport found it and one could not answer.
 */
export async function lookUpServiceMatch(
  detailApi: Pick<LivescoreMatchDetailApi, 'fetchDetail'>,
  id: string,
): Promise<FoundServiceMatch | null> {
  const outcomes = await Promise.all([
    ask(detailApi, id, SportId.football),
    ask(detailApi, id, SportId.basketball),
  ]);
  for (const outcome of outcomes) if ('found' in outcome) return outcome.found;
  for (const outcome of outcomes) if ('failed' in outcome) throw outcome.failed;
  return null;
}

export interface ServiceRouteMatch {
  /** The backend's match when it knows the service id, else the service's entry bridged to an app match. */
  readonly match: ApiMatch;
  /** The service's detail, when the lookup found it (the holder keeps it instead of asking again). */
  readonly found: FoundServiceMatch | null;
}

/**
 * The match of a route that names a service match, opened without the list's match: the backend (which
 * knows the service ids of its own matches, and is what the live refresh asks) and the service are asked
 * at once. Null when neither has it; throws the service's failure when the backend does not have it either.
 */
export async function findServiceRouteMatch(
  matches: Pick<ApiServices['matches'], 'fetchById'>,
  detailApi: Pick<LivescoreMatchDetailApi, 'fetchDetail'>,
  routeId: string,
  serviceId: string,
): Promise<ServiceRouteMatch | null> {
  const [lookup, backend] = await Promise.all([
    lookUpServiceMatch(detailApi, serviceId).then(
      (found) => ({ found }),
      (error: unknown) => ({ error }),
    ),
    matches.fetchById(routeId).catch(() => undefined),
  ]);
  if ('error' in lookup) {
    if (backend === undefined) throw lookup.error;
    return { match: backend, found: null };
  }
  const { found } = lookup;
  if (backend !== undefined) return { match: backend, found };
  if (found === null) return null;
  const kind = found.sport === SportId.basketball ? ApiSportKind.nba : ApiSportKind.football;
  return { match: apiMatchFromSolvaneEntry(found.bundle.entry, kind), found };
}
