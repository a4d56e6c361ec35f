/*
 * Holds the home payload and the chosen sport, and turns events into loads. A start or a retry
 * loads and then polls at homePollIntervalMs, while a refresh and a poll tick run the same load
 * and differ in the silent flag. The base class gets its data from request and its next state from
 * loaded.
 */
import { userFacingError } from '@/core/api/user_facing_error';
import { ListBloc } from '@/core/bloc';
import type { BootstrapPayload } from '@/core/models/bootstrap_payload';

import { HomeEvent, HomeRefreshed, HomeRetried, HomeSportChanged, HomeStarted } from './home_event';
import { HomeState, HomeStatus } from './home_state';

export const homePollIntervalMs = 5000;
export const homeFallbackError = "Couldn't load home. Please try again.";

/** What the holder needs of the shared API services: the home payload request. */
export interface HomeServices {
  readonly bootstrap: { fetch(): Promise<BootstrapPayload> };
}

class HomePolled extends HomeEvent {}

export class HomeBloc extends ListBloc<HomeEvent, HomeState, BootstrapPayload> {
  constructor(readonly services: HomeServices) {
    super(new HomeState(), (error) => userFacingError(error, { fallback: homeFallbackError }));
    const start = () => this.loadThenPoll(homePollIntervalMs, () => new HomePolled());
    this.on(HomeStarted, start);
    this.on(HomeRetried, start);
    this.on(HomeRefreshed, () => this.load({ silent: false }));
    this.on(HomePolled, () => this.load({ silent: true }));
    this.on(HomeSportChanged, (event, emit) => emit(this.state.copyWith({ category: event.category })));
  }

  protected request(): Promise<BootstrapPayload> {
    return this.services.bootstrap.fetch();
  }

  protected loaded(payload: BootstrapPayload): HomeState {
    // Building on the state at answer time keeps a sport picked while the request was in flight,
    // since category is not among the changes.
    return this.state.copyWith({
      status: HomeStatus.ready,
      leagues: payload.leagues,
      matches: payload.matches,
      clearError: true,
    });
  }
}
