import { memo, useCallback } from 'react';

import { useBlocState } from '@/core/bloc';
import type { ApiLeague, ApiMatch } from '@/core/models/api_match';
import type { HomeBloc } from '@/features/home/home_bloc';
import type { HomeState } from '@/features/home/home_state';
import { LiveEmptyHero } from '@/presentation/widgets/hero/live_empty_hero';
import { LiveHeroCard } from '@/presentation/widgets/hero/live_hero_card';

export function leagueNameOf(match: ApiMatch, leagues: readonly ApiLeague[]): string | undefined {
  return leagues.find((l) => l.id === match.leagueId)?.name;
}

function featuredView(state: HomeState) {
  const featured = state.featuredLive;
  return { featured, leagueName: featured ? leagueNameOf(featured, state.leagues) : undefined } as const;
}

/**
 * The hero of the home list, listening to the holder on its own: a poll that moves only the featured
 * match's clock redraws this card, not the list around it (a section list redraws every row it shows).
 * Its open action follows the featured match's id, so such a poll leaves the card's buttons alone.
 */
export const HomeFeaturedHero = memo(function HomeFeaturedHero({
  bloc,
  onOpen,
}: {
  bloc: HomeBloc;
  onOpen: (matchId: string) => void;
}) {
  const { featured, leagueName } = useBlocState(bloc, featuredView);
  const featuredId = featured?.id;
  const open = useCallback(() => {
    if (featuredId !== undefined) onOpen(featuredId);
  }, [onOpen, featuredId]);
  if (!featured) return <LiveEmptyHero />;
  return <LiveHeroCard match={featured} leagueName={leagueName} onTap={open} onWatch={open} />;
});
