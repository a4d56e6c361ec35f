/*
 * Picks the sentences of the insights section: those delivered with the analysis if there are any,
 * otherwise ones made from the head-to-head summary and the teams' recent form or win rates.
 * Delivered text suppresses the made sentences completely, so the two kinds do not mix. The
 * returned list is frozen and may be empty.
 */
import { roundHalfAwayFromZero } from '@/core/utils/round_half_away_from_zero';

import type { FootballRecentTeamPerformance } from '../models/football_recent_team_performance';
import type { MatchScoreEntry } from '../models/match_score';
import type { FootballH2hSummary } from './normalize_h2h_summary';
import { solvaneGet, solvaneText, type SolvaneMap } from './solvane_json';

/**
 * The order counts: texts are gathered key by key and the list is then cut to `MAX_INSIGHTS`, so
 * the later keys lose their texts first.
 */
const INSIGHT_KEYS = ['intelligence', 'insights', 'pre_match_insights', 'summary', 'analysis_text'] as const;
const MAX_INSIGHTS = 4;

export interface FootballInsightInputs {
  readonly analysis: SolvaneMap;
  readonly summary: FootballH2hSummary;
  readonly entry: MatchScoreEntry;
  readonly homeRecent: FootballRecentTeamPerformance | null;
  readonly awayRecent: FootballRecentTeamPerformance | null;
  readonly homeWinRate: number;
  readonly awayWinRate: number;
}

function collected(analysis: SolvaneMap): string[] {
  const texts: string[] = [];
  for (const key of INSIGHT_KEYS) {
    const value = solvaneGet(analysis, key);
    // A key may hold one text or a list of them; a value of another kind adds nothing.
    if (typeof value === 'string') {
      const text = value.trim();
      if (text.length > 0) texts.push(text);
    } else if (Array.isArray(value)) {
      for (const item of value as readonly unknown[]) {
        const text = solvaneText(item);
        if (text.length > 0) texts.push(text);
      }
    }
  }
  return texts;
}

function whole(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** The service's insight sentences (at most four), or up to two sentences made from the figures. */
export function normalizeFootballInsights(inputs: FootballInsightInputs): readonly string[] {
  const { analysis, summary, entry, homeRecent, awayRecent, homeWinRate, awayWinRate } = inputs;
  const texts = collected(analysis);
  if (texts.length > 0) return Object.freeze(texts.slice(0, MAX_INSIGHTS));

  const home = entry.home.name;
  const away = entry.away.name;
  const made: string[] = [];
  if (summary.total > 0) {
    made.push(
      `In the last ${summary.total} meetings, ${home} won ${summary.homeWins}, drew ${summary.draws}, and ${away} won ${summary.awayWins}.`,
    );
  }
  // Both sides are needed because the sentence compares them. If either is null, the win rates
  // step in, provided their sum is above 0.
  if (homeRecent !== null && awayRecent !== null) {
    const played = homeRecent.wins + homeRecent.draws + homeRecent.losses;
    made.push(
      `${home} won ${whole(homeRecent.winPercent)}% of their last ${played} matches; ${away} won ${whole(awayRecent.winPercent)}%.`,
    );
  } else if (homeWinRate + awayWinRate > 0) {
    made.push(`Projected edge: ${home} ${whole(homeWinRate)}% / ${away} ${whole(awayWinRate)}%.`);
  }
  return Object.freeze(made);
}
