import { userFacingError } from '@/core/api/user_facing_error';
import type { ApiServices } from '@/core/api/api_services';
import { Bloc } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import { MatchStatus } from '@/core/models/match_status';
import { resolveMatchSport } from '@/core/utils/sport_category';
import { buildH2hMeetings, buildLeagueMeetings, buildTeamForm } from '@/core/utils/team_form';
import { SportId } from '@/features/livescore/models/sport_id';
import { LivescoreMatchDetailApi } from '@/features/livescore/services/livescore_match_detail_api';
import { SolvaneCustomerApi } from '@/features/livescore/services/solvane_customer_api';
import { SolvaneMatchListApi } from '@/features/livescore/services/solvane_match_list_api';
import {
  matchScoreEntryFromApiMatch,
  solvaneNumericIdFromRaw,
} from '@/features/livescore/utils/api_match_bridge';
import { SolvaneMatchResolver } from '@/features/livescore/utils/solvane_match_resolver';

import {
  MatchDetailEvent,
  MatchDetailRetried,
  MatchDetailStandingsScopeChanged,
  MatchDetailStarted,
  MatchDetailTabChanged,
  MatchDetailTabRetried,
} from './match_detail_event';
import { livescoreTabKey, MatchDetailState, MatchDetailStatus, MatchDetailTab } from './match_detail_state';

export const matchDetailPollIntervalMs = 3000;
export const matchNotFoundMessage = 'Match not found.';
export const matchDetailFallbackError = "Couldn't load match details. Please try again.";
export const matchDetailTabFallbackError = "Couldn't load this section. Please try again.";

class MatchDetailPolled extends MatchDetailEvent {
  static readonly instance = new MatchDetailPolled();
}

export type MatchDetailServices = Pick<ApiServices, 'matches' | 'bootstrap' | 'signals'>;

/** Livescore clients of a visit; built by the holder itself unless given (tests). */
export interface MatchDetailClients {
  readonly detailApi: Pick<LivescoreMatchDetailApi, 'fetchDetail' | 'fetchTab'>;
  readonly resolver: Pick<SolvaneMatchResolver, 'resolve'>;
}

function sportFor(match: ApiMatch, leagues: readonly ApiLeague[]): SportId {
  const kind = match.sport ?? resolveMatchSport(match, leagues) ?? ApiSportKind.football;
  return kind === ApiSportKind.football ? SportId.football : SportId.basketball;
}

/** The state holder of one visit to the match-detail screen. */
export class MatchDetailBloc extends Bloc<MatchDetailEvent, MatchDetailState> {
  readonly detailApi: MatchDetailClients['detailApi'];
  readonly resolver: MatchDetailClients['resolver'];
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private generation = 0;

  constructor(
    readonly services: MatchDetailServices,
    matchId: string,
    match?: ApiMatch,
    clients?: MatchDetailClients,
  ) {
    super(MatchDetailState.initial(matchId, match));
    this.detailApi = clients?.detailApi ?? new LivescoreMatchDetailApi(new SolvaneCustomerApi());
    this.resolver =
      clients?.resolver ?? new SolvaneMatchResolver(services.signals, new SolvaneMatchListApi());

    this.on(MatchDetailStarted, () => this._load());
    this.on(MatchDetailTabChanged, async (event) => {
      if (event.tab === this.state.tab) return;
      this.emit(this.state.copyWith({ tab: event.tab, clearTabError: true }));
      if (this.state.solvaneMatch !== undefined) await this._ensureSolvaneTab(event.tab);
    });
    this.on(MatchDetailRetried, () => this._load({ force: true }));
    this.on(MatchDetailTabRetried, async () => {
      if (this.state.solvaneMatch !== undefined)
        await this._ensureSolvaneTab(this.state.tab, { force: true });
    });
    this.on(MatchDetailStandingsScopeChanged, async (event) => {
      if (event.scope === this.state.standingsScope) return;
      const tabs = new Map(this.state.solvaneTabs);
      tabs.delete(livescoreTabKey(MatchDetailTab.standings));
      this.emit(this.state.copyWith({ standingsScope: event.scope, solvaneTabs: tabs, clearTabError: true }));
      if (this.state.solvaneMatch !== undefined) {
        await this._ensureSolvaneTab(MatchDetailTab.standings, { force: true });
      }
    });
    this.on(MatchDetailPolled, () => this._pollLive());
  }

