/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone UTC
 */
import { runLocalDayListsSuite } from '../testing/local_day_lists_suite';

describe('day lists in UTC', () => {
  runLocalDayListsSuite();
});

// At offset zero a local day is exactly one UTC day, so one day is asked.
it('really runs in UTC', () => {
  expect(new Date(2026, 2, 10).getTimezoneOffset()).toBe(0);
});
