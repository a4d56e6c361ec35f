import { format } from 'date-fns/format';

import type { ApiMatch } from '@/core/models/api_match';
import { MatchStatus } from '@/core/models/match_status';

// date-fns formats in US English unless given a locale, which is what every interface language wants here.
function formatDate(date: Date, pattern: string): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/** Same calendar day, both read in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function formatMatchClock(match: ApiMatch): string {
  switch (match.status) {
    case MatchStatus.live:
      return match.clock !== '' ? match.clock : 'LIVE';
    case MatchStatus.finished:
      return match.clock !== '' ? match.clock : 'FT';
    default:
      // A cancelled or postponed match says so instead of a kick-off time that no longer holds.
      return match.isCalledOff ? match.calledOffLabel : formatDate(match.startTime, 'HH:mm');
  }
}

export function formatKickoffLabel(date: Date): string {
  return formatDate(date, 'HH:mm');
}

/**
 * Monday to Sunday of the week holding `date`, each at local midnight. Steps by calendar days, not by
 * 24 hours, so a daylight-saving change inside the week neither repeats nor skips a day.
 */
export function weekDaysAround(date: Date): Date[] {
  if (Number.isNaN(date.getTime())) return [];
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const monday = date.getDate() - (weekday - 1);
  return Array.from(
    { length: 7 },
    (_, offset) => new Date(date.getFullYear(), date.getMonth(), monday + offset),
  );
}

/** Such as "MAR 2025". */
export function formatMonthLabel(date: Date): string {
  return formatDate(date, 'MMM yyyy').toUpperCase();
}

/** Such as "Mar 1, 06:30 PM". */
export function formatBroadcastScheduleLabel(date: Date): string {
  return formatDate(date, 'MMM d, hh:mm a');
}

/** Such as "MON". */
export function formatWeekdayShort(date: Date): string {
  return formatDate(date, 'EEE').toUpperCase();
}

export function formatDayNumber(date: Date): string {
  return formatDate(date, 'd');
}
