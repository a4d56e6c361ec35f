/** The given whole hour UTC of the current UTC date. */
export function todayAtUtcHour(hour: number): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
}
