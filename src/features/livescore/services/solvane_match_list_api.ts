import { ApiException } from '@/core/api/api_exception';
import type { HttpTransport } from '@/core/api/http_transport';

import type { MatchScoreEntry } from '../models/match_score';
import { SportId } from '../models/sport_id';
import {
  buildSolvaneV1MatchListRequestBody,
  resolveUtcDayStartTimestamp,
  utcDayStartsAround,
  utcDayStartsOfLocalDay,
} from '../utils/build_solvane_match_list_request';
import { normalizeSolvaneMatches } from '../utils/normalize_solvane_match';
import type { MatchDayListOptions } from './match_day_list_source';
import { solvanePost } from './solvane_http_client';

/** The service's list filters, asked in this order. */
export const SOLVANE_LIST_FILTERS: readonly number[] = Object.freeze([2, 3, 4, 1]);

export function solvaneMatchListPath(sport: SportId): string {
  return sport === SportId.football
    ? '/api/public/solvane/customer/v1/football/match/list'
    : '/api/public/solvane/customer/v1/basketball/match/list';
}

function dayStartsFor({ forDate, aroundKickoff }: MatchDayListOptions): number[] {
  if (forDate !== undefined) return utcDayStartsOfLocalDay(forDate);
  if (aroundKickoff !== undefined) return utcDayStartsAround(aroundKickoff);
  return [resolveUtcDayStartTimestamp()];
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? ApiException.cancelled;
}

/** The livescore service's matches of one sport for one day, over the app's shared transport. */
export class SolvaneMatchListApi {
  constructor(private readonly transport: HttpTransport) {}

  /**
   * The matches of every UTC day the asked span overlaps (the service lists by UTC day): the four filters
   * one after another, the days of one filter together, first occurrence of an id kept. A request that
   * fails only loses its own matches; when every one failed, the last failure is thrown, so an outage is
   * not mistaken for an empty day. Once `signal` aborts, the request in flight is cancelled and no
   * further filter is asked: the call fails with the signal's reason.
   */
  async fetchMatches(sport: SportId, options: MatchDayListOptions = {}): Promise<readonly MatchScoreEntry[]> {
    const dayStarts = dayStartsFor(options);
    const signal = options.signal;
    const result: MatchScoreEntry[] = [];
    const seen = new Set<string>();
    let answered = false;
    let lastFailure: unknown = null;
    for (const filter of SOLVANE_LIST_FILTERS) {
      if (signal?.aborted) throw abortReason(signal);
      const answers = await Promise.allSettled(
        dayStarts.map((startTime) => this.fetchFilter(sport, filter, startTime, signal)),
      );
      for (const answer of answers) {
        if (answer.status === 'rejected') {
          lastFailure = answer.reason;
          continue;
        }
        answered = true;
        for (const entry of answer.value) {
          if (seen.has(entry.id)) continue;
          seen.add(entry.id);
          result.push(entry);
        }
      }
    }
    if (signal?.aborted) throw abortReason(signal);
    if (!answered) throw lastFailure instanceof ApiException ? lastFailure : ApiException.generic;
    return Object.freeze(result);
  }

  private async fetchFilter(
    sport: SportId,
    filter: number,
    startTime: number,
    signal: AbortSignal | undefined,
  ): Promise<readonly MatchScoreEntry[]> {
    const payload = await solvanePost(
      this.transport,
      solvaneMatchListPath(sport),
      buildSolvaneV1MatchListRequestBody(filter, startTime),
      signal,
    );
    return normalizeSolvaneMatches(payload);
  }
}
