import { createContext, useContext } from 'react';

import type { MatchDetailBloc } from '@/features/match_detail/bloc/match_detail_bloc';

export const MatchDetailBlocContext = createContext<MatchDetailBloc | null>(null);

/** The holder of the current visit to the match-detail screen. */
export function useMatchDetailBloc(): MatchDetailBloc {
  const bloc = useContext(MatchDetailBlocContext);
  if (bloc === null) throw new Error('useMatchDetailBloc used outside MatchDetailPage');
  return bloc;
}
