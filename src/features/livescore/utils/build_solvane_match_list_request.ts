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
