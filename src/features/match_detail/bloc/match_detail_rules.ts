import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import { resolveMatchSport } from '@/core/utils/sport_category';
import { LivescoreMatchDetailTab, MatchDetailTabData } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';

import type { MatchDetailState } from './match_detail_state';

/** The family of livescore requests for a match: its own sport, else its league's, else football. */
export function sportFor(match: ApiMatch, leagues: readonly ApiLeague[]): SportId {
  const kind = match.sport ?? resolveMatchSport(match, leagues) ?? ApiSportKind.football;
  return kind === ApiSportKind.football ? SportId.football : SportId.basketball;
}

/** What a tab's answer depends on besides the match: the tab, its standings scope and the season. */
export function scopeOf(state: MatchDetailState, tab: LivescoreMatchDetailTab): string {
  const scope = tab === LivescoreMatchDetailTab.standings ? state.standingsScope : '';
  return `${tab}|${scope}|${state.solvaneContext.seasonId ?? ''}`;
}

/**
 * The basketball head-to-head request can answer no games (or fail) while the detail already listed the
 * meetings (the summary shows those): the tab then shows the meetings the page holds.
 */
export function withHeldMeetings(data: MatchDetailTabData, state: MatchDetailState): MatchDetailTabData {
  const held = state.basketballPreview?.h2hGames ?? [];
  if (data.h2hGames.length > 0 || held.length === 0) return data;
  return new MatchDetailTabData({ ...data, h2hGames: held });
}
