import type { ApiMatch } from '@/core/models/api_match';
import type { FormRow } from '@/core/utils/team_form';
import type { LivescoreStandingsScope, MatchDetailTabData } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import type { SportId } from '@/features/livescore/models/sport_id';
import {
  type MatchDetailState,
  type MatchDetailStatus,
  MatchDetailTab,
} from '@/features/match_detail/bloc/match_detail_state';

import { tabErrorText } from './tab_error_text';

/** What the livescore panels of the selected tab draw. */
export interface SolvaneBody {
  readonly kind: 'solvane';
  readonly tab: MatchDetailTab;
  readonly sport: SportId;
  readonly entry: MatchScoreEntry;
  readonly data: MatchDetailTabData | undefined;
  readonly tabStatus: MatchDetailStatus;
  readonly tabError: string | undefined;
  readonly standingsScope: LivescoreStandingsScope;
}

interface FallbackCommon {
  /** The livescore lookup is under way. */
  readonly resolving: boolean;
  /** The data these tabs draw from (the home payload, or the livescore detail) could not be loaded. */
  readonly unavailable: boolean;
}

export type FallbackBody = FallbackCommon &
  (
    | {
        readonly kind: 'summary';
        readonly match: ApiMatch;
        readonly homeForm: readonly FormRow[];
        readonly awayForm: readonly FormRow[];
        readonly leagueName: string | undefined;
        readonly leagueMeetings: readonly ApiMatch[];
      }
    | { readonly kind: 'h2h'; readonly meetings: readonly ApiMatch[] }
    | { readonly kind: 'analysis'; readonly match: ApiMatch }
    | { readonly kind: 'other' }
  );

export type TabBodySlice = SolvaneBody | FallbackBody | null;

/**
 * What the selected tab's body draws, and nothing else: the body listens to this slice by value, so it
 * redraws exactly when something its children read has changed. A part added to a child is added here.
 */
export function tabBodyOf(state: MatchDetailState): TabBodySlice {
  const entry = state.solvaneMatch;
  if (entry !== undefined) {
    return {
      kind: 'solvane',
      tab: state.tab,
      sport: state.solvaneSport,
      entry,
      data: state.currentSolvaneTab,
      tabStatus: state.tabStatus,
      tabError: tabErrorText(state),
      standingsScope: state.standingsScope,
    };
  }
  const match = state.match;
  if (match === undefined) return null;
  const resolving = state.solvaneResolving;
  const common = { resolving, unavailable: !resolving && (state.solvaneFailed || state.homeFailed) };
  switch (state.tab) {
    case MatchDetailTab.summary:
      return {
        ...common,
        kind: 'summary',
        match,
        homeForm: state.homeForm,
        awayForm: state.awayForm,
        leagueName: state.leagueName,
        leagueMeetings: state.leagueMeetings,
      };
    case MatchDetailTab.h2h:
      return { ...common, kind: 'h2h', meetings: state.h2hMeetings };
    case MatchDetailTab.analysis:
      return { ...common, kind: 'analysis', match };
    default:
      return { ...common, kind: 'other' };
  }
}
