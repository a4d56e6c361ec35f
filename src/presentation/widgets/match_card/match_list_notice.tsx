import type { ReactElement } from 'react';

import { AsyncStatusView } from '@/presentation/widgets/async_status_view';

import type { MatchListBody } from './match_list_body';

export interface MatchListNoticeTexts {
  errorMessage: string;
  onRetry: () => void;
  emptyMessage: string;
}

/** What a match list shows in place of its sections: the error with a retry, the empty note, or nothing. */
export function matchListNotice(
  body: MatchListBody,
  { errorMessage, onRetry, emptyMessage }: MatchListNoticeTexts,
): ReactElement | null {
  if (body === 'error') return <AsyncStatusView message={errorMessage} onRetry={onRetry} expand />;
  if (body === 'empty') return <AsyncStatusView message={emptyMessage} expand />;
  return null;
}
