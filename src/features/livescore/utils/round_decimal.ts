/**
 * `value` rounded to `digits` decimals, halves away from zero, on the decimal value that is meant rather
 * than its binary double: 1.45 (stored as 1.4499999…) gives 1.5, and 1.005 × 100 (100.49999…) counts as
 * 100.5. Noise from arithmetic past the 15th significant digit is dropped first. Non-finite values and
 * values too large to carry decimals come back unchanged.
 */
export function roundDecimal(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  // A whole number well inside the exact range is its own rounding (-0 reads as 0, as below).
  if (
    Number.isInteger(value) &&
    Math.abs(value) < 1e9 &&
    Number.isInteger(digits) &&
    digits >= 0 &&
    digits <= 6
  ) {
    return value === 0 ? 0 : value;
  }
  const clean = Number(value.toPrecision(15));
  // Cutting to 15 digits can round the largest doubles up past the number range.
  if (!Number.isFinite(clean)) return value;
  const size = Math.abs(clean);
  if (size >= 1e15) return clean;
  // The shortest text of the double is the decimal it was written as; shifting the exponent is exact.
  const [mantissa, exponent = '0'] = String(size).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + digits}`);
  const rounded = Math.floor(shifted + 0.5);
  const result = Number(`${rounded}e-${digits}`);
  return clean < 0 && result !== 0 ? -result : result;
}

/** `value` as text with exactly `digits` decimals, rounded by `roundDecimal`. */
export function formatDecimal(value: number, digits: number): string {
  return roundDecimal(value, digits).toFixed(digits);
}
