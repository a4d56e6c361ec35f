import { ApiSportKind, type ApiMatch } from '@/core/models/api_match';
import type { HomeState } from '@/features/home/home_state';
import { resolveMatchSport } from '@/core/utils/sport_category';
import type { MatchSection } from '@/presentation/widgets/match_card/match_section_list';

export const homeSectionLimit = 5;

/**
 * The home screen's upcoming sections: football matches under "Football", every other match (basketball
 * and those whose sport is unknown) under "Basketball", at most five each; empty sections are left out.
 */
export function upcomingByCategory(state: HomeState): MatchSection[] {
  const football: ApiMatch[] = [];
  const basketball: ApiMatch[] = [];
  for (const match of state.upcomingMatches) {
    if (resolveMatchSport(match, state.leagues) === ApiSportKind.football) football.push(match);
    else basketball.push(match);
  }
  const sections: MatchSection[] = [];
  const add = (title: string, list: ApiMatch[]) => {
    if (list.length > 0) sections.push({ key: title, title, data: list.slice(0, homeSectionLimit) });
  };
  if (state.category !== 'basketball') add('Football', football);
  if (state.category !== 'football') add('Basketball', basketball);
  return sections;
}
