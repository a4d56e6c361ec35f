import type { FootballGoalDifferenceCard } from '@/features/livescore/models/football_season_comparison';

export interface GoalDifferenceBucket {
  readonly key: string;
  readonly name: string;
  readonly count: number;
  /** Null when the answer gave no share for the bucket. */
  readonly percent: number | null;
}

const buckets: readonly (readonly [key: string, name: string])[] = [
  ['winBy2', 'Win by 2+ goals'],
  ['winBy1', 'Win by 1 goal'],
  ['draws', 'Draws'],
  ['lossBy1', 'Loss by 1 goal'],
  ['lossBy2', 'Loss by 2+ goals'],
];

/** The five fixed buckets of one side; a later card with the same key wins, a missing bucket counts 0. */
export function goalDifferenceBuckets(cards: readonly FootballGoalDifferenceCard[]): GoalDifferenceBucket[] {
  const byKey = new Map<string, FootballGoalDifferenceCard>();
  for (const card of cards) byKey.set(card.key, card);
  return buckets.map(([key, name]) => {
    const card = byKey.get(key);
    return { key, name, count: card?.count ?? 0, percent: card?.percent ?? null };
  });
}

/** A bucket counts as active when it has matches or a share. */
export function isGoalDifferenceBucketActive(count: number, percent: number | null): boolean {
  return count >= 1 || (percent ?? 0) > 0;
}
