import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc } from '@/core/bloc';
import type { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { PollTimer } from '@/core/utils/poll_timer';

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
  private readonly _poll = new PollTimer(homePollIntervalMs, () => {
    if (!this.isClosed) void this.add(new HomePolled());
  });
  private _generation = 0;

  constructor(readonly services: HomeServices) {
    super(new HomeState());
    const start = async () => {
      await this._load({ silent: false });
      if (!this.isClosed) this._poll.start();
    };
    this.on(HomeStarted, start);
    this.on(HomeRetried, start);
    this.on(HomeRefreshed, () => this._load({ silent: false }));
    this.on(HomePolled, () => this._load({ silent: true }));
    this.on(HomeSportChanged, (event, emit) => emit(this.state.copyWith({ category: event.category })));
  }

  private async _load({ silent }: { silent: boolean }): Promise<void> {
    const generation = ++this._generation;
    if (!silent) this.emit(this.state.copyWith({ status: HomeStatus.loading, clearError: true }));
    try {
      const payload = await this.services.bootstrap.fetch();
      if (this.isClosed || generation !== this._generation) return;
      this.emit(
        this.state.copyWith({
          status: HomeStatus.ready,
          leagues: payload.leagues,
          matches: payload.matches,
          clearError: true,
        }),
      );
    } catch (error) {
      if (this.isClosed || generation !== this._generation) return;
      if (silent && this.state.matches.length > 0) return;
      this.emit(
        this.state.copyWith({
          status: HomeStatus.error,
          errorMessage: userFacingError(error, { fallback: homeFallbackError }),
        }),
      );
    }
  }

  protected override onClose(): void {
    this._poll.stop();
  }
}
