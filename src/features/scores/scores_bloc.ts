import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc, LatestLoader } from '@/core/bloc';
import { SportId } from '@/features/livescore/models/sport_id';
import { fetchDayMatches } from '@/features/livescore/services/fetch_day_matches';
import type { MatchDayListSource } from '@/features/livescore/services/match_day_list_source';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

import {
  ScoresDateChanged,
  ScoresEvent,
  ScoresRefreshed,
  ScoresRetried,
  ScoresSearchChanged,
  ScoresSportChanged,
  ScoresStarted,
  ScoresStatusChanged,
} from './scores_event';
import { ScoresState, ScoresStatus, ScoresStatusFilter } from './scores_state';

export const scoresPollIntervalMs = 5000;
export const scoresFallbackError = "Couldn't load scores. Please try again.";

class ScoresPolled extends ScoresEvent {}

export class ScoresBloc extends Bloc<ScoresEvent, ScoresState> {
  private readonly _loader = new LatestLoader(this);

  get generation(): number {
    return this._loader.generation;
  }

  get pollTimer() {
    return this._loader.pollTimer;
  }

  /** `listApi`: the app's day-list client (a `SolvaneMatchListApi` on the shared transport). */
  constructor(readonly listApi: MatchDayListSource) {
    super(new ScoresState());
    const start = async () => {
      await this._load({ silent: false });
      this._loader.startPolling(scoresPollIntervalMs, () => void this.add(new ScoresPolled()));
    };
    this.on(ScoresStarted, start);
    this.on(ScoresRetried, start);
    this.on(ScoresRefreshed, () => this._load({ silent: this.state.matches.length > 0 }));
    this.on(ScoresPolled, () => this._load({ silent: true }));
    this.on(ScoresSportChanged, async (event) => {
      this.emit(
        this.state.copyWith({
          category: event.category,
          searchQuery: '',
          statusFilter: ScoresStatusFilter.all,
          selectedDate: startOfLocalDay(new Date()),
        }),
      );
      await this._load({ silent: false });
    });
    this.on(ScoresDateChanged, async (event) => {
      const day = startOfLocalDay(event.date);
      if (day.getTime() === startOfLocalDay(this.state.selectedDate).getTime()) return;
      this.emit(this.state.copyWith({ selectedDate: day }));
      await this._load({ silent: false });
    });
    this.on(ScoresStatusChanged, (event) => {
      this.emit(this.state.copyWith({ statusFilter: event.filter }));
    });
    this.on(ScoresSearchChanged, (event) => {
      this.emit(this.state.copyWith({ searchQuery: event.query }));
    });
  }

  private async _load({ silent }: { silent: boolean }): Promise<void> {
    await this._loader.load({
      silent,
      request: () => {
        const sport = this.state.category === 'football' ? SportId.football : SportId.basketball;
        return fetchDayMatches(this.listApi, sport, this.state.selectedDate);
      },
      loading: () => this.emit(this.state.copyWith({ status: ScoresStatus.loading, clearError: true })),
      loaded: (matches) =>
        this.emit(this.state.copyWith({ status: ScoresStatus.ready, matches, clearError: true })),
      failed: (error) =>
        this.emit(
          this.state.copyWith({
            status: ScoresStatus.error,
            errorMessage: userFacingError(error, { fallback: scoresFallbackError }),
          }),
        ),
      holdsData: () => this.state.matches.length > 0,
    });
  }

  protected override onClose(): void {
    this._loader.stopPolling();
  }
}
