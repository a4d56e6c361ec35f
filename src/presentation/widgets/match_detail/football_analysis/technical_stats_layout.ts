import type { FootballCompareStat } from '@/features/livescore/models/football_compare_stat';

const cardKeys: ReadonlySet<string> = new Set(['fouls', 'corners', 'offsides', 'yellowCards', 'redCards']);

export interface TechnicalStatsLayout {
  readonly possession: FootballCompareStat | null;
  /** The first row holds up to three cards, every later row up to two. */
  readonly cardRows: readonly (readonly FootballCompareStat[])[];
}

function isPossession(stat: FootballCompareStat): boolean {
  return stat.key === 'possession' || stat.label === 'Possession';
}

/** Splits the technical averages into the possession line and the rows of stat cards; others are not shown. */
export function layoutTechnicalStats(stats: readonly FootballCompareStat[]): TechnicalStatsLayout {
  const possession = stats.find(isPossession) ?? null;
  const cards = stats.filter((stat) => cardKeys.has(stat.key) && !isPossession(stat));
  const cardRows: FootballCompareStat[][] = [];
  if (cards.length > 0) cardRows.push(cards.slice(0, 3));
  for (let i = 3; i < cards.length; i += 2) cardRows.push(cards.slice(i, i + 2));
  return { possession, cardRows };
}
