/*
 * Keeps one frozen snapshot of leagues and matches with the chosen sport, and derives the visible
 * lists from it on each read. A change goes through copyWith, which merges the fields and builds a
 * new state, so the constructor's defaults and frozen copies apply again. The getters stack: the
 * sport filter feeds the live and upcoming lists, and the live list feeds the featured match.
 */
import { FieldState, LoadStatus } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import { MatchStatus, type ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { matchBelongsToCategory } from '@/core/utils/sport_category';

/** Where the holder's load stands. */
export { LoadStatus as HomeStatus } from '@/core/bloc';

interface HomeStateFields {
  readonly status: LoadStatus;
  readonly category: SportCategory;
  readonly leagues: readonly ApiLeague[];
  readonly matches: readonly ApiMatch[];
  readonly errorMessage: string | undefined;
}

const byStartTime = (a: ApiMatch, b: ApiMatch) => a.startTime.getTime() - b.startTime.getTime();

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState extends HomeStateFields {}

export class HomeState extends FieldState<HomeStateFields> {
  constructor(fields: Partial<HomeStateFields> = {}) {
    super({
      status: fields.status ?? LoadStatus.initial,
      category: fields.category ?? 'all',
      leagues: Object.freeze([...(fields.leagues ?? [])]),
      matches: Object.freeze([...(fields.matches ?? [])]),
      errorMessage: fields.errorMessage,
    });
  }

  /**
   * clearError wins over an errorMessage given in the same call, as the field is overwritten after
   * the merge.
   */
  copyWith(changes: Partial<HomeStateFields> & { clearError?: boolean } = {}): HomeState {
    const next = this.merged(changes);
    return new HomeState(changes.clearError ? { ...next, errorMessage: undefined } : next);
  }

  /** The matches of the chosen sport, in payload order. */
  get filteredMatches(): readonly ApiMatch[] {
    if (this.category === 'all') return this.matches;
    return this.matches.filter((m) => matchBelongsToCategory(m, this.category, this.leagues));
  }

  get liveMatches(): readonly ApiMatch[] {
    // The filter returns a new array, so the in-place sort leaves the frozen matches alone, even
    // when the 'all' category hands them out directly.
    return this.filteredMatches.filter((m) => m.status === MatchStatus.live).sort(byStartTime);
  }

  get upcomingMatches(): readonly ApiMatch[] {
    return this.filteredMatches
      .filter((m) => m.status === MatchStatus.scheduled && !m.isCalledOff)
      .sort(byStartTime);
  }

  /** The first live match with a stream, else the earliest live match. */
  get featuredLive(): ApiMatch | undefined {
    const live = this.liveMatches;
    return live.find((m) => m.hasStream) ?? live[0];
  }
}
