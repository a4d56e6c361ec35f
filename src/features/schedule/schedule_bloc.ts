import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import { PollTimer } from '@/core/utils/poll_timer';
import { SportId } from '@/features/livescore/models/sport_id';
import { SolvaneMatchListApi } from '@/features/livescore/services/solvane_match_list_api';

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

export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  private readonly _poll = new PollTimer(schedulePollIntervalMs, () => {
    if (!this.isClosed) void this.add(new SchedulePolled());
  });
  private _generation = 0;

  constructor(readonly listApi: MatchDayListSource = new SolvaneMatchListApi()) {
    super(new ScheduleState());
    const start = async () => {
      await this._load({ silent: false });
      if (!this.isClosed) this._poll.start();
    };
    this.on(ScheduleStarted, start);
    this.on(ScheduleRetried, start);
    this.on(ScheduleRefreshed, () => this._load({ silent: this.state.matches.length > 0 }));
    this.on(SchedulePolled, () => this._load({ silent: true }));
    this.on(ScheduleSportChanged, async (event) => {
      this.emit(this.state.copyWith({ category: event.category }));
      await this._load({ silent: false });
    });
    this.on(ScheduleDateChanged, async (event) => {
      const day = startOfLocalDay(event.date);
      if (day.getTime() === startOfLocalDay(this.state.selectedDate).getTime()) return;
      this.emit(this.state.copyWith({ selectedDate: day }));
      await this._load({ silent: false });
    });
    this.on(ScheduleShowFinishedChanged, (event) => {
      this.emit(this.state.copyWith({ showFinished: event.showFinished }));
    });
  }

  private async _load({ silent }: { silent: boolean }): Promise<void> {
    const generation = ++this._generation;
    if (!silent) this.emit(this.state.copyWith({ status: ScheduleStatus.loading, clearError: true }));
    try {
      const matches = await this._request();
      if (this.isClosed || generation !== this._generation) return;
      this.emit(this.state.copyWith({ status: ScheduleStatus.ready, matches, clearError: true }));
    } catch (error) {
      if (this.isClosed || generation !== this._generation) return;
      if (silent && this.state.matches.length > 0) return;
      this.emit(
        this.state.copyWith({
          status: ScheduleStatus.error,
          errorMessage: userFacingError(error, { fallback: scheduleFallbackError }),
        }),
      );
    }
  }

  private async _request(): Promise<readonly ApiMatch[]> {
    switch (this.state.category) {
      case 'football':
        return this._fetchSport(SportId.football);
      case 'basketball':
        return this._fetchSport(SportId.basketball);
      default: {
        const [basketball, football] = await Promise.all([
          this._fetchSport(SportId.basketball),
          this._fetchSport(SportId.football),
        ]);
        return [...basketball, ...football];
      }
    }
  }

  private _fetchSport(sport: SportId): Promise<readonly ApiMatch[]> {
    return fetchDayMatches(this.listApi, sport, this.state.selectedDate);
  }

  protected override onClose(): void {
    this._poll.stop();
  }
}
