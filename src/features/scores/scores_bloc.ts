import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc } from '@/core/bloc';
import { PollTimer } from '@/core/utils/poll_timer';
import { SportId } from '@/features/livescore/models/sport_id';
import { SolvaneMatchListApi } from '@/features/livescore/services/solvane_match_list_api';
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
  private readonly _poll = new PollTimer(scoresPollIntervalMs, () => {
    if (!this.isClosed) void this.add(new ScoresPolled());
  });
  private _generation = 0;

  constructor(readonly listApi: MatchDayListSource = new SolvaneMatchListApi()) {
    super(new ScoresState());
    const start = async () => {
      await this._load({ silent: false });
      if (!this.isClosed) this._poll.start();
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
    const generation = ++this._generation;
    if (!silent) this.emit(this.state.copyWith({ status: ScoresStatus.loading, clearError: true }));
    try {
      const sport = this.state.category === 'football' ? SportId.football : SportId.basketball;
      const matches = await fetchDayMatches(this.listApi, sport, this.state.selectedDate);
      if (this.isClosed || generation !== this._generation) return;
      this.emit(this.state.copyWith({ status: ScoresStatus.ready, matches, clearError: true }));
    } catch (error) {
      if (this.isClosed || generation !== this._generation) return;
      if (silent && this.state.matches.length > 0) return;
      this.emit(
        this.state.copyWith({
          status: ScoresStatus.error,
          errorMessage: userFacingError(error, { fallback: scoresFallbackError }),
        }),
      );
    }
  }

  protected override onClose(): void {
    this._poll.stop();
  }
}
