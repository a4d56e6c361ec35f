import { Equatable } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import type { FormRow } from '@/core/utils/team_form';
import {
  type BasketballPreviewData,
  LivescoreMatchDetailTab,
  LivescoreStandingsScope,
  MatchDetailContext,
  type MatchDetailTabData,
} from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';

import { type MatchDetailNotice, TabLoad } from './tab_load';

export enum MatchDetailStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

/** The tabs in the order of the tab bar. */
export enum MatchDetailTab {
  summary = 'summary',
  h2h = 'h2h',
  analysis = 'analysis',
  trends = 'trends',
  standings = 'standings',
}

export const matchDetailTabs: readonly MatchDetailTab[] = Object.freeze([
  MatchDetailTab.summary,
  MatchDetailTab.h2h,
  MatchDetailTab.analysis,
  MatchDetailTab.trends,
  MatchDetailTab.standings,
]);

const LIVESCORE_KEYS: Readonly<Record<MatchDetailTab, LivescoreMatchDetailTab>> = Object.freeze({
  [MatchDetailTab.summary]: LivescoreMatchDetailTab.preview,
  [MatchDetailTab.h2h]: LivescoreMatchDetailTab.h2h,
  [MatchDetailTab.analysis]: LivescoreMatchDetailTab.analysis,
  [MatchDetailTab.trends]: LivescoreMatchDetailTab.trends,
  [MatchDetailTab.standings]: LivescoreMatchDetailTab.standings,
});

/** The livescore tab a screen tab shows. */
export function livescoreTabKey(tab: MatchDetailTab): LivescoreMatchDetailTab {
  return LIVESCORE_KEYS[tab];
}

export type SolvaneTabCache = ReadonlyMap<LivescoreMatchDetailTab, MatchDetailTabData>;
export type TabLoads = ReadonlyMap<LivescoreMatchDetailTab, TabLoad>;

const NOT_GIVEN: unique symbol = Symbol('not given');
const EMPTY_TABS: SolvaneTabCache = new Map();
const EMPTY_LOADS: TabLoads = new Map();
const NOT_ASKED = new TabLoad(MatchDetailStatus.initial);
const NONE: readonly never[] = Object.freeze([]);

interface Fields {
  readonly status: MatchDetailStatus;
  readonly tab: MatchDetailTab;
  readonly match: ApiMatch | undefined;
  readonly leagues: readonly ApiLeague[];
  readonly catalog: readonly ApiMatch[];
  readonly homeForm: readonly FormRow[];
  readonly awayForm: readonly FormRow[];
  readonly h2hMeetings: readonly ApiMatch[];
  readonly leagueMeetings: readonly ApiMatch[];
  readonly errorMessage: string | undefined;
  readonly solvaneSport: SportId;
  readonly solvaneMatch: MatchScoreEntry | undefined;
  readonly rawDetail: unknown;
  readonly solvaneContext: MatchDetailContext;
  readonly basketballPreview: BasketballPreviewData | undefined;
  readonly solvaneTabs: SolvaneTabCache;
  /** Each livescore tab's own request status and error; a tab not listed has not been asked for. */
  readonly tabLoads: TabLoads;
  readonly standingsScope: LivescoreStandingsScope;
  readonly solvaneResolving: boolean;
  /** The last refresh failure worth a snack bar while the screen keeps what it holds. */
  readonly notice: MatchDetailNotice | undefined;
}

export type MatchDetailCopy = Partial<Omit<Fields, 'rawDetail'>> & {
  readonly rawDetail?: unknown;
  readonly clearError?: boolean;
};

// Gives the class below its data fields, so they are listed once, in `Fields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchDetailState extends Fields {}

/** One visit's screen state. The raw livescore payload takes no part in equality. */
export class MatchDetailState extends Equatable {
  readonly matchId: string;

