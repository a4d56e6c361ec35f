import { useEffect, useRef, useState } from 'react';

import type { ApiMatch } from '@/core/models/api_match';
import { MatchDetailBloc, type MatchDetailClients } from '@/features/match_detail/bloc/match_detail_bloc';
import { MatchDetailStarted } from '@/features/match_detail/bloc/match_detail_event';
import { useAppServices } from '@/presentation/app/app_scope';

import { MatchDetailBlocContext } from './match_detail_bloc_context';
import { MatchDetailView } from './match_detail_view';

/**
 * The screen of "/match/:matchId". Each visit has its own holder, started at once and closed when the page
 * goes away; `clients` replaces the holder's livescore clients (tests).
 */
export function MatchDetailPage({
  matchId,
  match,
  clients,
}: {
  matchId: string;
  match?: ApiMatch;
  clients?: MatchDetailClients;
}) {
  const { apiServices } = useAppServices();
  const [bloc] = useState(() => new MatchDetailBloc(apiServices, matchId, match, clients));
  const started = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // React may run the effect, its clean-up and the effect again on one mount; the close is deferred so
    // that such a re-run keeps the holder it already started.
    if (pendingClose.current !== undefined) clearTimeout(pendingClose.current);
    pendingClose.current = undefined;
    if (!started.current) {
      started.current = true;
      void bloc.add(new MatchDetailStarted());
    }
    return () => {
      pendingClose.current = setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);

  return (
    <MatchDetailBlocContext.Provider value={bloc}>
      <MatchDetailView />
    </MatchDetailBlocContext.Provider>
  );
}
