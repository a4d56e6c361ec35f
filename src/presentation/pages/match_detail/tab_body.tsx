import { View } from 'react-native';

import { useBlocState } from '@/core/bloc';

import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LivescoreStandingsScope } from '@/features/livescore/models/match_detail';
import {
  MatchDetailStatus,
  MatchDetailTab,
  type MatchDetailState,
} from '@/features/match_detail/bloc/match_detail_state';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { AnalysisTab } from '@/presentation/widgets/match_detail/fallback/analysis_tab';
import { MeetingsList } from '@/presentation/widgets/match_detail/fallback/meetings_list';
import { SummaryTab } from '@/presentation/widgets/match_detail/fallback/summary_tab';
import { LivescoreTabPlaceholder } from '@/presentation/widgets/match_detail/kit/livescore_tab_placeholder';
import { MatchDetailTabShimmer } from '@/presentation/widgets/shimmer/match_detail_tab_shimmer';

import { LivescoreTabPanel } from './livescore_tab_panel';
import { useMatchDetailBloc } from './match_detail_bloc_context';
import { StandingsTab } from './standings_tab';
import { tabErrorText } from './tab_error_text';

export interface TabBodyActions {
  readonly onTab: (tab: MatchDetailTab) => void;
  readonly onTabRetry: () => void;
  readonly onScope: (scope: LivescoreStandingsScope) => void;
}

const NO_HISTORY = 'No head-to-head history yet';

/** A tab's body once the livescore entry is known: driven by the tab cache and the last fetch's status. */
function SolvaneTabBody({ state, actions }: { state: MatchDetailState; actions: TabBodyActions }) {
  if (state.tab === MatchDetailTab.standings) {
    return <StandingsTab state={state} onScope={actions.onScope} onRetry={actions.onTabRetry} />;
  }
  const data = state.currentSolvaneTab;
  if (state.tabStatus === MatchDetailStatus.loading && data === undefined) {
    return <LivescoreTabPlaceholder kind="loading" />;
  }
  if (state.tabStatus === MatchDetailStatus.error) {
    return (
      <LivescoreTabPlaceholder kind="error" message={tabErrorText(state)} onRetry={actions.onTabRetry} />
    );
  }
  if (data === undefined) return <LivescoreTabPlaceholder kind="loading" />;
  if (!data.hasContent || state.solvaneMatch === undefined) return <LivescoreTabPlaceholder kind="empty" />;
  return (
    <LivescoreTabPanel
      tab={state.tab}
      sport={state.solvaneSport}
      match={state.solvaneMatch}
      data={data}
      onViewAllH2H={() => actions.onTab(MatchDetailTab.h2h)}
    />
  );
}

const keepState = (s: MatchDetailState) => s;

/** Whether the body draws two states alike: the hero's changes (a live clock) leave it alone. */
function sameBody(a: MatchDetailState, b: MatchDetailState): boolean {
  return (
    a === b ||
    (a.tab === b.tab &&
      a.solvaneMatch === b.solvaneMatch &&
      a.solvaneResolving === b.solvaneResolving &&
      a.solvaneSport === b.solvaneSport &&
      a.solvaneTabs === b.solvaneTabs &&
      a.tabLoads === b.tabLoads &&
      a.standingsScope === b.standingsScope &&
      a.homeForm === b.homeForm &&
      a.awayForm === b.awayForm &&
      a.h2hMeetings === b.h2hMeetings &&
      a.leagueMeetings === b.leagueMeetings &&
      a.leagueName === b.leagueName &&
      (a.match === undefined) === (b.match === undefined) &&
      (a.solvaneMatch !== undefined || a.match === b.match))
  );
}

/** The body of the selected tab: livescore panels once the entry is known, else the backend's data. */
export function TabBody({ actions }: { actions: TabBodyActions }) {
  const state = useBlocState(useMatchDetailBloc(), keepState, sameBody);
  const { spacing } = useAppTokens();
  if (state.solvaneMatch !== undefined) {
    return (
      <View style={{ paddingHorizontal: spacing.md }}>
        <SolvaneTabBody state={state} actions={actions} />
      </View>
    );
  }
  const match = state.match;
  if (match === undefined) return null;
  switch (state.tab) {
    case MatchDetailTab.summary:
      return <SummaryTab state={state} />;
    case MatchDetailTab.h2h:
      if (state.solvaneResolving && state.h2hMeetings.length === 0) return <MatchDetailTabShimmer />;
      return <MeetingsList title="H2H" matches={state.h2hMeetings} emptyText={NO_HISTORY} />;
    case MatchDetailTab.analysis:
      return state.solvaneResolving ? <MatchDetailTabShimmer /> : <AnalysisTab match={match} />;
    default:
      return state.solvaneResolving ? <MatchDetailTabShimmer /> : <AsyncStatusView message="Not available" />;
  }
}
