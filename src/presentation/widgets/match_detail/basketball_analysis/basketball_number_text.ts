import { format } from 'date-fns/format';

import { formatDecimal } from '@/features/livescore/utils/round_decimal';

/** The en dash that stands for a missing value. */
export const missingValue = '–';

/** A whole number as its digits, any other as fixed-point with `digits` decimals; none gives "–". */
export function formatBasketballNumber(value: number | null | undefined, digits = 1): string {
  if (value === null || value === undefined || Number.isNaN(value)) return missingValue;
  return Number.isInteger(value) ? String(value) : formatDecimal(value, digits);
}

export function formatBasketballPercent(value: number | null | undefined): string {
  const text = formatBasketballNumber(value, 1);
  return text === missingValue ? missingValue : `${text}%`;
}

/** One decimal, with "+" in front of a positive value. */
export function formatBasketballSigned(value: number | null | undefined): string {
  const text = formatBasketballNumber(value, 1);
  if (text === missingValue) return missingValue;
  return (value as number) > 0 ? `+${text}` : text;
}

const integerText = /^[+-]?\d+$/;

/**
 * A game's date: an integer is an epoch instant (milliseconds above 10,000,000,000, else seconds) shown as
 * MM/dd/yyyy in local time; other texts show their first 10 characters.
 */
export function formatBasketballGameDate(label: string): string {
  if (label === '') return missingValue;
  const trimmed = label.trim();
  if (!integerText.test(trimmed)) return label.length < 10 ? label : label.slice(0, 10);
  const raw = Number(trimmed);
  const instant = new Date(raw > 10_000_000_000 ? raw : raw * 1000);
  if (Number.isNaN(instant.getTime())) return missingValue;
  return format(instant, 'MM/dd/yyyy');
}
