/* Shared cases for the match-time tests; each *.test file runs them under one time zone. */
import { ApiMatch, ApiTeam, MatchOdds, MatchStatus, WinProbability } from '@/core/models/api_match';

import {
  formatBroadcastScheduleLabel,
  formatDayNumber,
  formatKickoffLabel,
  formatMatchClock,
  formatMonthLabel,
  formatWeekdayShort,
  isSameDay,
  weekDaysAround,
} from './match_time';

/**
 * Only the three arguments matter to the label tests; the other fields are neutral fillers. Other
 * test files spread the result into a new ApiMatch and override what they need, so changing a
 * filler here can reach them too.
 */
export function clockMatch(status: MatchStatus, clock: string, startTime: Date): ApiMatch {
  const side = (id: string) => new ApiTeam(id, id, id, '', '#3D7BFF');
  return new ApiMatch({
    id: 'm1',
    leagueId: 'l1',
    home: side('h'),
    away: side('a'),
    status,
    clock,
    homeScore: 0,
    awayScore: 0,
    startTime,
    venue: '',
    streamLabel: '',
    featured: false,
    premium: false,
    hasStream: false,
    scoreAvailable: true,
    sources: [],
    odds: new MatchOdds(0, 0),
    probability: new WinProbability(0, 0, 0),
  });
}

/** Local calendar fields of each day: [year, month (1-12), day, hours, minutes]. */
export function localFields(dates: readonly Date[]): number[][] {
  // getMonth counts from 0, so one is added and expected rows read like a calendar.
  return dates.map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]);
}

/**
 * Must be called while Jest collects tests, as inside a describe body, because it registers cases
 * rather than running them. Dates are built from local parts, so the same expectations hold in
 * each zone.
 */
export function runMatchTimeSuite(): void {
  const kickoff = new Date(2025, 2, 1, 18, 5);

  // The padded ' HT ' shows that only an exactly empty clock falls back to a fixed label. A
  // scheduled match ignores its clock text and shows the kick-off.
  it.each([
    [MatchStatus.live, "67'", "67'"],
    [MatchStatus.live, '', 'LIVE'],
    [MatchStatus.live, ' HT ', ' HT '],
    [MatchStatus.finished, '', 'FT'],
    [MatchStatus.finished, 'AET', 'AET'],
    [MatchStatus.scheduled, "67'", '18:05'],
  ])('formatMatchClock(%p, %p) is %p', (status, clock, label) => {
    expect(formatMatchClock(clockMatch(status, clock, kickoff))).toBe(label);
  });

  it('formats fixed US-English patterns', () => {
    const evening = new Date(2025, 2, 1, 18, 30);
    expect(formatKickoffLabel(new Date(2025, 0, 9, 7, 3))).toBe('07:03');
    expect(formatMonthLabel(evening)).toBe('MAR 2025');
    expect(formatBroadcastScheduleLabel(evening)).toBe('Mar 1, 06:30 PM');
    // Five past midnight is the edge of the 12-hour clock: hour 0 is written as 12 AM.
    expect(formatBroadcastScheduleLabel(new Date(2025, 11, 24, 0, 5))).toBe('Dec 24, 12:05 AM');
    expect(formatWeekdayShort(new Date(2025, 2, 3))).toBe('MON');
    expect(formatDayNumber(new Date(2025, 2, 3))).toBe('3');
  });

  // date-fns throws on an invalid date, so the empty labels depend on the check made before
  // formatting.
  it('gives empty labels for a date that is not a date, rather than failing', () => {
    const invalid = new Date(Number.NaN);
    expect(formatMatchClock(clockMatch(MatchStatus.scheduled, '', invalid))).toBe('');
    expect([formatMonthLabel(invalid), formatDayNumber(invalid), weekDaysAround(invalid)]).toEqual([
      '',
      '',
      [],
    ]);
  });

  // Two minutes across midnight are different days, while 23:59 hours inside one day are not; the
  // year counts too.
  it('tells calendar days apart at midnight', () => {
    expect(isSameDay(new Date(2025, 2, 1, 23, 59), new Date(2025, 2, 2, 0, 1))).toBe(false);
    expect(isSameDay(new Date(2025, 2, 1, 0, 0), new Date(2025, 2, 1, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2025, 2, 1), new Date(2024, 2, 1))).toBe(false);
  });

  // For week(3) the rows run from 3 to 9 March 2025, all at 00:00.
  const week = (first: number) => Array.from({ length: 7 }, (_, i) => [2025, 3, first + i, 0, 0]);

  // The Sunday is the edge case: getDay gives 0, which is counted as 7, so Monday is 9 - 6 = 3.
  it.each([
    ['a Wednesday', new Date(2025, 2, 5, 15, 45), week(3)],
    ['a Monday', new Date(2025, 2, 3, 0, 0), week(3)],
    ['a Sunday', new Date(2025, 2, 9, 23, 59), week(3)],
  ])('weekDaysAround of %s gives Monday to Sunday at midnight', (_, date, expected) => {
    const days = weekDaysAround(date);
    expect(localFields(days)).toEqual(expected);
    expect(days.map(formatWeekdayShort)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });

  // 1 January 2026 is a Thursday, so Monday comes out as day 1 - 3 = -2 of January, which Date
  // turns into 29 December 2025.
  it('weekDaysAround crosses a month and a year end', () => {
    expect(localFields(weekDaysAround(new Date(2026, 0, 1, 12))).map((f) => f.slice(0, 3))).toEqual([
      [2025, 12, 29],
      [2025, 12, 30],
      [2025, 12, 31],
      [2026, 1, 1],
      [2026, 1, 2],
      [2026, 1, 3],
      [2026, 1, 4],
    ]);
  });
}
