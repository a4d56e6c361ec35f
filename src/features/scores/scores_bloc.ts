/*
 * Holds one sport's matches for one day, with a status filter and a search text, and turns screen
 * events into loads or plain state changes. Starting and retrying load and then poll, while a new
 * sport or day first publishes the choice and then loads visibly. That order matters, because the
 * request reads sport and day from the current state. Filter and search changes only publish state
 * and send no request.
 */
import { userFacingError } from '@/core/api/user_facing_error';
import { ListBloc } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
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

/**
 * Not exported, so other modules cannot import it to raise a poll themselves.
 */
class ScoresPolled extends ScoresEvent {}

export class ScoresBloc extends ListBloc<ScoresEvent, ScoresState, readonly ApiMatch[]> {
  /** `listApi`: the app's day-list client (a `SolvaneMatchListApi` on the shared transport). */
  constructor(readonly listApi: MatchDayListSource) {
    super(new ScoresState(), (error) => userFacingError(error, { fallback: scoresFallbackError }));
    const start = () => this.loadThenPoll(scoresPollIntervalMs, () => new ScoresPolled());
    this.on(ScoresStarted, start);
    this.on(ScoresRetried, start);
    // With nothing held, a refresh loads visibly; otherwise the shown list stays without a loading
    // state.
    this.on(ScoresRefreshed, () => this.load({ silent: this.state.matches.length > 0 }));
    this.on(ScoresPolled, () => this.load({ silent: true }));
    this.on(ScoresSportChanged, async (event) => {
      const today = startOfLocalDay(new Date());
      const { category, selectedDate, matches } = this.state;
      // A list of another sport or day is no list of this one: held, it would stand in for a load that
      // failed (its live matches show on any day) or read as an empty list while this one loads.
      const same = category === event.category && selectedDate.getTime() === today.getTime();
      // Search, filter and day go back to their defaults together with the sport. Tapping football
      // again while on yesterday's football list still drops that list, since the day moves to
      // today.
      this.emit(
        this.state.copyWith({
          category: event.category,
          searchQuery: '',
          statusFilter: ScoresStatusFilter.all,
          selectedDate: today,
          matches: same ? matches : [],
        }),
      );
      await this.load({ silent: false });
    });
    this.on(ScoresDateChanged, async (event) => {
      const day = startOfLocalDay(event.date);
      // Both sides are cut to midnight, so another time on the chosen day, such as 23:59, sends
      // nothing.
      if (day.getTime() === startOfLocalDay(this.state.selectedDate).getTime()) return;
      this.emit(this.state.copyWith({ selectedDate: day, matches: [] }));
      await this.load({ silent: false });
    });
    this.on(ScoresStatusChanged, (event) => {
      this.emit(this.state.copyWith({ statusFilter: event.filter }));
    });
    this.on(ScoresSearchChanged, (event) => {
      this.emit(this.state.copyWith({ searchQuery: event.query }));
    });
  }

  protected request(signal: AbortSignal): Promise<readonly ApiMatch[]> {
    // One sport per load: any category but `football` asks for basketball.
    const sport = this.state.category === 'football' ? SportId.football : SportId.basketball;
    return fetchDayMatches(this.listApi, sport, this.state.selectedDate, signal);
  }

  protected loaded(matches: readonly ApiMatch[]): ScoresState {
    // A good answer also removes the error sentence left by an earlier failed load.
    return this.state.copyWith({ status: ScoresStatus.ready, matches, clearError: true });
  }
}
