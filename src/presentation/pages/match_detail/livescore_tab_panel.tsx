import type { MatchDetailTabData } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import type { SportId } from '@/features/livescore/models/sport_id';
import type { MatchDetailTab } from '@/features/match_detail/bloc/match_detail_state';
import { LivescoreTabPlaceholder } from '@/presentation/widgets/match_detail/kit/livescore_tab_placeholder';

export interface LivescoreTabPanelProps {
  readonly tab: MatchDetailTab;
  readonly sport: SportId;
  readonly match: MatchScoreEntry;
  readonly data: MatchDetailTabData;
  readonly onViewAllH2H: () => void;
}

/**
 * The livescore panel of a tab with data to show. The panels are not in the app yet, so each tab shows
 * the empty placeholder until its panel is placed here.
 */
export function LivescoreTabPanel(_props: LivescoreTabPanelProps) {
  return <LivescoreTabPlaceholder kind="empty" />;
}
