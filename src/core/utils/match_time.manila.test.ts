/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone Asia/Manila
 */
import { runMatchTimeSuite } from './match_time_suite';

// The suite registers its cases here, so they are reported under this zone's name.
describe('match time in Asia/Manila', () => {
  runMatchTimeSuite();
});

// Offsets count minutes behind UTC, so -480 is UTC+8.
it('is really in Manila time', () => {
  expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(-480);
});
