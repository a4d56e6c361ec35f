export type MatchListBody = 'loading' | 'error' | 'empty' | 'content';

/**
 * What a match list shows under its header: the loading or error state only while it holds no matches
 * (held matches stay on screen through a reload or a failed one), else its empty note or its content.
 * Before the first load has started nothing is known yet either: the placeholder, which keeps the list's
 * room from the first frame (an empty note there would be replaced by the taller placeholder, moving what
 * lies under it).
 */
export function matchListBody(status: string, held: boolean, empty: boolean): MatchListBody {
  if (!held && (status === 'loading' || status === 'initial')) return 'loading';
  if (!held && status === 'error') return 'error';
  return empty ? 'empty' : 'content';
}
