/** The numeric order is relied on: lists sort live, then scheduled, then finished. */
export enum MatchStatus {
  live = 0,
  scheduled = 1,
  finished = 2,
}

/** "live" and "finished" in any case; anything else is scheduled. */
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
