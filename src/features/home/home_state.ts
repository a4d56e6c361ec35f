import { Equatable } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import { MatchStatus, type ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { matchBelongsToCategory } from '@/core/utils/sport_category';

export enum HomeStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

type HomeStateFields = Pick<HomeState, 'status' | 'category' | 'leagues' | 'matches' | 'errorMessage'>;

const byStartTime = (a: ApiMatch, b: ApiMatch) => a.startTime.getTime() - b.startTime.getTime();

export class HomeState extends Equatable {
  readonly status: HomeStatus;
  readonly category: SportCategory;
  readonly leagues: readonly ApiLeague[];
  readonly matches: readonly ApiMatch[];
  readonly errorMessage: string | undefined;

  constructor(fields: Partial<HomeStateFields> = {}) {
    super();
    this.status = fields.status ?? HomeStatus.initial;
    this.category = fields.category ?? 'all';
    this.leagues = Object.freeze([...(fields.leagues ?? [])]);
    this.matches = Object.freeze([...(fields.matches ?? [])]);
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.status, this.category, this.leagues, this.matches, this.errorMessage];
  }

  copyWith(
    changes: Partial<Omit<HomeStateFields, 'errorMessage'>> & {
      errorMessage?: string;
      clearError?: boolean;
    } = {},
  ): HomeState {
    return new HomeState({
      status: changes.status ?? this.status,
      category: changes.category ?? this.category,
      leagues: changes.leagues ?? this.leagues,
      matches: changes.matches ?? this.matches,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    });
  }

  /** The matches of the chosen sport, in payload order. */
  get filteredMatches(): readonly ApiMatch[] {
    if (this.category === 'all') return this.matches;
    return this.matches.filter((m) => matchBelongsToCategory(m, this.category, this.leagues));
  }

  get liveMatches(): readonly ApiMatch[] {
    return this.filteredMatches.filter((m) => m.status === MatchStatus.live).sort(byStartTime);
  }

  get upcomingMatches(): readonly ApiMatch[] {
    return this.filteredMatches.filter((m) => m.status === MatchStatus.scheduled).sort(byStartTime);
  }

  /** The first live match with a stream, else the earliest live match. */
  get featuredLive(): ApiMatch | undefined {
    const live = this.liveMatches;
    return live.find((m) => m.hasStream) ?? live[0];
  }
}
