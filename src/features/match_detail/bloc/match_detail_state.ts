import { FieldState, LoadStatus } from '@/core/bloc';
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

/** Where the holder's load stands. */
export { LoadStatus as MatchDetailStatus } from '@/core/bloc';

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

const EMPTY_TABS: SolvaneTabCache = new Map();
const EMPTY_LOADS: TabLoads = new Map();
const NOT_ASKED = new TabLoad(LoadStatus.initial);
const NONE: readonly never[] = Object.freeze([]);

interface Fields {
  readonly matchId: string;
  readonly status: LoadStatus;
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
  /** The last lookup or detail request failed (not: found no service match), so no livescore data is known. */
  readonly solvaneFailed: boolean;
  /** The home payload could not be loaded and none is held: form and meetings are unknown, not empty. */
  readonly homeFailed: boolean;
  /** The last refresh failure worth a snack bar while the screen keeps what it holds. */
  readonly notice: MatchDetailNotice | undefined;
}

export type MatchDetailCopy = Partial<Omit<Fields, 'matchId' | 'rawDetail'>> & {
  readonly rawDetail?: unknown;
  readonly clearError?: boolean;
};

// Gives the class below its data fields, so they are listed once, in `Fields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchDetailState extends Fields {}

/** One visit's screen state. The raw livescore payload takes no part in equality. */
export class MatchDetailState extends FieldState<Fields> {
  private constructor(fields: Fields) {
    super(fields);
  }

  /** The first state of a visit: ready at once when the list handed its match over. */
  static initial(matchId: string, match?: ApiMatch): MatchDetailState {
    return new MatchDetailState({
      matchId,
      status: match !== undefined ? LoadStatus.ready : LoadStatus.loading,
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
      solvaneFailed: false,
      homeFailed: false,
      notice: undefined,
    });
  }

  // The own properties are the fields, in the order of `props`: every one but the raw payload counts.
  override get props(): readonly unknown[] {
    const values = super.props;
    return Object.keys(this).flatMap((key, i) => (key === 'rawDetail' ? [] : [values[i]]));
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
  get tabStatus(): LoadStatus {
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
   * its flag) and `rawDetail`, which takes whatever is given, undefined included. The match id never
   * changes within a visit.
   */
  copyWith(changes: MatchDetailCopy): MatchDetailState {
    const next: Fields = this.merged({ ...changes, matchId: undefined });
    return new MatchDetailState({
      ...next,
      errorMessage: changes.clearError === true ? undefined : next.errorMessage,
      rawDetail: 'rawDetail' in changes ? changes.rawDetail : this.rawDetail,
    });
  }
}
