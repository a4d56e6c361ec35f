import { ApiMatch } from '@/core/models/api_match';
import { TeamLogoResolver } from '@/core/models/team_logo_resolver';

import { ApiException } from '../api_exception';
import type { ApiHttpClient } from '../api_http_client';
import { parseObject } from '../parse_object';

// One parser for every call, so an equal answer gives the value parsed last time.
const readMatch = (data: unknown) => parseObject(data, ApiMatch.fromJson);

export class MatchesHandler {
  constructor(private readonly client: ApiHttpClient) {}

  /**
   * An empty id, "." or ".." would turn the address into another backend path sent with the bearer token,
   * so such ids are refused before anything is sent. `signal` cancels the request when it aborts.
   */
  async fetchById(matchId: string, { signal }: { signal?: AbortSignal } = {}): Promise<ApiMatch> {
    if (matchId === '' || matchId === '.' || matchId === '..') throw ApiException.generic;
    const match = await this.client.getJson(`/api/v1/matches/${encodeURIComponent(matchId)}`, readMatch, {
      cancelToken: signal,
    });
    return TeamLogoResolver.enrichMatch(match);
  }
}
