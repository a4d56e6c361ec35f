import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc, LatestLoader } from '@/core/bloc';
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

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly _loader = new LatestLoader(this);

  get generation(): number {
    return this._loader.generation;
  }

  get pollTimer() {
    return this._loader.pollTimer;
  }

  constructor(readonly services: HomeServices) {
    super(new HomeState());
    const start = async () => {
      await this._load({ silent: false });
      this._loader.startPolling(homePollIntervalMs, () => void this.add(new HomePolled()));
    };
    this.on(HomeStarted, start);
    this.on(HomeRetried, start);
    this.on(HomeRefreshed, () => this._load({ silent: false }));
    this.on(HomePolled, () => this._load({ silent: true }));
    this.on(HomeSportChanged, (event, emit) => emit(this.state.copyWith({ category: event.category })));
  }

  private async _load({ silent }: { silent: boolean }): Promise<void> {
    await this._loader.load({
      silent,
      request: () => this.services.bootstrap.fetch(),
      loading: () => this.emit(this.state.copyWith({ status: HomeStatus.loading, clearError: true })),
      loaded: (payload) =>
        this.emit(
          this.state.copyWith({
            status: HomeStatus.ready,
            leagues: payload.leagues,
            matches: payload.matches,
            clearError: true,
          }),
        ),
      failed: (error) =>
        this.emit(
          this.state.copyWith({
            status: HomeStatus.error,
            errorMessage: userFacingError(error, { fallback: homeFallbackError }),
          }),
        ),
      holdsData: () => this.state.matches.length > 0,
    });
  }

  protected override onClose(): void {
    this._loader.stopPolling();
  }
}
