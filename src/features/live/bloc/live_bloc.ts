import { userFacingError } from '@/core/api/user_facing_error';
import { Bloc, LatestLoader, type LoadRun, RunLanes } from '@/core/bloc';
import { MatchStatus, type ApiMatch } from '@/core/models/api_match';
import type { BootstrapPayload } from '@/core/models/bootstrap_payload';
import type { LiveSegmentPayload } from '@/core/models/live_segment_payload';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

import {
  LiveDateChanged,
  LiveEvent,
  LiveMatchSelected,
  LiveRefreshed,
  LiveRetried,
  LiveSportChanged,
  LiveStarted,
} from './live_event';
import { LiveState, LiveStatus } from './live_state';

export const liveFallbackError = "Couldn't load livestream. Please try again.";
export const livePollLiveMs = 3000;
export const livePollIdleMs = 5000;

/** What the holder needs of the shared API services. */
export interface LiveServices {
  readonly bootstrap: { fetch(): Promise<BootstrapPayload> };
  readonly livestream: { fetch(): Promise<LiveSegmentPayload> };
  readonly matches: { fetchById(matchId: string, options?: { signal?: AbortSignal }): Promise<ApiMatch> };
}

class LivePolled extends LiveEvent {
  static readonly instance = new LivePolled();
}

const byStartTime = (a: ApiMatch, b: ApiMatch) => a.startTime.getTime() - b.startTime.getTime();

/**
 * The live tab's holder: live and scheduled matches merged from the home payload and the live segment,
 * the match in the player kept fresh by id, and a poll every 3 s while that match is live (5 s otherwise).
 * Nothing runs until the page's first event.
 */
export class LiveBloc extends Bloc<LiveEvent, LiveState> {
  private readonly _loader = new LatestLoader(this);
  /** The fetch by id of the selected match: a newer fetch (a load's, or a selection's) overtakes it. */
  private readonly _fetches = new RunLanes<'selected'>(this);

  get generation(): number {
    return this._loader.generation;
  }

  get pollTimer() {
    return this._loader.pollTimer;
  }

  constructor(readonly services: LiveServices) {
    super(new LiveState());
    this.on(LiveStarted, async (event, emit) => {
      if (event.matchId !== undefined) emit(this.state.copyWith({ selectedMatchId: event.matchId }));
      await this._load();
      this._restartPolling();
    });
    this.on(LiveMatchSelected, async (event, emit) => {
      emit(this.state.copyWith({ selectedMatchId: event.matchId }));
      await this._refreshSelected();
      this._restartPolling();
    });
    this.on(LiveDateChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedDate: startOfLocalDay(event.date) })),
    );
    this.on(LiveSportChanged, (event, emit) => emit(this.state.copyWith({ category: event.category })));
    this.on(LiveRefreshed, () => this._load());
    this.on(LiveRetried, async () => {
      await this._load();
      this._restartPolling();
    });
    this.on(LivePolled, () => this._load({ silent: true }));
  }

  private async _load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    await this._loader.load({
      silent,
      request: () => Promise.all([this.services.bootstrap.fetch(), this.services.livestream.fetch()]),
      loading: () => this.emit(this.state.copyWith({ status: LiveStatus.loading, clearError: true })),
      loaded: async ([home, segment], run) => {
        this._publishLists(home, segment);
        // Only a load still current goes on to the selected match and a fresh poll rhythm.
        await this._refreshSelected(run);
        this._restartPolling();
      },
      failed: (error) =>
        this.emit(
          this.state.copyWith({
            status: LiveStatus.error,
            errorMessage: userFacingError(error, { fallback: liveFallbackError }),
          }),
        ),
      holdsData: () => this.state.liveMatches.length > 0,
    });
  }

  private _publishLists(home: BootstrapPayload, segment: LiveSegmentPayload): void {
    const merged = new Map<string, ApiMatch>();
    for (const match of home.matches) merged.set(match.id, match);
    for (const match of segment.matches) merged.set(match.id, match);
    const all = [...merged.values()];
    const liveMatches = all.filter((m) => m.status === MatchStatus.live).sort(byStartTime);
    const upcomingMatches = all.filter((m) => m.status === MatchStatus.scheduled).sort(byStartTime);

    const current = this.state.selectedMatchId;
    const selectedMatchId =
      current !== undefined && merged.has(current)
        ? current
        : (liveMatches.find((m) => m.hasStream) ?? liveMatches[0] ?? upcomingMatches[0])?.id;
    // The load's copy of the selected match is newer than any fetched before it: should this load's fetch
    // by id fail, the player, its score strip and the poll pace still read the newest score and status.
    const loaded = selectedMatchId === undefined ? undefined : merged.get(selectedMatchId);

    this.emit(
      this.state.copyWith({
        status: LiveStatus.ready,
        leagues: home.leagues,
        liveMatches,
        upcomingMatches,
        selectedMatchId,
        ...(loaded !== undefined ? { detailMatch: loaded } : {}),
        clearError: true,
      }),
    );
  }

  /** Fetches the selected match by id, as part of `parent` (a load) when given. */
  private async _refreshSelected(parent?: LoadRun): Promise<void> {
    const id = this.state.selectedMatchId;
    if (id === undefined) return;
    await this._fetches.execute(
      'selected',
      async (run) => {
        const answer = await run.settle(this.services.matches.fetchById(id, { signal: run.signal }));
        // A failure keeps the last fetched match; the next poll asks again. An answer for a match the user
        // has since left (a new start with another id, say) would take the selection back.
        if (!answer.ok || this.state.selectedMatchId !== id) return;
        const fetched = answer.value;
        const liveMatches = [...this.state.liveMatches];
        const index = liveMatches.findIndex((m) => m.id === fetched.id);
        if (index >= 0) liveMatches[index] = fetched;
        else if (fetched.status === MatchStatus.live) liveMatches.unshift(fetched);
        this.emit(this.state.copyWith({ liveMatches, selectedMatchId: fetched.id, detailMatch: fetched }));
      },
      { parent },
    );
  }

  private _restartPolling(): void {
    const period = this.state.selectedMatch?.status === MatchStatus.live ? livePollLiveMs : livePollIdleMs;
    this._loader.startPolling(period, () => this.add(LivePolled.instance));
  }

  protected override onClose(): void {
    this._loader.stopPolling();
  }
}
