/** The numeric order is relied on: lists sort live, then scheduled, then finished. */
export enum MatchStatus {
  live = 0,
  scheduled = 1,
  finished = 2,
}

/** "live" and "finished" in any case; anything else is scheduled (cancelled and postponed included). */
export function matchStatusFromString(text: string): MatchStatus {
  switch (text.toLowerCase()) {
    case 'live':
      return MatchStatus.live;
    case 'finished':
      return MatchStatus.finished;
    default:
      return MatchStatus.scheduled;
  }
}

export function matchStatusName(status: MatchStatus): 'live' | 'scheduled' | 'finished' {
  return status === MatchStatus.live ? 'live' : status === MatchStatus.finished ? 'finished' : 'scheduled';
}

/** "Cancelled" or "Postponed" for a backend status text saying so (in any case), else empty. */
export function calledOffLabelFromStatus(text: string): string {
  const status = text.trim().toLowerCase();
  if (status === 'cancelled' || status === 'canceled') return 'Cancelled';
  return status === 'postponed' ? 'Postponed' : '';
}
