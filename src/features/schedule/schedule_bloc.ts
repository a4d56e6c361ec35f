import { userFacingError } from '@/core/api/user_facing_error';
import { ListBloc } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import { SportId } from '@/features/livescore/models/sport_id';

import { fetchDayMatches } from '@/features/livescore/services/fetch_day_matches';
import type { MatchDayListSource } from '@/features/livescore/services/match_day_list_source';
import {
  ScheduleDateChanged,
  ScheduleEvent,
  ScheduleRefreshed,
  ScheduleRetried,
  ScheduleShowFinishedChanged,
  ScheduleSportChanged,
  ScheduleStarted,
} from './schedule_event';
import { ScheduleState, ScheduleStatus } from './schedule_state';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

export const schedulePollIntervalMs = 5000;
export const scheduleFallbackError = "Couldn't load schedule. Please try again.";

class SchedulePolled extends ScheduleEvent {}

export class ScheduleBloc extends ListBloc<ScheduleEvent, ScheduleState, readonly ApiMatch[]> {
  /** `listApi`: the app's day-list client (a `SolvaneMatchListApi` on the shared transport). */
  constructor(readonly listApi: MatchDayListSource) {
    super(new ScheduleState(), (error) => userFacingError(error, { fallback: scheduleFallbackError }));
    const start = () => this.loadThenPoll(schedulePollIntervalMs, () => new SchedulePolled());
    this.on(ScheduleStarted, start);
    this.on(ScheduleRetried, start);
    this.on(ScheduleRefreshed, () => this.load({ silent: this.state.matches.length > 0 }));
    this.on(SchedulePolled, () => this.load({ silent: true }));
    this.on(ScheduleSportChanged, async (event) => {
      const { category, matches } = this.state;
      // The held list stays only when it already covers the new sport; another sport's list is no list of
      // this one, and would read as an empty day while the new one loads or after it failed.
      const covered = category === 'all' || category === event.category;
      this.emit(this.state.copyWith({ category: event.category, matches: covered ? matches : [] }));
      await this.load({ silent: false });
    });
    this.on(ScheduleDateChanged, async (event) => {
      const day = startOfLocalDay(event.date);
      if (day.getTime() === startOfLocalDay(this.state.selectedDate).getTime()) return;
      // The other day's list is dropped: held, it would read as an empty day while this one loads or fails.
      this.emit(this.state.copyWith({ selectedDate: day, matches: [] }));
      await this.load({ silent: false });
    });
    this.on(ScheduleShowFinishedChanged, (event) => {
      this.emit(this.state.copyWith({ showFinished: event.showFinished }));
    });
  }

  protected loaded(matches: readonly ApiMatch[]): ScheduleState {
    return this.state.copyWith({ status: ScheduleStatus.ready, matches, clearError: true });
  }

  protected async request(signal: AbortSignal): Promise<readonly ApiMatch[]> {
    switch (this.state.category) {
      case 'football':
        return this._fetchSport(SportId.football, signal);
      case 'basketball':
        return this._fetchSport(SportId.basketball, signal);
      default: {
        const [basketball, football] = await Promise.all([
          this._fetchSport(SportId.basketball, signal),
          this._fetchSport(SportId.football, signal),
        ]);
        return [...basketball, ...football];
      }
    }
  }

  private _fetchSport(sport: SportId, signal: AbortSignal): Promise<readonly ApiMatch[]> {
    return fetchDayMatches(this.listApi, sport, this.state.selectedDate, signal);
  }
}
