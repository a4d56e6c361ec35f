import { addCalendarDays, startOfLocalDay } from '@/core/utils/start_of_local_day';

const DAY_SECONDS = 86_400;
const HALF_DAY_MS = 43_200_000;

/** The list request body; keys in the order the service documents. */
export function buildSolvaneV1MatchListRequestBody(
  filter: number,
  startTime: number,
): { start_time: number; filter: number; page: number; page_size: number } {
  return { start_time: startTime, filter, page: 1, page_size: 250 };
}

/** Unix seconds of 00:00 UTC of the current UTC date. */
export function resolveUtcDayStartTimestamp(now: Date = new Date()): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000;
}

/** Unix seconds of 00:00 UTC of the calendar date the local date shows (5 May local asks for 5 May UTC). */
export function resolveUtcDayStartTimestampForLocalDate(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return utc.getTime() / 1000;
}

/**
 * The start (Unix seconds) of every UTC day that the instants from `from` up to, not including, `to`
 * touch, earliest first; one day at least.
 */
export function utcDayStartsBetween(from: Date, to: Date): number[] {
  const first = resolveUtcDayStartTimestamp(from);
  const end = Math.max(to.getTime(), from.getTime() + 1);
  const starts: number[] = [];
  for (let start = first; start * 1000 < end; start += DAY_SECONDS) starts.push(start);
  return starts;
}

/**
 * The UTC days that the local calendar day of `date` overlaps: one in UTC, two in any other zone. The
 * service lists a match under the UTC day of its kick-off, so a local day is whole only with both.
 */
export function utcDayStartsOfLocalDay(date: Date): number[] {
  const dayStart = startOfLocalDay(date);
  return utcDayStartsBetween(dayStart, startOfLocalDay(addCalendarDays(dayStart, 1)));
}

/**
 * The UTC days within twelve hours either side of a kick-off: its own and the one nearest it. A kick-off
 * near UTC midnight may be listed by the service on the other side of it.
 */
export function utcDayStartsAround(kickoff: Date): number[] {
  return utcDayStartsBetween(
    new Date(kickoff.getTime() - HALF_DAY_MS),
    new Date(kickoff.getTime() + HALF_DAY_MS),
  );
}
