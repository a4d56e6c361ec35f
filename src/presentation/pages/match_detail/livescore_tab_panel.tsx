/*
 * Maps the chosen tab, and for some tabs the sport, to one panel and hands it only its slice of
 * the loaded data. It keeps no state: the retry and view-all callbacks go straight through to the
 * panels that take them.
 */
import {
  BasketballAnalysisData,
  BasketballPreviewData,
  FootballPreviewData,
  type MatchDetailTabData,
} from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';
import { MatchDetailTab } from '@/features/match_detail/bloc/match_detail_state';
import { LivescoreBasketballAnalysisPanel } from '@/presentation/widgets/match_detail/basketball_analysis/livescore_basketball_analysis_panel';
import { LivescoreFootballAnalysisPanel } from '@/presentation/widgets/match_detail/football_analysis/livescore_football_analysis_panel';
import { LivescoreFootballPreviewPanel } from '@/presentation/widgets/match_detail/football_summary/livescore_football_preview_panel';
import { LivescoreBasketballPreviewPanel } from '@/presentation/widgets/match_detail/h2h/livescore_basketball_preview_panel';
import { LivescoreH2HPanel } from '@/presentation/widgets/match_detail/h2h/livescore_h2h_panel';
import { LivescoreTabPlaceholder } from '@/presentation/widgets/match_detail/kit/livescore_tab_placeholder';
import { LivescoreStandingsPanel } from '@/presentation/widgets/match_detail/standings/livescore_standings_panel';
import { LivescoreTrendsPanel } from '@/presentation/widgets/match_detail/trends/livescore_trends_panel';

/**
 * Not every branch uses every prop. `onViewAllH2H` reaches only the football summary, while
 * `onRetry` and `data.failedParts` reach the football summary and football analysis; the other
 * panels get no retry from here.
 */
export interface LivescoreTabPanelProps {
  readonly tab: MatchDetailTab;
  readonly sport: SportId;
  readonly match: MatchScoreEntry;
  readonly data: MatchDetailTabData;
  readonly onViewAllH2H: () => void;
  /** The tab's Retry, drawn in the first section whose request failed (`data.failedParts`). */
  readonly onRetry?: () => void;
}

/** The livescore panel of a tab with data to show; a missing part of the data stands as an empty value. */
export function LivescoreTabPanel({
  tab,
  sport,
  match,
  data,
  onViewAllH2H,
  onRetry,
}: LivescoreTabPanelProps) {
  switch (tab) {
    case MatchDetailTab.summary:
      // Basketball is the tested case and football the fall-through, here and under analysis, so
      // any further sport id would get the football panels.
      if (sport === SportId.basketball) {
        return (
          <LivescoreBasketballPreviewPanel
            match={match}
            data={data.basketballPreview ?? BasketballPreviewData.empty}
          />
        );
      }
      // A null or undefined preview becomes the shared empty value, so the panel still renders and
      // can show which parts failed along with Retry.
      return (
        <LivescoreFootballPreviewPanel
          match={match}
          data={data.footballPreview ?? FootballPreviewData.empty}
          onViewAllH2H={onViewAllH2H}
          failedParts={data.failedParts}
          onRetry={onRetry}
        />
      );
    case MatchDetailTab.h2h:
      return <LivescoreH2HPanel games={data.h2hGames} match={match} showShortcuts />;
    case MatchDetailTab.trends:
      // Both sports' data go in without a sport check, so telling them apart is left to the panel.
      return <LivescoreTrendsPanel points={data.basketballTrends} signals={data.footballTrends} />;
    case MatchDetailTab.standings:
      // One panel serves both sports here, so it needs `sport` passed along with the tables.
      return <LivescoreStandingsPanel tables={data.standings} sport={sport} />;
    case MatchDetailTab.analysis:
      if (sport === SportId.basketball) {
        return (
          <LivescoreBasketballAnalysisPanel
            match={match}
            data={data.basketballAnalysis ?? BasketballAnalysisData.empty}
          />
        );
      }
      // An absent analysis is an empty one, which the panel itself shows as the empty placeholder.
      if (data.footballAnalysis !== null) {
        // Only null is screened out: an analysis object with nothing in it still comes here,
        // together with its failed parts and Retry, which the bare placeholder below cannot offer.
        return (
          <LivescoreFootballAnalysisPanel
            match={match}
            data={data.footballAnalysis}
            failedParts={data.failedParts}
            onRetry={onRetry}
          />
        );
      }
      return <LivescoreTabPlaceholder kind="empty" />;
    // A tab without a case of its own ends at the empty placeholder rather than an error, so a
    // newly added tab stays blank until it gets a case here.
    default:
      return <LivescoreTabPlaceholder kind="empty" />;
  }
}
