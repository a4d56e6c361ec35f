import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc } from '@/core/bloc';
import { ApiSportKind, type ApiMatch } from '@/core/models/api_match';
import { SportId } from '@/features/livescore/models/sport_id';
import { SolvaneMatchListApi } from '@/features/livescore/services/solvane_match_list_api';
import { apiMatchFromSolvaneEntry } from '@/features/livescore/utils/api_match_bridge';

import type { MatchDayListSource } from './match_day_list_source';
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
import { startOfLocalDay } from './start_of_local_day';

export const schedulePollIntervalMs = 5000;
export const scheduleFallbackError = "Couldn't load schedule. Please try again.";

class SchedulePolled extends ScheduleEvent {}

export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  private _pollTimer: ReturnType<typeof setInterval> | undefined;
  private _generation = 0;

  constructor(readonly listApi: MatchDayListSource = new SolvaneMatchListApi()) {
    super(new ScheduleState());
    const start = async () => {
      await this._load({ silent: false });
      this._startPolling();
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

  private async _fetchSport(sport: SportId): Promise<readonly ApiMatch[]> {
    const entries = await this.listApi.fetchMatches(sport, { forDate: this.state.selectedDate });
    const kind = sport === SportId.football ? ApiSportKind.football : ApiSportKind.nba;
    return entries.map((entry) => apiMatchFromSolvaneEntry(entry, kind));
  }

  private _startPolling(): void {
    if (this._pollTimer !== undefined) clearInterval(this._pollTimer);
    if (this.isClosed) return;
    this._pollTimer = setInterval(() => {
      if (!this.isClosed) void this.add(new SchedulePolled());
    }, schedulePollIntervalMs);
  }

  protected override onClose(): void {
    if (this._pollTimer !== undefined) clearInterval(this._pollTimer);
    this._pollTimer = undefined;
  }
}
