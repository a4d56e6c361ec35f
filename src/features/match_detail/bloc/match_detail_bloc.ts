import { userFacingError } from '@/core/api/user_facing_error';
import type { ApiServices } from '@/core/api/api_services';
import { Bloc, LatestLoader, type LoadRun, RunLanes } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import { MatchStatus } from '@/core/models/match_status';
import { buildH2hMeetings, buildLeagueMeetings, buildTeamForm } from '@/core/utils/team_form';
import type { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import { LivescoreMatchDetailTab, MatchDetailTabData } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';
import { LivescoreClients } from '@/features/livescore/services/livescore_clients';
import type { LivescoreMatchDetailApi } from '@/features/livescore/services/livescore_match_detail_api';
import {
  apiMatchFromSolvaneEntry,
  matchScoreEntryFromApiMatch,
  solvaneNumericIdFromRaw,
} from '@/features/livescore/utils/api_match_bridge';
import type { SolvaneMatchResolver } from '@/features/livescore/utils/solvane_match_resolver';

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
import { scopeOf, sportFor, withHeldMeetings } from './match_detail_rules';
import { keepIfSame } from './same_value';
import { MatchDetailNotice, TabLoad } from './tab_load';

export const matchDetailPollIntervalMs = 3000;
/** While a first load's error shows, the page asks again at the list screens' pace. */
export const matchDetailReaskIntervalMs = 5000;
export const matchNotFoundMessage = 'Match not found.';
export const matchDetailFallbackError = "Couldn't load match details. Please try again.";
export const matchDetailTabFallbackError = "Couldn't load this section. Please try again.";

class MatchDetailPolled extends MatchDetailEvent {
  static readonly instance = new MatchDetailPolled();
}

class MatchDetailReasked extends MatchDetailEvent {
  static readonly instance = new MatchDetailReasked();
}

export type MatchDetailServices = Pick<ApiServices, 'matches' | 'bootstrap' | 'signals' | 'transport'>;

/** Livescore clients of a visit; built by the holder itself unless given (shared transport, tests). */
export interface MatchDetailClients {
  readonly detailApi: Pick<LivescoreMatchDetailApi, 'fetchDetail' | 'fetchTab'>;
  readonly resolver: Pick<SolvaneMatchResolver, 'resolve'>;
}

const READY = new TabLoad(MatchDetailStatus.ready);
const LOADING = new TabLoad(MatchDetailStatus.loading);

/** What a load's requests found: the match with the home payload's leagues and catalog. */
interface FoundMatch {
  readonly match: ApiMatch;
  readonly leagues: readonly ApiLeague[];
  readonly catalog: readonly ApiMatch[];
  /** The service's detail, when looking the route's service id up already fetched it. */
  readonly prefetched?: FoundServiceMatch;
  /** The home payload failed and none was held: the form and meeting lists are unknown, not empty. */
  readonly homeFailed: boolean;
}

interface LivescoreSteps {
  readonly force?: boolean;
  /** A live refresh: quiet, reuses a found service id, and asks a failed tab again without a loading flash. */
  readonly poll?: boolean;
  readonly prefetched?: FoundServiceMatch;
}

/** The state holder of one visit to the match-detail screen. */
export class MatchDetailBloc extends Bloc<MatchDetailEvent, MatchDetailState> {
  readonly detailApi: MatchDetailClients['detailApi'];
  readonly resolver: MatchDetailClients['resolver'];
  /**
   * Full loads (each a run: an overtaken one publishes nothing) and the one poll timer: the live refresh,
   * or asking again while a first load's error shows. A tick while the last one's work waits is skipped.
   */
  private readonly _loader = new LatestLoader(this);
  /** One request per tab: a newer one for the same tab overtakes the one before it. */
  private readonly _tabs = new RunLanes<LivescoreMatchDetailTab>(this);
  /** The live refresh, under the newest load. */
  private readonly _refreshes = new RunLanes<'live'>(this);
  /** The service id a lookup found; a lookup that found nothing is asked again next time. */
  private _foundServiceId: string | undefined;

  get generation(): number {
    return this._loader.generation;
  }

  get pollTimer() {
    return this._loader.pollTimer;
  }

  constructor(
    readonly services: MatchDetailServices,
    matchId: string,
    match?: ApiMatch,
    clients?: MatchDetailClients,
  ) {
    super(MatchDetailState.initial(matchId, match));
    const livescore = new LivescoreClients(services.transport);
    this.detailApi = clients?.detailApi ?? livescore.matchDetail();
    this.resolver = clients?.resolver ?? livescore.resolver(services.signals);

    this.on(MatchDetailStarted, () => this._load());
    this.on(MatchDetailTabChanged, async (event) => {
      if (event.tab === this.state.tab) return;
      this.emit(this.state.copyWith({ tab: event.tab }));
      await this._ensureSolvaneTab(event.tab, this._loader.latest);
    });
    this.on(MatchDetailRetried, () => this._load({ force: true }));
    this.on(MatchDetailTabRetried, () =>
      this._ensureSolvaneTab(this.state.tab, this._loader.latest, { force: true }),
    );
    this.on(MatchDetailStandingsScopeChanged, async (event) => {
      if (event.scope === this.state.standingsScope) return;
      const key = LivescoreMatchDetailTab.standings;
      const tabs = new Map(this.state.solvaneTabs);
      tabs.delete(key);
      const loads = new Map(this.state.tabLoads);
      loads.delete(key);
      this.emit(this.state.copyWith({ standingsScope: event.scope, solvaneTabs: tabs, tabLoads: loads }));
      await this._ensureSolvaneTab(MatchDetailTab.standings, this._loader.latest, { force: true });
    });
    this.on(MatchDetailPolled, () => this._pollLive());
    this.on(MatchDetailReasked, () => this._reask());
  }

  /** A snack-bar sentence for a failed refresh; one per load (the run's root), however many steps fail. */
  private _notify(error: unknown, fallback: string, run: LoadRun): MatchDetailCopy {
    const load = run.root.generation;
    if (this.state.notice?.serial === load) return {};
    return { notice: new MatchDetailNotice(userFacingError(error, { fallback }), load) };
  }

  /** A full load; `silent` (the first load's re-ask) shows no loading state. */
  private async _load({ force = false, silent = false }: { force?: boolean; silent?: boolean } = {}) {
    await this._loader.run(async (run) => {
      if (!silent) this.emit(this.state.copyWith({ status: MatchDetailStatus.loading, clearError: true }));
      this._dropOvertakenTabMarks();
      const found = await run.settle(this._fetchMatch(run));
      // Whatever fails on the way to the match (reading it included) takes the failure road.
      const shown = found.ok ? await run.settle(this._show(found.value, run, force)) : found;
      if (!shown.ok) await this._fail(shown.error, run, force);
    });
  }

  /** The match of the route with the home payload; null when a service id names no match. */
  private async _fetchMatch(run: LoadRun): Promise<FoundMatch | null> {
    const known = this.state.match;
    const numericId = solvaneNumericIdFromRaw(this.state.matchId);
    if (numericId === null) {
      const [match, payload] = await Promise.all([
        this.services.matches.fetchById(this.state.matchId),
        this.services.bootstrap.fetch(),
      ]);
      return { match, leagues: payload.leagues, catalog: payload.matches, homeFailed: false };
    }
    const { leagues, catalog } = this.state;
    // A reload or a shared link names the service match without the list's match: look it up.
    const route =
      known === undefined
        ? await run.wait(
            findServiceRouteMatch(this.services.matches, this.detailApi, this.state.matchId, numericId),
          )
        : undefined;
    if (route === null) return null;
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
      prefetched: route?.found ?? undefined,
      homeFailed: payload === undefined && catalog.length === 0,
    };
  }

  private async _show(found: FoundMatch | null, run: LoadRun, force: boolean): Promise<void> {
    if (this._pollingAt(matchDetailReaskIntervalMs) || found === null) this._stopPolling();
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
        homeFailed: found.homeFailed,
      }),
    );
    await this._resolveSolvane(match, run, { force, prefetched: found.prefetched });
    this._syncPolling(match);
  }

  /**
   * A failed load keeps a match already shown (and still asks the service); with none, it says why and
   * asks again on its own until a load finds the match.
   */
  private async _fail(error: unknown, run: LoadRun, force: boolean): Promise<void> {
    const current = this.state.match;
    if (current !== undefined) {
      this.emit(
        this.state.copyWith({
          status: MatchDetailStatus.ready,
          solvaneSport: sportFor(current, this.state.leagues),
          solvaneResolving: true,
          clearError: true,
          // Lists taken in before stay real; without any, they are unknown rather than empty.
          homeFailed: this.state.catalog.length === 0,
          ...(force ? this._notify(error, matchDetailFallbackError, run) : {}),
        }),
      );
      await this._resolveSolvane(current, run, { force });
      // The match shown may be live: its refresh must not wait for a load that happens to succeed.
      this._syncPolling(current);
      return;
    }
    this.emit(
      this.state.copyWith({
        status: MatchDetailStatus.error,
        errorMessage: userFacingError(error, { fallback: matchDetailFallbackError }),
      }),
    );
    this._startPolling(matchDetailReaskIntervalMs, MatchDetailReasked.instance);
  }

  /** The first load's error asks again, quietly, until a load finds the match. */
  private async _reask(): Promise<void> {
    if (this.state.match !== undefined || this.state.status !== MatchDetailStatus.error) return;
    await this._load({ silent: true });
  }

  /** The service id of the match: the route's own, else one found before for a poll, else the resolver's. */
  private async _serviceIdOf(match: ApiMatch, run: LoadRun, poll: boolean): Promise<string | null> {
    const own = solvaneNumericIdFromRaw(this.state.matchId);
    if (own !== null) return own;
    if (poll && this._foundServiceId !== undefined) return this._foundServiceId;
    const id = await run.wait(this.resolver.resolve(match, this.state.solvaneSport));
    if (id !== null) this._foundServiceId = id;
    return id;
  }

  /** The service's detail of the match; null when the lookup found no service match. */
  private async _detailOf(
    match: ApiMatch,
    run: LoadRun,
    sport: SportId,
    poll: boolean,
    prefetched: FoundServiceMatch | undefined,
  ): Promise<LivescoreMatchDetailBundle | null> {
    const id = await this._serviceIdOf(match, run, poll);
    if (id === null) return null;
    if (prefetched !== undefined && prefetched.bundle.entry.id === id) return prefetched.bundle;
    return run.wait(this.detailApi.fetchDetail(id, matchScoreEntryFromApiMatch(match), sport));
  }

  private async _resolveSolvane(match: ApiMatch, run: LoadRun, steps: LivescoreSteps = {}): Promise<void> {
    const { force = false, poll = false, prefetched } = steps;
    // A live refresh looks up quietly: the fallback tabs do not flash their loading view every 3 s.
    if (!poll && this.state.solvaneMatch === undefined && !this.state.solvaneResolving)
      this.emit(this.state.copyWith({ solvaneResolving: true }));
    const sport = this.state.solvaneSport;
    const looked = await run.settle(this._detailOf(match, run, sport, poll, prefetched));
    if (!looked.ok) {
      // The screen keeps what it shows; a reload says why nothing changed, and without a livescore entry
      // the fallback tabs say that the data could not be loaded.
      this.emit(
        this.state.copyWith({
          solvaneResolving: false,
          solvaneFailed: true,
          ...(force ? this._notify(looked.error, matchDetailFallbackError, run) : {}),
        }),
      );
      return;
    }
    const bundle: LivescoreMatchDetailBundle | null = looked.value;
    if (bundle === null) {
      this.emit(this.state.copyWith({ solvaneResolving: false, solvaneFailed: false }));
      return;
    }
    const state = this.state;
    const selected = livescoreTabKey(state.tab);
    // A forced reload keeps the selected tab's data on screen until its fresh answer replaces it; the
    // other tabs are asked again when next shown.
    let tabs = state.solvaneTabs;
    let loads = state.tabLoads;
    if (force) {
      const shown = state.solvaneTabs.get(selected);
      tabs = shown !== undefined ? new Map([[selected, shown]]) : new Map();
      loads = new Map();
      this._tabs.clear();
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
        solvaneFailed: false,
      }),
    );
    await this._ensureSolvaneTab(this.state.tab, run, { force, poll });
  }

  /**
   * Fetches a tab unless its data is held or the same request is under way. A poll asks a failed tab,
   * and a held tab with parts that failed, again quietly: what is on screen stays until an answer
   * replaces it.
   */
  private async _ensureSolvaneTab(
    tab: MatchDetailTab,
    parent: LoadRun,
    { force = false, poll = false }: { force?: boolean; poll?: boolean } = {},
  ): Promise<void> {
    const entry = this.state.solvaneMatch;
    if (entry === undefined) return;
    const key = livescoreTabKey(tab);
    const load = this.state.tabLoadOf(key);
    const tag = scopeOf(this.state, key);
    const held = this.state.solvaneTabs.get(key);
    const partly = (held?.failedParts.length ?? 0) > 0;
    if (!force) {
      if (held !== undefined && !(poll && partly)) {
        if (load.status !== MatchDetailStatus.loading) this.emit(this.state.withTabLoad(key, READY));
        return;
      }
      if (this._tabs.running(key)?.tag === tag) return;
    }
    const quiet = poll && (load.status === MatchDetailStatus.error || partly);
    const end = await this._tabs.execute(
      key,
      async (run) => {
        if (!quiet) this.emit(this.state.withTabLoad(key, LOADING));
        const state = this.state;
        const answer = await run.settle(
          this.detailApi.fetchTab({
            basketballPreview: state.basketballPreview ?? null,
            context: state.solvaneContext,
            entry,
            matchId: entry.id,
            rawDetail: state.rawDetail,
            sport: state.solvaneSport,
            standingsScope: state.standingsScope,
            tab: key,
            signal: run.signal,
          }),
        );
        if (answer.ok) this._tabAnswered(key, answer.value, quiet);
        else this._tabFailed(key, answer.error, run, quiet);
      },
      { parent, tag },
    );
    if (end === 'over') await this._tabOvertaken(tab);
  }

  private _tabAnswered(key: LivescoreMatchDetailTab, answer: MatchDetailTabData, quiet: boolean): void {
    const current = this.state;
    const held = current.solvaneTabs.get(key);
    // A quiet re-ask that lost a part the held answer has keeps the held one; the next poll asks again.
    if (quiet && held !== undefined && answer.failedParts.some((part) => !held.failedParts.includes(part)))
      return;
    const fresh = key === LivescoreMatchDetailTab.h2h ? withHeldMeetings(answer, current) : answer;
    const tabs = new Map(current.solvaneTabs);
    tabs.set(key, keepIfSame(current.solvaneTabs.get(key), fresh) ?? fresh);
    this.emit(current.withTabLoad(key, READY, { solvaneTabs: tabs }));
  }

  private _tabFailed(key: LivescoreMatchDetailTab, error: unknown, run: LoadRun, quiet: boolean): void {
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
      // What the tab shows stays; a quiet re-ask fails silently, another refresh's failure is told in a
      // snack bar.
      if (quiet) return;
      this.emit(this.state.withTabLoad(key, READY, this._notify(error, matchDetailTabFallbackError, run)));
      return;
    }
    // A quiet re-ask leaves the error on screen as it was.
    if (quiet) return;
    const message = userFacingError(error, { fallback: matchDetailTabFallbackError });
    this.emit(this.state.withTabLoad(key, new TabLoad(MatchDetailStatus.error, message)));
  }

  /**
   * A tab request overtaken in its own lane (its load still current) publishes nothing. Unless a newer
   * request for the tab is under way, its loading mark goes, and the selected tab is asked again.
   */
  private async _tabOvertaken(tab: MatchDetailTab): Promise<void> {
    const key = livescoreTabKey(tab);
    if (this._tabs.running(key) !== undefined) return;
    this._dropOvertakenTabMarks();
    if (this.state.tab === tab) await this._ensureSolvaneTab(tab, this._loader.latest);
  }

  /**
   * Loading marks of tabs with no request under way: theirs were overtaken (a newer load ended them),
   * and the newest load asks the selected tab itself.
   */
  private _dropOvertakenTabMarks(): void {
    const loads = new Map(this.state.tabLoads);
    for (const [key, load] of loads) {
      if (load.status === MatchDetailStatus.loading && this._tabs.running(key) === undefined)
        loads.delete(key);
    }
    if (loads.size !== this.state.tabLoads.size) this.emit(this.state.copyWith({ tabLoads: loads }));
  }

  private _syncPolling(match: ApiMatch): void {
    if (match.status === MatchStatus.live)
      this._startPolling(matchDetailPollIntervalMs, MatchDetailPolled.instance);
    else this._stopPolling();
  }

  private _pollingAt(intervalMs: number): boolean {
    return this._loader.pollTimer?.intervalMs === intervalMs;
  }

  /** Starts the timer at this pace unless it runs at it already: a refresh never pushes the next tick back. */
  private _startPolling(intervalMs: number, event: MatchDetailEvent): void {
    if (this._pollingAt(intervalMs)) return;
    this._loader.startPolling(intervalMs, () => this.add(event));
  }

  private _stopPolling(): void {
    this._loader.stopPolling();
  }

  /** A live refresh, under the newest load: a newer load overtakes it. */
  private async _pollLive(): Promise<void> {
    const current = this.state.match;
    if (current === undefined || current.status !== MatchStatus.live) {
      this._stopPolling();
      return;
    }
    const serviceRoute = solvaneNumericIdFromRaw(this.state.matchId) !== null;
    await this._refreshes.execute(
      'live',
      async (run) => {
        const answer = await run.settle(
          this.services.matches.fetchById(this.state.matchId, { signal: run.signal }),
        );
        // A failed poll keeps what is shown; a service match the backend does not know is refreshed
        // through the service's detail alone.
        if (!answer.ok && !serviceRoute) return;
        const match = answer.ok ? answer.value : undefined;
        if (match !== undefined) this.emit(this.state.copyWith({ match, clearError: true }));
        await this._resolveSolvane(match ?? current, run, { poll: true });
        const entry = this.state.solvaneMatch;
        if (match === undefined && entry !== undefined) {
          const bridged = apiMatchFromSolvaneEntry(entry, current.sport ?? ApiSportKind.football);
          if (bridged.status !== current.status) this.emit(this.state.copyWith({ match: bridged }));
        }
        this._syncPolling(this.state.match ?? current);
      },
      { parent: this._loader.latest },
    );
  }

  /** Whether the live timer runs; read by tests. */
  get isPolling(): boolean {
    return this._pollingAt(matchDetailPollIntervalMs);
  }

  protected override onClose(): void {
    this._stopPolling();
  }
}
