/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone America/New_York
 */
import { localFields, runMatchTimeSuite } from './match_time_suite';
import { isSameDay, weekDaysAround } from './match_time';

describe('match time in America/New_York', () => {
  runMatchTimeSuite();
});

describe('daylight-saving weeks in America/New_York', () => {
  // 300 minutes behind UTC is the winter offset. If the zone did not take hold, the cases below
  // could pass without any clock change in their weeks.
  it('is really in New York time', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
  });

  // The expected Mondays use months 1 to 12. Sunday closes a week, so 2 November belongs to the
  // week begun on 27 October.
  it.each([
    ['the week after falling back on Sunday 2 November 2025', new Date(2025, 10, 5, 9), [2025, 11, 3]],
    ['falling back, asked on the Sunday itself', new Date(2025, 10, 2, 23, 30), [2025, 10, 27]],
    ['springing forward on Sunday 9 March 2025', new Date(2025, 2, 9, 12), [2025, 3, 3]],
  ])('keeps seven distinct midnights when %s', (_, date, [year, month, day]) => {
    const days = weekDaysAround(date);
    const first = new Date(year as number, (month as number) - 1, day as number);
    expect(localFields(days)).toEqual(
      Array.from({ length: 7 }, (__, i) => {
        // Days past the month's end roll over: 27 October + 6 is 2 November.
        const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
        return [d.getFullYear(), d.getMonth() + 1, d.getDate(), 0, 0];
      }),
    );
    expect(days.some((d) => isSameDay(d, date))).toBe(true);
  });
});
