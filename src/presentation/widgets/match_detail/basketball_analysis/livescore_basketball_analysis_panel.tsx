/*
 * Lays out up to three cards from one analysis model: the overview, the head-to-head games and the
 * recent form. The overview reads the model directly, while the recent form first passes each team
 * through the chosen scope. That scope is the panel's one piece of state; the selector sets it,
 * and the next render recalculates both teams, their metrics and their histories from the
 * untouched model. Cards without data are left out, and the metrics need both teams.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import {
  type BasketballAnalysisData,
  type BasketballRecentTeamAnalysis,
  BasketballRecentScope,
} from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { scopeBasketballRecentTeam } from '@/features/livescore/utils/orient_basketball_analysis';

import { AppI18nContext, LivescoreDetailCard } from '../kit';

import { formatBasketballNumber } from './basketball_number_text';
import { GamesList } from './games_list';
import { KpiChip } from './kpi_chip';
import { RecentMetric } from './recent_metric';
import { ScopeSelector } from './scope_selector';
import { TeamHistory } from './team_history';
import { WinShareSide } from './win_share_side';

/**
 * Taken off its object and called on its own, so it has to work without a receiver.
 */
const { t } = AppI18nContext;

/**
 * Reads one figure from a scoped team; null means the figure is missing and is passed on as such.
 */
type MetricPick = (team: BasketballRecentTeamAnalysis) => number | null;

/**
 * One entry for each comparison row, in display order. The label is both the translation key and
 * the React key, so it must stay unique. Only the point differential shows a sign, and only the
 * pace is hidden on both sides when one lacks it.
 */
const metrics: readonly (readonly [
  label: string,
  pick: MetricPick,
  signed: boolean,
  bothRequired: boolean,
])[] = [
  ['Sample size', (team) => team.sampleSize, false, false],
  ['Average points scored', (team) => team.avgScored, false, false],
  ['Average points allowed', (team) => team.avgAllowed, false, false],
  ['Average point differential', (team) => team.avgDiff, true, false],
  ['Pace', (team) => team.pace, false, true],
  ['Average first-half points', (team) => team.avgFirstHalf, false, false],
  ['Average second-half points', (team) => team.avgSecondHalf, false, false],
];

/**
 * Limits a percentage to what a bar can show: 120 becomes 100 and -5 becomes 0. The share's text
 * doesn't go through here and keeps its original value.
 */
function barShare(share: number): number {
  return Math.min(Math.max(share, 0), 100);
}

/** The analysis tab of a basketball match: head-to-head overview and games, and both teams' recent form. */
export function LivescoreBasketballAnalysisPanel({
  match,
  data,
}: {
  match: MatchScoreEntry;
  data: BasketballAnalysisData;
}) {
  const { w, h, zoomed } = useScreenScale();
  // Shared by both teams, so their figures are always compared under the same kind of scope.
  const [scope, setScope] = useState(BasketballRecentScope.all);
  // The side argument says which team of this match is being scoped: under H/A the home team keeps
  // its home games and the away team its away games. A missing team stays null, which later drops
  // its history and the metrics.
  const home = data.homeRecent !== null ? scopeBasketballRecentTeam(data.homeRecent, 'home', scope) : null;
  const away = data.awayRecent !== null ? scopeBasketballRecentTeam(data.awayRecent, 'away', scope) : null;
  // Whole numbers, so 212.4 shows as 212; a null becomes a dash. The average total goes through it
  // too, not just the margins.
  const margin = (value: number | null) => formatBasketballNumber(value, 0);

  // The leads comparisons are strict, so equal shares highlight neither side. The range formats
  // its two ends separately, which is why one missing end still leaves the other readable.
  return (
    <View testID="basketball-analysis-panel" style={{ alignSelf: 'stretch', gap: h(12) }}>
      <LivescoreDetailCard title={t('Head-to-head overview')}>
        <View style={{ gap: h(12) }}>
          {/* Under browser zoom the two sides no longer fit a row: they stack. */}
          <View style={{ flexDirection: zoomed ? 'column' : 'row', gap: w(16) }}>
            <WinShareSide
              teamName={match.home.name}
              share={data.homeWinPct}
              barShare={barShare(data.homeWinPct)}
              leads={data.homeWinPct > data.awayWinPct}
              rightSide={false}
            />
            <WinShareSide
              teamName={match.away.name}
              share={data.awayWinPct}
              barShare={barShare(data.awayWinPct)}
              leads={data.awayWinPct > data.homeWinPct}
              rightSide
            />
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(8) }}>
            <KpiChip label="Sample size" value={String(Math.trunc(data.sampleSize))} highlighted />
            <KpiChip label="Avg total points" value={margin(data.avgTotalPoints)} highlighted={false} />
            <KpiChip
              label="Avg home team point differential"
              value={margin(data.avgHomeMargin)}
              highlighted={false}
            />
            <KpiChip
              label="Point differential range"
              value={`${margin(data.minMargin)} ~ ${margin(data.maxMargin)}`}
              highlighted={false}
            />
          </View>
        </View>
      </LivescoreDetailCard>
      {data.games.length > 0 ? (
        <LivescoreDetailCard title={t('Head-to-head games')}>
          <GamesList games={data.games} showResult={false} />
        </LivescoreDetailCard>
      ) : null}
      {home !== null || away !== null ? (
        <LivescoreDetailCard title={t('Recent form')}>
          <View style={{ alignSelf: 'stretch', gap: h(12) }}>
            <ScopeSelector scope={scope} onSelected={setScope} />
            {home !== null && away !== null
              ? metrics.map(([label, pick, signed, bothRequired]) => (
                  <RecentMetric
                    key={label}
                    label={label}
                    home={pick(home)}
                    away={pick(away)}
                    signed={signed}
                    bothRequired={bothRequired}
                  />
                ))
              : null}
            {home !== null ? <TeamHistory key="home" team={home} /> : null}
            {away !== null ? <TeamHistory key="away" team={away} /> : null}
          </View>
        </LivescoreDetailCard>
      ) : null}
    </View>
  );
}
