import { ApiException } from '@/core/api/api_exception';

import { parseSolvaneMatchId } from '../utils/solvane_json';

export const invalidMatchIdMessage = 'Match id must be a positive integer.';

/** {"match_id": n} for a service id text; an id that is not a positive integer fails with status 400. */
export function solvaneMatchBody(matchId: string): { match_id: number } {
  const id = parseSolvaneMatchId(matchId);
  if (id === null) throw new ApiException(invalidMatchIdMessage, 400);
  return { match_id: id };
}
