/**
 * Splits the text with one pattern, rejects fields that `Date` would silently roll over (30
 * February would become March), then builds a local or a UTC time depending on whether a zone was
 * given.
 */
const pattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date-time ("2025-03-01T18:30:00Z", "2025-03-01 18:30", "2025-03-01"); a text without an
 * offset is local time. Gives undefined for anything else, out-of-range fields included.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = pattern.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Digits past the milliseconds are cut, not rounded: ".1239" gives 123.
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0 || ms > 0))) {
    return undefined;
  }
  if (zone === undefined) {
    // The year is set separately because the `Date` constructor takes years 0 to 99 as 1900 to
    // 1999.
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    // Setting the date dropped the roll-over of hour 24, so it is applied again: 2025-03-01T24:00
    // becomes 2 March, 00:00.
    if (hour === 24) local.setHours(24);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (oh > 23 || om > 59) return undefined;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  // Minutes out of range carry into hours and days: 18:30+02:00 sets minute 30 - 120 = -90, which
  // is 16:30 UTC.
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  // A six-digit year can match the pattern and still lie beyond what `Date` can hold.
  return Number.isNaN(utc.getTime()) ? undefined : utc;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthDays[month - 1] ?? 31);
}
