/**
 * Rounds to the nearest integer with halves going away from zero (2.5 -> 3, -2.5 -> -3).
 * `Math.round` sends negative halves toward positive infinity, so it cannot be used directly.
 * Non-finite input is returned unchanged; negative zero becomes 0.
 */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded === 0 ? 0 : rounded;
}
