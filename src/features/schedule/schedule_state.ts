import { Equatable } from '@/core/bloc';
import { MatchStatus, type ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { isSameDay, weekDaysAround } from '@/core/utils/match_time';
import { matchBelongsToCategory } from '@/core/utils/sport_category';

import { groupMatchesByLeague } from '@/core/utils/group_matches_by_league';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

export enum ScheduleStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

type ScheduleStateFields = Pick<
  ScheduleState,
  'status' | 'category' | 'selectedDate' | 'showFinished' | 'matches' | 'errorMessage'
>;

export class ScheduleState extends Equatable {
  readonly status: ScheduleStatus;
  readonly category: SportCategory;
  readonly selectedDate: Date;
  readonly showFinished: boolean;
  readonly matches: readonly ApiMatch[];
  readonly errorMessage: string | undefined;

  constructor(fields: Partial<ScheduleStateFields> = {}) {
    super();
    this.status = fields.status ?? ScheduleStatus.initial;
    this.category = fields.category ?? 'all';
    this.selectedDate = new Date((fields.selectedDate ?? startOfLocalDay(new Date())).getTime());
    this.showFinished = fields.showFinished ?? false;
    this.matches = Object.freeze([...(fields.matches ?? [])]);
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.category,
      this.selectedDate,
      this.showFinished,
      this.matches,
      this.errorMessage,
    ];
  }

  copyWith(
    changes: Partial<Omit<ScheduleStateFields, 'errorMessage'>> & {
      errorMessage?: string;
      clearError?: boolean;
    } = {},
  ): ScheduleState {
    return new ScheduleState({
      status: changes.status ?? this.status,
      category: changes.category ?? this.category,
      selectedDate: changes.selectedDate ?? this.selectedDate,
      showFinished: changes.showFinished ?? this.showFinished,
      matches: changes.matches ?? this.matches,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    });
  }

  get weekDays(): readonly Date[] {
    return weekDaysAround(this.selectedDate);
  }

  /** Upcoming or finished matches of the chosen sport and day, earliest first; live ones never. */
  get visibleMatches(): readonly ApiMatch[] {
    const wanted = this.showFinished ? MatchStatus.finished : MatchStatus.scheduled;
    return this.matches
      .filter(
        (m) =>
          m.status === wanted &&
          matchBelongsToCategory(m, this.category, []) &&
          isSameDay(m.startTime, this.selectedDate),
      )
      .sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  }

  get matchesByLeague(): ReadonlyMap<string, readonly ApiMatch[]> {
    return groupMatchesByLeague(this.visibleMatches);
  }
}
