/*
 * Finds the livescore id of a match by fetching the backend's signals and walking them in list
 * order. An entry is first tested against the match id or the pair of names, then searched for an
 * id; one that matches but holds no id does not end the walk. Failures of the request or the
 * reading end as undefined, so a caller can't tell them from a match that isn't listed.
 */
import { describe, firstText, isJsonObject, textOf, type JsonMap } from '@/core/models/json_reading';

import type { ApiHttpClient } from '../api_http_client';

/**
 * Order is preference: the first key with a non-blank value wins.
 */
const idKeys = [
  'solvaneId',
  'solvane_id',
  'solvaneMatchId',
  'solvane_match_id',
  'sourceMatchId',
  'source_match_id',
  'externalId',
  'external_id',
];
/**
 * Kept in lower case, since it is compared with lower-cased text.
 */
const prefix = 'solvane:';

export class SignalsHandler {
  constructor(private readonly client: ApiHttpClient) {}

  /** The livescore service's id of a match, by its id or its two team names; never fails. */
  async resolveSolvaneId({
    awayTeam,
    homeTeam,
    matchId,
  }: {
    awayTeam: string;
    homeTeam: string;
    matchId: string;
  }): Promise<string | undefined> {
    try {
      const entries = await this.client.getJson('/api/v1/signals', readEntries);
      const homeKey = homeTeam.trim().toLowerCase();
      const awayKey = awayTeam.trim().toLowerCase();
      for (const entry of entries) {
        if (!matches(entry, matchId, homeKey, awayKey)) continue;
        const id = extractSolvaneId(entry);
        // Compared with undefined on purpose: a bare 'solvane:' gives '', which is returned and
        // ends the walk.
        if (id !== undefined) return id;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }
}

function readEntries(data: unknown): readonly JsonMap[] {
  if (data === null || data === undefined) return [];
  // Ends in the `catch` of `resolveSolvaneId`, so callers see undefined.
  if (!Array.isArray(data)) throw new TypeError(`Expected a list of signals, got ${describe(data)}`);
  return data.filter(isJsonObject).map((e) => Object.fromEntries(Object.entries(e)));
}

function matches(entry: JsonMap, matchId: string, homeKey: string, awayKey: string): boolean {
  const entryId = firstText(entry, 'matchId', 'match_id').trim();
  if (entryId !== '' && entryId === matchId) return true;
  const home = firstText(entry, 'home', 'homeTeam', 'home_team').trim().toLowerCase();
  const away = firstText(entry, 'away', 'awayTeam', 'away_team').trim().toLowerCase();
  // Without the blank checks, a caller passing empty names would match any entry that lacks names.
  return home !== '' && away !== '' && home === homeKey && away === awayKey;
}

export function extractSolvaneId(entry: JsonMap): string | undefined {
  for (const key of idKeys) {
    const value = entry[key];
    if (value === null || value === undefined) continue;
    const text = textOf(value).trim();
    if (text === '') continue;
    // 'SOLVANE: 42' loses its first 8 characters and the space, giving '42'.
    return text.toLowerCase().startsWith(prefix) ? text.slice(prefix.length).trim() : text;
  }
  return undefined;
}
