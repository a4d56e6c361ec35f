/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone America/New_York
 */
import { addCalendarDays, startOfLocalDay } from './start_of_local_day';

describe('calendar steps across daylight-saving changes in New York', () => {
  // Confirms UTC-5 in winter, so the cases below do cross clock changes.
  it('is really in New York time', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
  });

  // 2 November 2025 lasts 25 hours, so adding 24 hours to its midnight would give 23:00 the same
  // day.
  it.each([
    ['a day over the fall-back night', new Date(2025, 10, 2), 1, new Date(2025, 10, 3)],
    ['a week over the fall-back night', new Date(2025, 9, 29), 7, new Date(2025, 10, 5)],
    ['a week back over the spring-forward night', new Date(2025, 2, 12), -7, new Date(2025, 2, 5)],
    ['a week at an afternoon time', new Date(2025, 2, 5, 15, 30), 7, new Date(2025, 2, 12, 15, 30)],
  ])('%s lands on the next calendar day', (_l, from, days, want) => {
    expect(addCalendarDays(from, days)).toEqual(want);
  });

  // That midnight lies 24 hours 59 minutes earlier, on the other side of the clock change.
  it('cuts an instant to its local midnight', () => {
    expect(startOfLocalDay(new Date(2025, 10, 2, 23, 59))).toEqual(new Date(2025, 10, 2));
  });
});
