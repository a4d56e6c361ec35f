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

const NOT_GIVEN: unique symbol = Symbol('not given');
const EMPTY_TABS: SolvaneTabCache = new Map();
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
  readonly tabStatus: MatchDetailStatus;
  readonly standingsScope: LivescoreStandingsScope;
  readonly tabErrorMessage: string | undefined;
  readonly solvaneResolving: boolean;
}

export type MatchDetailCopy = Partial<Omit<Fields, 'rawDetail'>> & {
  readonly rawDetail?: unknown;
  readonly clearError?: boolean;
  readonly clearTabError?: boolean;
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
      tabStatus: MatchDetailStatus.initial,
      standingsScope: LivescoreStandingsScope.all,
      tabErrorMessage: undefined,
      solvaneResolving: false,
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
      this.tabStatus,
      this.standingsScope,
      this.tabErrorMessage,
      this.solvaneResolving,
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

  /**
   * Omitted fields keep their value, so optional fields cannot be cleared, except the two error texts
   * (through their flags) and `rawDetail`, which takes whatever is given, undefined included.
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
      tabStatus: changes.tabStatus ?? this.tabStatus,
      standingsScope: changes.standingsScope ?? this.standingsScope,
      tabErrorMessage:
        changes.clearTabError === true ? undefined : (changes.tabErrorMessage ?? this.tabErrorMessage),
      solvaneResolving: changes.solvaneResolving ?? this.solvaneResolving,
    });
  }
}
