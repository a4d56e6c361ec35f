/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone America/New_York
 */
import { runLocalDayListsSuite } from '../testing/local_day_lists_suite';

describe('day lists in America/New_York', () => {
  runLocalDayListsSuite();
});

// New York is already on daylight time on 10 March 2026, four hours behind UTC, so 240.
it('really runs in America/New_York', () => {
  expect(new Date(2026, 2, 10).getTimezoneOffset()).toBe(240);
});
