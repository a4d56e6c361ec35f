import { ApiException } from '@/core/api/api_exception';
import type { HttpTransport } from '@/core/api/http_transport';

import type { MatchScoreEntry } from '../models/match_score';
import { SportId } from '../models/sport_id';
import {
  buildSolvaneV1MatchListRequestBody,
  resolveUtcDayStartTimestamp,
  resolveUtcDayStartTimestampForLocalDate,
} from '../utils/build_solvane_match_list_request';
import { normalizeSolvaneMatches } from '../utils/normalize_solvane_match';
import { solvanePost } from './solvane_http_client';

/** The service's list filters, asked in this order. */
export const SOLVANE_LIST_FILTERS: readonly number[] = Object.freeze([2, 3, 4, 1]);

export function solvaneMatchListPath(sport: SportId): string {
  return sport === SportId.football
    ? '/api/public/solvane/customer/v1/football/match/list'
    : '/api/public/solvane/customer/v1/basketball/match/list';
}

/** The livescore service's matches of one sport for one day, over the app's shared transport. */
export class SolvaneMatchListApi {
  constructor(private readonly transport: HttpTransport) {}

  /**
   * The day's matches of the four filters, asked one after another, first occurrence of an id kept. A
   * filter whose request fails is skipped; when every one failed, the last failure is thrown, so an outage
   * is not mistaken for an empty day.
   */
  async fetchMatches(
    sport: SportId,
    { forDate }: { forDate?: Date } = {},
  ): Promise<readonly MatchScoreEntry[]> {
    const startTime =
      forDate === undefined
        ? resolveUtcDayStartTimestamp()
        : resolveUtcDayStartTimestampForLocalDate(forDate);
    const result: MatchScoreEntry[] = [];
    const seen = new Set<string>();
    let answered = false;
    let lastFailure: unknown = null;
    for (const filter of SOLVANE_LIST_FILTERS) {
      try {
        const entries = await this.fetchFilter(sport, filter, startTime);
        answered = true;
        for (const entry of entries) {
          if (seen.has(entry.id)) continue;
          seen.add(entry.id);
          result.push(entry);
        }
      } catch (error) {
        lastFailure = error;
      }
    }
    if (!answered) throw lastFailure instanceof ApiException ? lastFailure : ApiException.generic;
    return Object.freeze(result);
  }

  private async fetchFilter(
    sport: SportId,
    filter: number,
    startTime: number,
  ): Promise<readonly MatchScoreEntry[]> {
    const payload = await solvanePost(
      this.transport,
      solvaneMatchListPath(sport),
      buildSolvaneV1MatchListRequestBody(filter, startTime),
    );
    return normalizeSolvaneMatches(payload);
  }
}
