import type { FootballFrequencyRow } from '@/features/livescore/models/football_data_comparison';

/** Rows a collapsible block shows until it is expanded. */
export const collapsedFrequencyRowCount = 5;

export function visibleFrequencyRows(
  rows: readonly FootballFrequencyRow[],
  collapsible: boolean,
  expanded: boolean,
): readonly FootballFrequencyRow[] {
  return !collapsible || expanded ? rows : rows.slice(0, collapsedFrequencyRowCount);
}

/** Whether the "Show more" / "Show less" toggle applies. */
export function hasFrequencyToggle(rows: readonly FootballFrequencyRow[], collapsible: boolean): boolean {
  return collapsible && rows.length > collapsedFrequencyRowCount;
}

/** A count in decimal, "3 times" with the unit (the text has no singular form). */
export function frequencyCountText(count: number, timesUnit: boolean): string {
  return timesUnit ? `${count} times` : String(count);
}

/** A side's own label, or the row's label when the side has none. */
export function frequencySideLabel(row: FootballFrequencyRow, side: 'home' | 'away'): string {
  const own = side === 'home' ? row.homeLabel : row.awayLabel;
  return own === '' ? row.label : own;
}
