/*
 * Holds what the schedule screen shows: the load's progress, the chosen sport and day, the
 * finished switch and the fetched matches. A state isn't edited in place; copyWith builds the next
 * one through the constructor, which fills in defaults. The visible list and its league groups are
 * worked out from those fields at each read, so flipping the finished switch needs no new fetch.
 */
import { FieldState, LoadStatus } from '@/core/bloc';
import { MatchStatus, type ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { isSameDay, weekDaysAround } from '@/core/utils/match_time';
import { matchBelongsToCategory } from '@/core/utils/sport_category';

import { groupMatchesByLeague } from '@/core/utils/group_matches_by_league';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

/** Where the holder's load stands. */
export { LoadStatus as ScheduleStatus } from '@/core/bloc';

interface ScheduleStateFields {
  readonly status: LoadStatus;
  readonly category: SportCategory;
  readonly selectedDate: Date;
  readonly showFinished: boolean;
  readonly matches: readonly ApiMatch[];
  readonly errorMessage: string | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScheduleState extends ScheduleStateFields {}

export class ScheduleState extends FieldState<ScheduleStateFields> {
  constructor(fields: Partial<ScheduleStateFields> = {}) {
    // The date and the list are copied, so a caller that later changes its own Date or array can't
    // alter this state.
    super({
      status: fields.status ?? LoadStatus.initial,
      category: fields.category ?? 'all',
      selectedDate: new Date((fields.selectedDate ?? startOfLocalDay(new Date())).getTime()),
      showFinished: fields.showFinished ?? false,
      matches: Object.freeze([...(fields.matches ?? [])]),
      errorMessage: fields.errorMessage,
    });
  }

  copyWith(changes: Partial<ScheduleStateFields> & { clearError?: boolean } = {}): ScheduleState {
    const next = this.merged(changes);
    // The error is blanked after the merge, so clearError wins over an errorMessage in the same
    // changes. The constructor picks its fields by name, which keeps the flag itself out of the
    // state.
    return new ScheduleState(changes.clearError ? { ...next, errorMessage: undefined } : next);
  }

  get weekDays(): readonly Date[] {
    return weekDaysAround(this.selectedDate);
  }

  /** Upcoming or finished matches of the chosen sport and day, earliest first; live ones never. */
  get visibleMatches(): readonly ApiMatch[] {
    const wanted = this.showFinished ? MatchStatus.finished : MatchStatus.scheduled;
    // filter returns a new array, so sort never touches the frozen matches list, where sorting in
    // place would throw.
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
