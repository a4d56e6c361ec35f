import { readInt } from './football_reading';
import { MAX_DATE_MS } from './parse_solvane_date';
import { solvaneText } from './solvane_json';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Seconds since the epoch (above 1,000,000,000) become the local "MM/dd"; anything else is shown as its
 * text, as is an instant too far out to be a date.
 */
export function formatUpcomingDate(value: unknown): string {
  const seconds = readInt(value);
  if (seconds !== null && seconds > 1_000_000_000 && seconds * 1000 <= MAX_DATE_MS) {
    const date = new Date(seconds * 1000);
    return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
  }
  return solvaneText(value);
}
