import type { MatchDetailState } from '@/features/match_detail/bloc/match_detail_state';

/** The holder's sentence for a failed tab; none when empty, so the placeholder's own text shows. */
export function tabErrorText(state: MatchDetailState): string | undefined {
  const text = state.tabErrorMessage;
  return text !== undefined && text !== '' ? text : undefined;
}
