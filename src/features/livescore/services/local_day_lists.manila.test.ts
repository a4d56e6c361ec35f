/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone Asia/Manila
 */
import { runLocalDayListsSuite } from '../testing/local_day_lists_suite';

describe('day lists in Asia/Manila', () => {
  runLocalDayListsSuite();
});

// Manila runs eight hours ahead of UTC, and getTimezoneOffset is negative for zones ahead, hence
// -480 minutes.
it('really runs in Asia/Manila', () => {
  expect(new Date(2026, 2, 10).getTimezoneOffset()).toBe(-480);
});
