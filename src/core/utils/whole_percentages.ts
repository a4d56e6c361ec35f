/**
 * The parts of one split (in any unit: fractions, per-cents, counts) as whole per-cents that add up to
 * exactly 100, by the largest remainder: each part first gets the whole part of its exact per-cent, and the
 * points still missing go one each to the parts with the largest remainders (ties: the larger part, then
 * the earlier one). Every result is within 1 of its exact per-cent, and a part of 0 stays 0.
 *
 * Negative and non-finite parts count as 0; when nothing is left, every result is 0.
 */
export function wholePercentages(parts: readonly number[]): number[] {
  const values = parts.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = values.reduce((sum, v) => sum + v, 0);
  if (!(total > 0) || !Number.isFinite(total)) return values.map(() => 0);
  // The tiny allowance keeps 0.535 / 0.237 / 0.228 from flooring 53.5 as 53.49999….
  const exact = values.map((v) => (v / total) * 100);
  const whole = exact.map((e) => Math.floor(e + 1e-9));
  let missing = 100 - whole.reduce((sum, v) => sum + v, 0);
  const order = exact
    .map((e, i) => ({ i, remainder: e - whole[i]!, value: values[i]! }))
    .filter((p) => p.value > 0)
    .sort((a, b) => b.remainder - a.remainder || b.value - a.value || a.i - b.i);
  for (const { i } of order) {
    if (missing <= 0) break;
    whole[i]! += 1;
    missing -= 1;
  }
  return whole;
}
