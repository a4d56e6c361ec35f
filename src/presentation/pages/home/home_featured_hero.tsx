import { memo } from 'react';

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
 */
export const HomeFeaturedHero = memo(function HomeFeaturedHero({
  bloc,
  onOpen,
}: {
  bloc: HomeBloc;
  onOpen: (match: ApiMatch) => void;
}) {
  const { featured, leagueName } = useBlocState(bloc, featuredView);
  if (!featured) return <LiveEmptyHero />;
  return (
    <LiveHeroCard
      match={featured}
      leagueName={leagueName}
      onTap={() => onOpen(featured)}
      onWatch={() => onOpen(featured)}
    />
  );
});
