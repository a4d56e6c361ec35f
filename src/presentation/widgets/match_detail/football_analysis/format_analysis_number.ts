/**
 * The analysis cards' number text: a whole value without decimals, any other value with exactly one
 * decimal place (3.96 reads 4.0), the unit appended directly.
 */
export function formatAnalysisNumber(value: number, unit = ''): string {
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return `${text}${unit}`;
}
