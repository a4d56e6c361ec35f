/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone Africa/Cairo
 */
import { runMatchTimeSuite } from './match_time_suite';
import { formatDayNumber, weekDaysAround } from './match_time';

describe('match time in Africa/Cairo', () => {
  runMatchTimeSuite();
});

describe('the week in which Cairo leaves summer time', () => {
  it('is really in Cairo time', () => {
    expect(new Date(2023, 0, 15).getTimezoneOffset()).toBe(-120);
  });

  it('shows Thursday once, every day at midnight', () => {
    // Clocks went back at the end of Thursday 26 October 2023, a 25-hour day.
    const days = weekDaysAround(new Date(2023, 9, 25, 12));
    expect(days.map(formatDayNumber)).toEqual(['23', '24', '25', '26', '27', '28', '29']);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });
});
