import type { ApiMatch } from '@/core/models/api_match';

/** One row of the live page's list under its header. */
export type LivePageRow =
  | { readonly kind: 'title'; readonly key: string; readonly title: string; readonly first: boolean }
  | { readonly kind: 'empty'; readonly key: string; readonly message: string }
  | { readonly kind: 'stream'; readonly key: string; readonly match: ApiMatch }
  | { readonly kind: 'scheduled'; readonly key: string; readonly match: ApiMatch; readonly league: string };

/**
 * The rows under the schedule controls: "Available streams" with its cards (or the no-live line), then
 * each league of the day with its cards (or the no-upcoming line). One pass over the matches.
 */
export function livePageRows(
  streamable: readonly ApiMatch[],
  scheduledByLeague: ReadonlyMap<string, readonly ApiMatch[]>,
): LivePageRow[] {
  const rows: LivePageRow[] = [
    { kind: 'title', key: 'title:streams', title: 'Available streams', first: true },
  ];
  if (streamable.length === 0) {
    rows.push({ kind: 'empty', key: 'empty:streams', message: 'No live matches right now' });
  }
  for (const match of streamable) rows.push({ kind: 'stream', key: `stream:${match.id}`, match });
  if (scheduledByLeague.size === 0) {
    rows.push({ kind: 'empty', key: 'empty:upcoming', message: 'No upcoming matches for this day' });
  }
  for (const [league, matches] of scheduledByLeague) {
    rows.push({ kind: 'title', key: `title:${league}`, title: league, first: false });
    for (const match of matches)
      rows.push({ kind: 'scheduled', key: `scheduled:${match.id}`, match, league });
  }
  return rows;
}
