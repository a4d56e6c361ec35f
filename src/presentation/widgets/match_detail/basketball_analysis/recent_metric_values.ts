export interface RecentMetricValues {
  readonly home: number | null;
  readonly away: number | null;
  /** The greatest of both absolute values and 1. */
  readonly scale: number;
}

/** A required metric missing on either side is shown missing on both. */
export function recentMetricValues(
  home: number | null,
  away: number | null,
  bothRequired: boolean,
): RecentMetricValues {
  const missing = bothRequired && (home === null || away === null);
  const shownHome = missing ? null : home;
  const shownAway = missing ? null : away;
  const scale = Math.max(Math.abs(shownHome ?? 0), Math.abs(shownAway ?? 0), 1);
  return { home: shownHome, away: shownAway, scale: Number.isNaN(scale) ? 1 : scale };
}

/** A metric bar's share of its half: |value| ÷ scale, limited to 0 … 1; none for a missing value. */
export function recentMetricShare(value: number | null, scale: number): number {
  if (value === null || Number.isNaN(value)) return 0;
  return Math.min(Math.max(Math.abs(value) / scale, 0), 1);
}
