export type MatchListBody = 'loading' | 'error' | 'empty' | 'content';

/**
 * What a match list shows under its header: the loading or error state only while it holds no matches
 * (held matches stay on screen through a reload or a failed one), else its empty note or its content.
 */
export function matchListBody(status: string, held: boolean, empty: boolean): MatchListBody {
  if (!held && status === 'loading') return 'loading';
  if (!held && status === 'error') return 'error';
  return empty ? 'empty' : 'content';
}
