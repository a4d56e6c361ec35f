/*
 * Checks how upcomingByCategory groups, orders and leaves out sections for each category, going
 * through a real HomeState so that the state's own filtering and order count as well.
 */
import { ApiLeague, ApiSportKind } from '@/core/models/api_match';
import { HomeState } from '@/features/home/home_state';
import { match } from '@/core/models/testing/api_match_fixtures';

import { upcomingByCategory } from './upcoming_by_category';

const leagues = [new ApiLeague('pba', 'PBA', 'PBA', 'PH', ApiSportKind.pba)];
const at = (h: number) => new Date(2026, 2, 11, h);
/**
 * Listed latest first on purpose of the check below: upcomingByCategory does not sort, so "pba"
 * (8:00) coming before "unknown" (9:00) shows the order of the state. The "pba" match is given no
 * sport here and gets it from its league.
 */
const matches = [
  match({ id: 'unknown', leagueId: 'zz', startTime: at(9) }),
  match({ id: 'pba', leagueId: 'pba', startTime: at(8) }),
  match({ id: 'foot', sport: ApiSportKind.football, startTime: at(7) }),
];

// "unknown" shows under Basketball for "all" but is gone for "basketball": the state has already
// filtered it out before the grouping.
it.each([
  [
    'all',
    [
      ['Football', ['foot']],
      ['Basketball', ['pba', 'unknown']],
    ],
  ],
  ['basketball', [['Basketball', ['pba']]]],
  ['football', [['Football', ['foot']]]],
] as const)(
  'sections for %s put unresolved sports under Basketball and skip empty sections',
  (category, want) => {
    const sections = upcomingByCategory(new HomeState({ leagues, matches, category }));
    expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual(want);
  },
);
