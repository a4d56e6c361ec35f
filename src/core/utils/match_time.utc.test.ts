/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone UTC
 */
import { runMatchTimeSuite } from './match_time_suite';

describe('match time in UTC', () => {
  runMatchTimeSuite();
});

// Asking in July also rules out zones such as London, which leave UTC in summer.
it('is really in UTC', () => {
  expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(0);
});
