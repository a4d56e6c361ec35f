/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone Africa/Cairo
 */
import { ApiSportKind } from '@/core/models/api_match';
import { match } from '@/core/models/testing/api_match_fixtures';

import { ScoresState } from './scores_state';

// Cairo skips from 00:00 to 01:00 on Friday 2025-04-25, so that day starts at 01:00.
describe('scores day filter on a day without a midnight', () => {
  // Month 3 is April. The two matches are only 90 minutes apart, on either side of Saturday's
  // midnight.
  const matches = [
    match({ id: 'friLate', startTime: new Date(2025, 3, 25, 23, 0), sport: ApiSportKind.nba }),
    match({ id: 'satEarly', startTime: new Date(2025, 3, 26, 0, 30), sport: ApiSportKind.nba }),
  ];

  it.each([
    ['Friday', new Date(2025, 3, 25), ['friLate']],
    ['Saturday', new Date(2025, 3, 26), ['satEarly']],
  ])('lists on %s only the matches of that calendar day', (_day, selectedDate, ids) => {
    // Friday runs from 01:00 to Saturday 00:00, only 23 hours. A range made by adding 24 hours
    // would end at Saturday 01:00 and wrongly list "satEarly" under Friday.
    const state = new ScoresState({ selectedDate, matches });
    expect(state.visibleMatches.map((m) => m.id)).toEqual(ids);
  });
});
