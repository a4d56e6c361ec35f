import { formatDecimal } from '@/features/livescore/utils/round_decimal';

/**
 * The analysis cards' number text: a whole value without decimals, any other value with exactly one
 * decimal place (3.96 reads 4.0, 1.45 reads 1.5), the unit appended directly.
 */
export function formatAnalysisNumber(value: number, unit = ''): string {
  const text = Number.isInteger(value) ? String(value) : formatDecimal(value, 1);
  return `${text}${unit}`;
}
