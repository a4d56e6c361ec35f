import { useMemo } from 'react';

import type { ApiMatch } from '@/core/models/api_match';

import { takeMatchHandOff } from './take_match_hand_off';

/** The match handed over with the detail path of `matchId`, taken again whenever the id changes. */
export function useMatchHandOff(matchId: string): ApiMatch | undefined {
  return useMemo(() => takeMatchHandOff(matchId), [matchId]);
}
