import type { ApiMatch } from '@/core/models/api_match';
import { MatchDetailBloc, type MatchDetailClients } from '@/features/match_detail/bloc/match_detail_bloc';
import { MatchDetailStarted } from '@/features/match_detail/bloc/match_detail_event';
import { useAppServices } from '@/presentation/app/app_scope';
import { useScreenHolder } from '@/presentation/widgets/use_screen_holder';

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
  const bloc = useScreenHolder(() => new MatchDetailBloc(apiServices, matchId, match, clients), {
    start: (holder) => void holder.add(new MatchDetailStarted()),
    close: (holder) => void holder.close(),
  });

  return (
    <MatchDetailBlocContext.Provider value={bloc}>
      <MatchDetailView />
    </MatchDetailBlocContext.Provider>
  );
}
