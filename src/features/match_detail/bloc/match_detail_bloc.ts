import { userFacingError } from '@/core/api/user_facing_error';
import type { ApiServices } from '@/core/api/api_services';
import { Bloc, LatestLoader } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import { MatchStatus } from '@/core/models/match_status';
import { resolveMatchSport } from '@/core/utils/sport_category';
import { buildH2hMeetings, buildLeagueMeetings, buildTeamForm } from '@/core/utils/team_form';
import type { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import { LivescoreMatchDetailTab, MatchDetailTabData } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';
import { LivescoreMatchDetailApi } from '@/features/livescore/services/livescore_match_detail_api';
import { SolvaneCustomerApi } from '@/features/livescore/services/solvane_customer_api';
import { SolvaneMatchListApi } from '@/features/livescore/services/solvane_match_list_api';
import {
  apiMatchFromSolvaneEntry,
  matchScoreEntryFromApiMatch,
  solvaneNumericIdFromRaw,
} from '@/features/livescore/utils/api_match_bridge';
import { SolvaneMatchResolver } from '@/features/livescore/utils/solvane_match_resolver';

import { findServiceRouteMatch, type FoundServiceMatch } from './look_up_service_match';
import {
  MatchDetailEvent,
  MatchDetailRetried,
  MatchDetailStandingsScopeChanged,
  MatchDetailStarted,
  MatchDetailTabChanged,
  MatchDetailTabRetried,
} from './match_detail_event';
import {
  livescoreTabKey,
  type MatchDetailCopy,
  MatchDetailState,
  MatchDetailStatus,
  MatchDetailTab,
} from './match_detail_state';
import { keepIfSame } from './same_value';
import { MatchDetailNotice, TabLoad } from './tab_load';

export const matchDetailPollIntervalMs = 3000;
export const matchNotFoundMessage = 'Match not found.';
export const matchDetailFallbackError = "Couldn't load match details. Please try again.";
export const matchDetailTabFallbackError = "Couldn't load this section. Please try again.";

class MatchDetailPolled extends MatchDetailEvent {
  static readonly instance = new MatchDetailPolled();
}

export type MatchDetailServices = Pick<ApiServices, 'matches' | 'bootstrap' | 'signals' | 'transport'>;

/** Livescore clients of a visit; built by the holder itself unless given (shared transport, tests). */
export interface MatchDetailClients {
  readonly detailApi: Pick<LivescoreMatchDetailApi, 'fetchDetail' | 'fetchTab'>;
  readonly resolver: Pick<SolvaneMatchResolver, 'resolve'>;
}

const READY = new TabLoad(MatchDetailStatus.ready);
const LOADING = new TabLoad(MatchDetailStatus.loading);

function sportFor(match: ApiMatch, leagues: readonly ApiLeague[]): SportId {
  const kind = match.sport ?? resolveMatchSport(match, leagues) ?? ApiSportKind.football;
  return kind === ApiSportKind.football ? SportId.football : SportId.basketball;
}

/** What a tab's answer depends on besides the match: the tab, its standings scope and the season. */
function scopeOf(state: MatchDetailState, tab: LivescoreMatchDetailTab): string {
  const scope = tab === LivescoreMatchDetailTab.standings ? state.standingsScope : '';
  return `${tab}|${scope}|${state.solvaneContext.seasonId ?? ''}`;
}

/**
 * The basketball head-to-head request can answer no games (or fail) while the detail already listed the
 * meetings (the summary shows those): the tab then shows the meetings the page holds.
 */
function withHeldMeetings(data: MatchDetailTabData, state: MatchDetailState): MatchDetailTabData {
  const held = state.basketballPreview?.h2hGames ?? [];
  if (data.h2hGames.length > 0 || held.length === 0) return data;
  return new MatchDetailTabData({ ...data, h2hGames: held });
}

/** What a load's requests found: the match with the home payload's leagues and catalog. */
interface FoundMatch {
  readonly match: ApiMatch;
  readonly leagues: readonly ApiLeague[];
  readonly catalog: readonly ApiMatch[];
}

interface LivescoreRun {
  /** The load this work belongs to; a newer load makes its answers stale. */
  readonly generation: number;
  readonly force?: boolean;
  /** A live refresh: quiet, reuses the service id, and leaves failed tabs to their Retry. */
  readonly poll?: boolean;
}

/** The state holder of one visit to the match-detail screen. */
export class MatchDetailBloc extends Bloc<MatchDetailEvent, MatchDetailState> {
  readonly detailApi: MatchDetailClients['detailApi'];
  readonly resolver: MatchDetailClients['resolver'];
  /** The main load's generation (tab requests and live refreshes carry it) and the live poll timer. */
  private readonly _loader = new LatestLoader(this);
  /** What the latest load's lookup answered (an id, or none), reused by the live refresh. */
  private serviceId: { generation: number; id: string | null } | undefined;
  /** The detail a load already fetched while looking a service id up, so it is not asked for twice. */
  private lookedUp: { generation: number; found: FoundServiceMatch } | undefined;
  private tabSerial = 0;
  private readonly tabTickets = new Map<LivescoreMatchDetailTab, number>();
  private noticeSerial = 0;
  private noticedGeneration = 0;

  get generation(): number {
    return this._loader.generation;
  }

  get pollTimer() {
    return this._loader.pollTimer;
  }

  private _isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  constructor(
    readonly services: MatchDetailServices,
    matchId: string,
    match?: ApiMatch,
    clients?: MatchDetailClients,
  ) {
    super(MatchDetailState.initial(matchId, match));
    this.detailApi =
      clients?.detailApi ?? new LivescoreMatchDetailApi(new SolvaneCustomerApi(services.transport));
    this.resolver =
      clients?.resolver ??
      new SolvaneMatchResolver(services.signals, new SolvaneMatchListApi(services.transport));

    this.on(MatchDetailStarted, () => this._load());
    this.on(MatchDetailTabChanged, async (event) => {
      if (event.tab === this.state.tab) return;
      this.emit(this.state.copyWith({ tab: event.tab }));
      await this._ensureSolvaneTab(event.tab, { generation: this.generation });
    });
    this.on(MatchDetailRetried, () => this._load({ force: true }));
    this.on(MatchDetailTabRetried, () =>
      this._ensureSolvaneTab(this.state.tab, { generation: this.generation, force: true }),
    );
    this.on(MatchDetailStandingsScopeChanged, async (event) => {
      if (event.scope === this.state.standingsScope) return;
      const key = LivescoreMatchDetailTab.standings;
      const tabs = new Map(this.state.solvaneTabs);
      tabs.delete(key);
      const loads = new Map(this.state.tabLoads);
      loads.delete(key);
      this.emit(this.state.copyWith({ standingsScope: event.scope, solvaneTabs: tabs, tabLoads: loads }));
      await this._ensureSolvaneTab(MatchDetailTab.standings, { generation: this.generation, force: true });
    });
    this.on(MatchDetailPolled, () => this._pollLive());
  }

  /** A snack-bar sentence for a failed refresh; one per load, however many of its steps fail. */
  private _notify(error: unknown, fallback: string, generation: number): MatchDetailCopy {
    if (this.noticedGeneration === generation) return {};
    this.noticedGeneration = generation;
    return { notice: new MatchDetailNotice(userFacingError(error, { fallback }), ++this.noticeSerial) };
  }

  private async _load({ force = false }: { force?: boolean } = {}): Promise<void> {
    // What follows a found match (or a failure) is awaited here, so the event ends when the load does.
    let settled: Promise<void> | undefined;
    await this._loader.load({
      silent: false,
      request: () => this._fetchMatch(),
      loading: () => this.emit(this.state.copyWith({ status: MatchDetailStatus.loading, clearError: true })),
      loaded: (found) => {
        const generation = this.generation;
        settled = this._show(found, generation, force).catch((error: unknown) =>
          this._fail(error, generation, force),
        );
      },
      failed: (error) => {
        settled = this._fail(error, this.generation, force);
      },
      holdsData: () => this.state.match !== undefined,
    });
    await settled;
  }

  /** The match of the route with the home payload; null when a service id names no match. */
  private async _fetchMatch(): Promise<FoundMatch | null> {
    const generation = this.generation;
    const known = this.state.match;
    const numericId = solvaneNumericIdFromRaw(this.state.matchId);
    if (numericId === null) {
      const [match, payload] = await Promise.all([
        this.services.matches.fetchById(this.state.matchId),
        this.services.bootstrap.fetch(),
      ]);
      return { match, leagues: payload.leagues, catalog: payload.matches };
    }
    const { leagues, catalog } = this.state;
    // A reload or a shared link names the service match without the list's match: look it up.
    const route =
      known === undefined
        ? await findServiceRouteMatch(this.services.matches, this.detailApi, this.state.matchId, numericId)
        : undefined;
    if (route === null || !this._isCurrent(generation)) return null;
    if (route?.found) this.lookedUp = { generation, found: route.found };
    let payload: Awaited<ReturnType<MatchDetailServices['bootstrap']['fetch']>> | undefined;
    try {
      payload = await this.services.bootstrap.fetch();
    } catch {
      payload = undefined;
    }
    return {
      match: known ?? route!.match,
      leagues: payload?.leagues ?? leagues,
      catalog: payload?.matches ?? catalog,
    };
  }

  private async _show(found: FoundMatch | null, generation: number, force: boolean): Promise<void> {
    if (found === null) {
      this.emit(this.state.copyWith({ status: MatchDetailStatus.error, errorMessage: matchNotFoundMessage }));
      return;
    }
    const { match, leagues, catalog } = found;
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
        solvaneResolving: true,
      }),
    );
    await this._resolveSolvane(match, { generation, force });
    if (!this._isCurrent(generation)) return;
    this._syncPolling(match);
  }

  /** A failed load keeps a match already shown (and still asks the service); with none, it says why. */
  private async _fail(error: unknown, generation: number, force: boolean): Promise<void> {
    if (!this._isCurrent(generation)) return;
    const current = this.state.match;
    if (current !== undefined) {
      this.emit(
        this.state.copyWith({
          status: MatchDetailStatus.ready,
          solvaneSport: sportFor(current, this.state.leagues),
          solvaneResolving: true,
          clearError: true,
          ...(force ? this._notify(error, matchDetailFallbackError, generation) : {}),
        }),
      );
      await this._resolveSolvane(current, { generation, force });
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

  /** The service id of the match: the route's own, else the latest load's for a poll, else the resolver's. */
  private async _serviceIdOf(match: ApiMatch, run: LivescoreRun): Promise<string | null> {
    const own = solvaneNumericIdFromRaw(this.state.matchId);
    if (own !== null) return own;
    if (run.poll === true && this.serviceId !== undefined) return this.serviceId.id;
    const id = await this.resolver.resolve(match, this.state.solvaneSport);
    if (run.generation === this.generation) this.serviceId = { generation: run.generation, id };
    return id;
  }

  private async _fetchBundle(
    match: ApiMatch,
    id: string,
    run: LivescoreRun,
  ): Promise<LivescoreMatchDetailBundle> {
    const looked = this.lookedUp;
    if (looked !== undefined && looked.generation === run.generation && looked.found.bundle.entry.id === id) {
      this.lookedUp = undefined;
      return looked.found.bundle;
    }
    return this.detailApi.fetchDetail(id, matchScoreEntryFromApiMatch(match), this.state.solvaneSport);
  }

  private async _resolveSolvane(match: ApiMatch, run: LivescoreRun): Promise<void> {
    const stale = () => !this._isCurrent(run.generation);
    if (this.state.solvaneMatch === undefined && !this.state.solvaneResolving)
      this.emit(this.state.copyWith({ solvaneResolving: true }));
    try {
      const sport = this.state.solvaneSport;
      const id = await this._serviceIdOf(match, run);
      if (stale()) return;
      if (id === null) {
        this.emit(this.state.copyWith({ solvaneResolving: false }));
        return;
      }
      const bundle = await this._fetchBundle(match, id, run);
      if (stale()) return;
      const state = this.state;
      const selected = livescoreTabKey(state.tab);
      // A forced reload keeps the selected tab's data on screen until its fresh answer replaces it; the
      // other tabs are asked again when next shown.
      let tabs = state.solvaneTabs;
      let loads = state.tabLoads;
      if (run.force === true) {
        const shown = state.solvaneTabs.get(selected);
        tabs = shown !== undefined ? new Map([[selected, shown]]) : new Map();
        loads = new Map();
        this.tabTickets.clear();
      }
      this.emit(
        state.copyWith({
          solvaneSport: sport,
          solvaneMatch: keepIfSame(state.solvaneMatch, bundle.entry),
          rawDetail: bundle.rawDetail,
          solvaneContext: keepIfSame(state.solvaneContext, bundle.context),
          basketballPreview: keepIfSame(state.basketballPreview, bundle.basketballPreview ?? undefined),
          solvaneTabs: tabs,
          tabLoads: loads,
          solvaneResolving: false,
        }),
      );
      await this._ensureSolvaneTab(this.state.tab, run);
    } catch (error) {
      if (stale()) return;
      // A reload keeps what the screen shows and says why nothing changed.
      this.emit(
        this.state.copyWith({
          solvaneResolving: false,
          ...(run.force === true ? this._notify(error, matchDetailFallbackError, run.generation) : {}),
        }),
      );
    }
  }

  private async _ensureSolvaneTab(tab: MatchDetailTab, run: LivescoreRun): Promise<void> {
    const entry = this.state.solvaneMatch;
    if (entry === undefined || run.generation !== this.generation) return;
    const key = livescoreTabKey(tab);
    const load = this.state.tabLoadOf(key);
    if (run.force !== true) {
      if (this.state.solvaneTabs.has(key)) {
        if (load.status !== MatchDetailStatus.loading) this.emit(this.state.withTabLoad(key, READY));
        return;
      }
      if (load.status === MatchDetailStatus.loading) return;
      if (run.poll === true && load.status === MatchDetailStatus.error) return;
    }
    const serial = ++this.tabSerial;
    this.tabTickets.set(key, serial);
    const scope = scopeOf(this.state, key);
    // A newer request for the tab owns it; an answer for an older load or another scope is asked again.
    const superseded = () => this.isClosed || this.tabTickets.get(key) !== serial;
    const outdated = () => run.generation !== this.generation || scopeOf(this.state, key) !== scope;
    this.emit(this.state.withTabLoad(key, LOADING));
    try {
      const state = this.state;
      const answer = await this.detailApi.fetchTab({
        basketballPreview: state.basketballPreview ?? null,
        context: state.solvaneContext,
        entry,
        matchId: entry.id,
        rawDetail: state.rawDetail,
        sport: state.solvaneSport,
        standingsScope: state.standingsScope,
        tab: key,
      });
      if (superseded()) return;
      if (outdated()) return this._reaskOvertaken(tab);
      const current = this.state;
      const fresh = key === LivescoreMatchDetailTab.h2h ? withHeldMeetings(answer, current) : answer;
      const tabs = new Map(current.solvaneTabs);
      tabs.set(key, keepIfSame(current.solvaneTabs.get(key), fresh) ?? fresh);
      this.emit(current.withTabLoad(key, READY, { solvaneTabs: tabs }));
    } catch (error) {
      if (superseded()) return;
      if (outdated()) return this._reaskOvertaken(tab);
      const meetings =
        key === LivescoreMatchDetailTab.h2h
          ? withHeldMeetings(new MatchDetailTabData(), this.state)
          : undefined;
      if (meetings !== undefined && meetings.h2hGames.length > 0) {
        const tabs = new Map(this.state.solvaneTabs);
        tabs.set(key, keepIfSame(this.state.solvaneTabs.get(key), meetings) ?? meetings);
        this.emit(this.state.withTabLoad(key, READY, { solvaneTabs: tabs }));
        return;
      }
      if (this.state.solvaneTabs.has(key)) {
        // What the tab shows stays; the refresh's failure is told in a snack bar.
        this.emit(
          this.state.withTabLoad(
            key,
            READY,
            this._notify(error, matchDetailTabFallbackError, run.generation),
          ),
        );
        return;
      }
      const message = userFacingError(error, { fallback: matchDetailTabFallbackError });
      this.emit(this.state.withTabLoad(key, new TabLoad(MatchDetailStatus.error, message)));
    }
  }

  /** A tab answer from before a newer load or for an older scope is dropped; the tab is asked again. */
  private async _reaskOvertaken(tab: MatchDetailTab): Promise<void> {
    const key = livescoreTabKey(tab);
    const loads = new Map(this.state.tabLoads);
    loads.delete(key);
    this.emit(this.state.copyWith({ tabLoads: loads }));
    if (this.state.tab === tab) await this._ensureSolvaneTab(tab, { generation: this.generation });
  }

  private _syncPolling(match: ApiMatch): void {
    if (match.status === MatchStatus.live) this._startPolling();
    else this._stopPolling();
  }

  /** Starts the live timer unless it runs already: a refresh never pushes the next tick back. */
  private _startPolling(): void {
    if (this._loader.pollTimer !== undefined) return;
    this._loader.startPolling(matchDetailPollIntervalMs, () => void this.add(MatchDetailPolled.instance));
  }

  private _stopPolling(): void {
    this._loader.stopPolling();
  }

  private async _pollLive(): Promise<void> {
    const current = this.state.match;
    if (current === undefined || current.status !== MatchStatus.live) {
      this._stopPolling();
      return;
    }
    const generation = this.generation;
    const stale = () => !this._isCurrent(generation);
    const serviceRoute = solvaneNumericIdFromRaw(this.state.matchId) !== null;
    try {
      let match: ApiMatch | undefined;
      try {
        match = await this.services.matches.fetchById(this.state.matchId);
      } catch (error) {
        // A service match the backend does not know is refreshed through the service's detail alone.
        if (!serviceRoute) throw error;
      }
      if (stale()) return;
      if (match !== undefined) this.emit(this.state.copyWith({ match, clearError: true }));
      await this._resolveSolvane(match ?? current, { generation, poll: true });
      if (stale()) return;
      const entry = this.state.solvaneMatch;
      if (match === undefined && entry !== undefined) {
        const bridged = apiMatchFromSolvaneEntry(entry, current.sport ?? ApiSportKind.football);
        if (bridged.status !== current.status) this.emit(this.state.copyWith({ match: bridged }));
      }
      this._syncPolling(this.state.match ?? current);
    } catch {
      // A failed poll keeps what is shown; the next tick tries again.
    }
  }

  /** Whether the live timer runs; read by tests. */
  get isPolling(): boolean {
    return this._loader.pollTimer !== undefined;
  }

  protected override onClose(): void {
    this._stopPolling();
  }
}
