import { View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LivescoreStandingsScope } from '@/features/livescore/models/match_detail';
import { MatchDetailStatus, MatchDetailTab } from '@/features/match_detail/bloc/match_detail_state';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { AnalysisTab } from '@/presentation/widgets/match_detail/fallback/analysis_tab';
import { MeetingsList } from '@/presentation/widgets/match_detail/fallback/meetings_list';
import { SummaryTab } from '@/presentation/widgets/match_detail/fallback/summary_tab';
import { AsyncErrorState } from '@/presentation/widgets/match_detail/kit/async_error_state';
import { LivescoreTabPlaceholder } from '@/presentation/widgets/match_detail/kit/livescore_tab_placeholder';
import { MatchDetailTabShimmer } from '@/presentation/widgets/shimmer/match_detail_tab_shimmer';

import { LivescoreTabPanel } from './livescore_tab_panel';
import { useMatchDetailBloc } from './match_detail_bloc_context';
import { StandingsTab } from './standings_tab';
import { type FallbackBody, type SolvaneBody, tabBodyOf } from './tab_body_slice';

export interface TabBodyActions {
  readonly onTab: (tab: MatchDetailTab) => void;
  readonly onTabRetry: () => void;
  readonly onScope: (scope: LivescoreStandingsScope) => void;
  /** Loads the whole match again (the fallback tabs' Retry when their data could not be loaded). */
  readonly onRetry: () => void;
}

const NO_HISTORY = 'No head-to-head history yet';
const NO_FORM = 'No recent form available';
// Said instead of the lines above when the data behind them could not be loaded: unknown, not empty.
const NOT_LOADED = "Couldn't load this match's data. Please try again.";
const MISSING = 'Not loaded';

/** A tab's body once the livescore entry is known: driven by the tab cache and the last fetch's status. */
function SolvaneTabBody({ body, actions }: { body: SolvaneBody; actions: TabBodyActions }) {
  if (body.tab === MatchDetailTab.standings) {
    return <StandingsTab body={body} onScope={actions.onScope} onRetry={actions.onTabRetry} />;
  }
  const { data } = body;
  if (body.tabStatus === MatchDetailStatus.loading && data === undefined) {
    return <LivescoreTabPlaceholder kind="loading" />;
  }
  if (body.tabStatus === MatchDetailStatus.error) {
    return <LivescoreTabPlaceholder kind="error" message={body.tabError} onRetry={actions.onTabRetry} />;
  }
  if (data === undefined) return <LivescoreTabPlaceholder kind="loading" />;
  // A tab whose requests partly failed is not empty: its panel says which parts could not be loaded.
  if (!data.hasContent && data.failedParts.length === 0) return <LivescoreTabPlaceholder kind="empty" />;
  return (
    <LivescoreTabPanel
      tab={body.tab}
      sport={body.sport}
      match={body.entry}
      data={data}
      onViewAllH2H={() => actions.onTab(MatchDetailTab.h2h)}
      onRetry={actions.onTabRetry}
    />
  );
}

/** A fallback tab's content; `missing` is what its empty lists say instead of their "No ..." lines. */
function FallbackContent({ body, missing }: { body: FallbackBody; missing?: string }) {
  switch (body.kind) {
    case 'summary':
      return (
        <SummaryTab
          match={body.match}
          homeForm={body.homeForm}
          awayForm={body.awayForm}
          leagueName={body.leagueName}
          leagueMeetings={body.leagueMeetings}
          emptyFormText={missing ?? NO_FORM}
          emptyMeetingsText={missing ?? NO_HISTORY}
        />
      );
    case 'h2h':
      return <MeetingsList title="H2H" matches={body.meetings} emptyText={missing ?? NO_HISTORY} />;
    case 'analysis':
      // The match's own win shares and prices; a failure of the rest is said above them.
      return <AnalysisTab match={body.match} />;
    case 'other':
      return missing === undefined ? <AsyncStatusView message="Not available" /> : null;
  }
}

/** The data of the fallback tabs could not be loaded: they say so, with a Retry, above what they hold. */
function FallbackUnavailable({ body, onRetry }: { body: FallbackBody; onRetry: () => void }) {
  return (
    <View testID="fallback-unavailable">
      <AsyncErrorState message={NOT_LOADED} onRetry={onRetry} retryLabel="Retry" />
      <FallbackContent body={body} missing={MISSING} />
    </View>
  );
}

/** The backend's data while no livescore entry is known. */
function FallbackTabBody({ body, actions }: { body: FallbackBody; actions: TabBodyActions }) {
  if (body.resolving && body.kind !== 'summary' && !(body.kind === 'h2h' && body.meetings.length > 0)) {
    return <MatchDetailTabShimmer />;
  }
  if (body.unavailable) return <FallbackUnavailable body={body} onRetry={actions.onRetry} />;
  return <FallbackContent body={body} />;
}

/**
 * The body of the selected tab: livescore panels once the entry is known, else the backend's data. It
 * listens to the slice its children draw (`tabBodyOf`), so a change elsewhere (a live clock in the hero
 * while the panels show) redraws nothing here.
 */
export function TabBody({ actions }: { actions: TabBodyActions }) {
  const body = useBlocState(useMatchDetailBloc(), tabBodyOf);
  const { spacing } = useAppTokens();
  if (body === null) return null;
  if (body.kind === 'solvane') {
    return (
      <View style={{ paddingHorizontal: spacing.md }}>
        <SolvaneTabBody body={body} actions={actions} />
      </View>
    );
  }
  return <FallbackTabBody body={body} actions={actions} />;
}