  private async _load({ force = false }: { force?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: MatchDetailStatus.loading, clearError: true }));
    const known = this.state.match;
    const stale = () => this.isClosed || generation !== this.generation;
    try {
      const numericId = solvaneNumericIdFromRaw(this.state.matchId);
      let leagues = this.state.leagues;
      let catalog = this.state.catalog;
      let match: ApiMatch;
      if (numericId === null) {
        const [fetched, payload] = await Promise.all([
          this.services.matches.fetchById(this.state.matchId),
          this.services.bootstrap.fetch(),
        ]);
        if (stale()) return;
        match = fetched;
        leagues = payload.leagues;
        catalog = payload.matches;
      } else {
        if (known === undefined) {
          this.emit(
            this.state.copyWith({ status: MatchDetailStatus.error, errorMessage: matchNotFoundMessage }),
          );
          return;
        }
        let payload: Awaited<ReturnType<MatchDetailServices['bootstrap']['fetch']>> | undefined;
        try {
          payload = await this.services.bootstrap.fetch();
        } catch {
          payload = undefined;
        }
        if (stale()) return;
        if (payload !== undefined) {
          leagues = payload.leagues;
          catalog = payload.matches;
        }
        match = known;
      }
      const homeId = match.home.id;
      const awayId = match.away.id;
      this.emit(
        this.state.copyWith({
          status: MatchDetailStatus.ready,
          match,
          leagues,
          catalog,
          homeForm: buildTeamForm(catalog, homeId),
          awayForm: buildTeamForm(catalog, awayId),
          h2hMeetings: buildH2hMeetings(catalog, homeId, awayId),
          leagueMeetings: buildLeagueMeetings(catalog, homeId, awayId, match.leagueId),
          clearError: true,
          solvaneSport: sportFor(match, leagues),
          solvaneTabs: force ? new Map() : this.state.solvaneTabs,
          solvaneResolving: true,
        }),
      );
      await this._resolveSolvane(match, { force });
      if (stale()) return;
      this._syncPolling(match);
    } catch (error) {
      if (stale()) return;
      const current = this.state.match;
      if (current !== undefined) {
        this.emit(
          this.state.copyWith({
            status: MatchDetailStatus.ready,
            solvaneSport: sportFor(current, this.state.leagues),
            solvaneResolving: true,
            clearError: true,
          }),
        );
        await this._resolveSolvane(current, { force });
        return;
      }
      this.emit(
        this.state.copyWith({
          status: MatchDetailStatus.error,
          errorMessage: userFacingError(error, { fallback: matchDetailFallbackError }),
        }),
      );
      this._stopPolling();
    }
  }

  private async _resolveSolvane(match: ApiMatch, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.state.solvaneMatch === undefined && !this.state.solvaneResolving) {
      this.emit(this.state.copyWith({ solvaneResolving: true }));
    }
    try {
      const sport = this.state.solvaneSport;
      const id = await this.resolver.resolve(match, sport);
      if (id === null) {
        if (!this.isClosed) this.emit(this.state.copyWith({ solvaneResolving: false }));
        return;
      }
      const bundle = await this.detailApi.fetchDetail(id, matchScoreEntryFromApiMatch(match), sport);
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          solvaneSport: sport,
          solvaneMatch: bundle.entry,
          rawDetail: bundle.rawDetail,
          solvaneContext: bundle.context,
          basketballPreview: bundle.basketballPreview ?? undefined,
          solvaneTabs: force ? new Map() : this.state.solvaneTabs,
          solvaneResolving: false,
        }),
      );
      await this._ensureSolvaneTab(this.state.tab, { force });
    } catch {
      if (!this.isClosed) this.emit(this.state.copyWith({ solvaneResolving: false }));
    }
  }

  private async _ensureSolvaneTab(
    tab: MatchDetailTab,
    { force = false }: { force?: boolean } = {},
  ): Promise<void> {
    const entry = this.state.solvaneMatch;
    if (entry === undefined) return;
    const key = livescoreTabKey(tab);
    if (!force && this.state.solvaneTabs.has(key)) {
      this.emit(this.state.copyWith({ tabStatus: MatchDetailStatus.ready, clearTabError: true }));
      return;
    }
    this.emit(this.state.copyWith({ tabStatus: MatchDetailStatus.loading, clearTabError: true }));
    try {
      const state = this.state;
      const data = await this.detailApi.fetchTab({
        basketballPreview: state.basketballPreview ?? null,
        context: state.solvaneContext,
        entry,
        matchId: entry.id,
        rawDetail: state.rawDetail,
        sport: state.solvaneSport,
        standingsScope: state.standingsScope,
        tab: key,
      });
      if (this.isClosed) return;
      const tabs = new Map(this.state.solvaneTabs);
      tabs.set(key, data);
      this.emit(this.state.copyWith({ tabStatus: MatchDetailStatus.ready, solvaneTabs: tabs }));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          tabStatus: MatchDetailStatus.error,
          tabErrorMessage: userFacingError(error, { fallback: matchDetailTabFallbackError }),
        }),
      );
    }
  }

  private _syncPolling(match: ApiMatch): void {
    if (match.status === MatchStatus.live) this._startPolling();
    else this._stopPolling();
  }

  private _startPolling(): void {
    if (this.pollTimer !== undefined) return;
    this.pollTimer = setInterval(() => {
      if (!this.isClosed) void this.add(MatchDetailPolled.instance);
    }, matchDetailPollIntervalMs);
  }

  private _stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async _pollLive(): Promise<void> {
    const current = this.state.match;
    if (current === undefined || current.status !== MatchStatus.live) {
      this._stopPolling();
      return;
    }
    try {
      const generation = this.generation;
      const stale = () => this.isClosed || generation !== this.generation;
      const match = await this.services.matches.fetchById(this.state.matchId);
      if (stale()) return;
      this.emit(this.state.copyWith({ match, clearError: true }));
      await this._resolveSolvane(match);
      if (stale()) return;
      this._syncPolling(match);
    } catch {
      // A failed poll keeps what is shown; the next tick tries again.
    }
  }

  /** Whether the live timer runs; read by tests. */
  get isPolling(): boolean {
    return this.pollTimer !== undefined;
  }

  protected override onClose(): void {
    this._stopPolling();
  }
}
