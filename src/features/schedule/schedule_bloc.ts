import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc, LatestLoader } from '@/core/bloc';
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

export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  private readonly _loader = new LatestLoader(this);

  get generation(): number {
    return this._loader.generation;
  }

  get pollTimer() {
    return this._loader.pollTimer;
  }

  /** `listApi`: the app's day-list client (a `SolvaneMatchListApi` on the shared transport). */
  constructor(readonly listApi: MatchDayListSource) {
    super(new ScheduleState());
    const start = async () => {
      await this._load({ silent: false });
      this._loader.startPolling(schedulePollIntervalMs, () => void this.add(new SchedulePolled()));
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
    await this._loader.load({
      silent,
      request: () => this._request(),
      loading: () => this.emit(this.state.copyWith({ status: ScheduleStatus.loading, clearError: true })),
      loaded: (matches) =>
        this.emit(this.state.copyWith({ status: ScheduleStatus.ready, matches, clearError: true })),
      failed: (error) =>
        this.emit(
          this.state.copyWith({
            status: ScheduleStatus.error,
            errorMessage: userFacingError(error, { fallback: scheduleFallbackError }),
          }),
        ),
      holdsData: () => this.state.matches.length > 0,
    });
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
    this._loader.stopPolling();
  }
}