  private constructor(matchId: string, fields: Fields) {
    super();
    this.matchId = matchId;
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The first state of a visit: ready at once when the list handed its match over. */
  static initial(matchId: string, match?: ApiMatch): MatchDetailState {
    return new MatchDetailState(matchId, {
      status: match !== undefined ? MatchDetailStatus.ready : MatchDetailStatus.loading,
      tab: MatchDetailTab.summary,
      match,
      leagues: NONE,
      catalog: NONE,
      homeForm: NONE,
      awayForm: NONE,
      h2hMeetings: NONE,
      leagueMeetings: NONE,
      errorMessage: undefined,
      solvaneSport: SportId.football,
      solvaneMatch: undefined,
      rawDetail: undefined,
      solvaneContext: MatchDetailContext.empty,
      basketballPreview: undefined,
      solvaneTabs: EMPTY_TABS,
      tabLoads: EMPTY_LOADS,
      standingsScope: LivescoreStandingsScope.all,
      solvaneResolving: false,
      notice: undefined,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.matchId,
      this.status,
      this.tab,
      this.match,
      this.leagues,
      this.catalog,
      this.homeForm,
      this.awayForm,
      this.h2hMeetings,
      this.leagueMeetings,
      this.errorMessage,
      this.solvaneSport,
      this.solvaneMatch,
      this.solvaneContext,
      this.basketballPreview,
      this.solvaneTabs,
      this.tabLoads,
      this.standingsScope,
      this.solvaneResolving,
      this.notice,
    ];
  }

  /** The league of the shown match in the last home payload. */
  get leagueName(): string | undefined {
    const match = this.match;
    if (match === undefined) return undefined;
    return this.leagues.find((league) => league.id === match.leagueId)?.name;
  }

  get currentSolvaneTab(): MatchDetailTabData | undefined {
    return this.solvaneTabs.get(livescoreTabKey(this.tab));
  }

  tabLoadOf(tab: LivescoreMatchDetailTab): TabLoad {
    return this.tabLoads.get(tab) ?? NOT_ASKED;
  }

  /** The selected tab's own request status. */
  get tabStatus(): MatchDetailStatus {
    return this.tabLoadOf(livescoreTabKey(this.tab)).status;
  }

  /** The selected tab's own error sentence, if its last request failed. */
  get tabErrorMessage(): string | undefined {
    return this.tabLoadOf(livescoreTabKey(this.tab)).errorMessage;
  }

  /** A copy with one tab's request status replaced. */
  withTabLoad(tab: LivescoreMatchDetailTab, load: TabLoad, changes: MatchDetailCopy = {}): MatchDetailState {
    const loads = new Map(this.tabLoads);
    loads.set(tab, load);
    return this.copyWith({ ...changes, tabLoads: loads });
  }

  /**
   * Omitted fields keep their value, so optional fields cannot be cleared, except the error text (through
   * its flag) and `rawDetail`, which takes whatever is given, undefined included.
   */
  copyWith(changes: MatchDetailCopy): MatchDetailState {
    const rawDetail = 'rawDetail' in changes ? changes.rawDetail : NOT_GIVEN;
    return new MatchDetailState(this.matchId, {
      status: changes.status ?? this.status,
      tab: changes.tab ?? this.tab,
      match: changes.match ?? this.match,
      leagues: changes.leagues ?? this.leagues,
      catalog: changes.catalog ?? this.catalog,
      homeForm: changes.homeForm ?? this.homeForm,
      awayForm: changes.awayForm ?? this.awayForm,
      h2hMeetings: changes.h2hMeetings ?? this.h2hMeetings,
      leagueMeetings: changes.leagueMeetings ?? this.leagueMeetings,
      errorMessage: changes.clearError === true ? undefined : (changes.errorMessage ?? this.errorMessage),
      solvaneSport: changes.solvaneSport ?? this.solvaneSport,
      solvaneMatch: changes.solvaneMatch ?? this.solvaneMatch,
      rawDetail: rawDetail === NOT_GIVEN ? this.rawDetail : rawDetail,
      solvaneContext: changes.solvaneContext ?? this.solvaneContext,
      basketballPreview: changes.basketballPreview ?? this.basketballPreview,
      solvaneTabs: changes.solvaneTabs ?? this.solvaneTabs,
      tabLoads: changes.tabLoads ?? this.tabLoads,
      standingsScope: changes.standingsScope ?? this.standingsScope,
      solvaneResolving: changes.solvaneResolving ?? this.solvaneResolving,
      notice: changes.notice ?? this.notice,
    });
  }
}
