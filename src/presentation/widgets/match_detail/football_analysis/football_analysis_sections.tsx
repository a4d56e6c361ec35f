/*
 * Builds the four sections of the football analysis from their models: technical averages, data
 * comparison, season comparison and leading players. Each section receives ready data through its
 * props, decides which blocks have something to show and hands the drawing to smaller components.
 * None of them keeps state of its own, so the output follows from the props, the screen scale and
 * the translations. Empty lists leave out their block, and mostly its caption too.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballAnalysisData } from '@/features/livescore/models/football_analysis';
import { FootballCompareStat } from '@/features/livescore/models/football_compare_stat';
import type { FootballDataComparison } from '@/features/livescore/models/football_data_comparison';
import type {
  FootballSeasonComparison,
  FootballSeasonGoalRow,
} from '@/features/livescore/models/football_season_comparison';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { AppI18nContext } from '../kit';

import { CompareBarRow } from './compare_bar_row';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { FrequencyBlock } from './frequency_block';
import { GdMirror } from './gd_mirror';
import { MatchStatsBlock } from './match_stats_block';
import { PlayerLeaderRow } from './player_leader_row';
import { PossessionSplit } from './possession_split';
import { SeasonRecordRow } from './season_record_row';
import { StatCard } from './stat_card';
import { TeamHeaderRow } from './team_header_row';
import { TeamLegend } from './team_legend';
import { layoutTechnicalStats } from './technical_stats_layout';

/**
 * Taken off its object once for the whole module, so t is called without a receiver and must not
 * depend on "this".
 */
const { t } = AppI18nContext;

/** Its children one under the other with the given gap. */
export function Stack({ gap, children }: { gap: number; children: ReactNode }) {
  // Spacing comes from gap, so a child that renders null adds no empty space. This lets the
  // sections below switch blocks off inline.
  return <View style={{ alignSelf: 'stretch', gap }}>{children}</View>;
}

/**
 * The text passed in is also the translation key, so rewording it at a call site means changing
 * the translations as well.
 */
function Caption({ text }: { text: string }) {
  const { sp } = useScreenScale();
  return <Text style={{ fontSize: sp(14), fontWeight: '700', color: AppColors.white }}>{t(text)}</Text>;
}

/**
 * The quieter second level under a Caption, translated in the same way.
 */
function SubCaption({ text }: { text: string }) {
  const { sp } = useScreenScale();
  return <Text style={{ fontSize: sp(12), color: C.trail }}>{t(text)}</Text>;
}

/**
 * The sample sizes are shown in the intro because the two teams' averages may rest on different
 * numbers of matches.
 */
export function TechnicalSection({ data, match }: { data: FootballAnalysisData; match: MatchScoreEntry }) {
  const { w, h, sp, zoomed } = useScreenScale();
  // Possession comes back apart from the other stats because it gets a wide split bar instead of a
  // card. The remaining cards arrive already grouped, three in the first row and two in each later
  // one, so no counting is done here.
  const { possession, cardRows } = layoutTechnicalStats(data.technicalStats);
  return (
    <Stack gap={h(10)}>
      <Text style={{ fontSize: sp(12), color: C.trail }}>
        {t(
          "Per-match averages from each team's recent matches (home team {homeCount}, away team {awayCount}).",
          { homeCount: String(data.technicalHomeSample), awayCount: String(data.technicalAwaySample) },
        )}
      </Text>
      <TeamLegend match={match} />
      {possession !== null ? <PossessionSplit stat={possession} /> : null}
      {cardRows.map((row, index) => (
        // Under browser zoom the cards of a row no longer fit beside each other: they stack.
        <View
          key={index}
          testID="technical-card-row"
          style={{ flexDirection: zoomed ? 'column' : 'row', gap: w(8) }}
        >
          {row.map((stat, i) => (
            <StatCard key={i} stat={stat} match={match} />
          ))}
        </View>
      ))}
    </Stack>
  );
}

/**
 * The blocks stand in a fixed order and drop out one by one when their data is empty. The three
 * frequency blocks share one component and differ by flags: exact scores carry side labels and can
 * collapse, total goals put their counts in the centre, and goal lines show bare counts without
 * "times".
 */
export function DataComparisonSection({
  comparison: c,
  match,
}: {
  comparison: FootballDataComparison;
  match: MatchScoreEntry;
}) {
  const { h } = useScreenScale();
  // A stats block appears as soon as one side has data. The other side may be null, and
  // MatchStatsBlock then fills its slots with dashes.
  return (
    <Stack gap={h(16)}>
      {c.exactScores.length > 0 ? (
        <FrequencyBlock
          title="Match Result"
          rows={c.exactScores}
          match={match}
          showSideLabels
          centerCounts={false}
          timesUnit
          collapsible
        />
      ) : null}
      {c.totalGoals.length > 0 ? (
        <FrequencyBlock
          title="Score Distribution"
          rows={c.totalGoals}
          match={match}
          showSideLabels={false}
          centerCounts
          timesUnit
          collapsible={false}
        />
      ) : null}
      {c.homeStats !== null || c.awayStats !== null ? (
        <MatchStatsBlock title="Match Stats" home={c.homeStats} away={c.awayStats} match={match} pills />
      ) : null}
      {c.goalLines.length > 0 ? (
        <FrequencyBlock
          title="Team Total Goals"
          rows={c.goalLines}
          match={match}
          showSideLabels={false}
          centerCounts={false}
          timesUnit={false}
          collapsible={false}
        />
      ) : null}
      {c.homeRecentStats !== null || c.awayRecentStats !== null ? (
        <MatchStatsBlock
          title="Recent Performance"
          home={c.homeRecentStats}
          away={c.awayRecentStats}
          match={match}
          pills={false}
        />
      ) : null}
    </Stack>
  );
}

/**
 * Wraps a goal row as a compare stat so that CompareBarRow can draw it. That row reads the label,
 * the unit and both values but not the key, so an empty key does no harm, and the empty unit
 * leaves the numbers bare: 2.5 reads "2.5".
 */
function goalStat(row: FootballSeasonGoalRow): FootballCompareStat {
  return new FootballCompareStat({ key: '', label: row.label, home: row.home, away: row.away, unit: '' });
}

/**
 * Has two sources. The detailed comparison wins when there is one, and seasonStats is then not
 * read at all; the flat list is used when the comparison is null.
 */
export function SeasonSection({
  comparison,
  seasonStats,
  match,
}: {
  comparison: FootballSeasonComparison | null;
  seasonStats: readonly FootballCompareStat[];
  match: MatchScoreEntry;
}) {
  const { h } = useScreenScale();
  // Returning here also narrows comparison to non-null for the rest of the function.
  if (comparison === null) {
    return (
      <Stack gap={h(8)}>
        <TeamHeaderRow match={match} />
        {seasonStats.map((stat, index) => (
          <CompareBarRow key={index} stat={stat} pills={false} />
        ))}
      </Stack>
    );
  }
  // The captions serve as React keys further down, so they must stay distinct. "as const" keeps
  // each entry a pair, which gives the caption and the rows their own types when destructured.
  const goalLists = [
    ['All', comparison.totalGoals],
    ['Home', comparison.groundGoals],
    ['Last 6', comparison.lastSixGoals],
  ] as const;
  // One filled list is enough for the "Goal Statistics" caption. Each list is checked again when
  // drawn, so with only "Last 6" filled, "All" and "Home" get no sub-caption.
  const hasGoals = goalLists.some(([, rows]) => rows.length > 0);
  // The goal-difference mirror at the end needs just one filled side, since it shows buckets
  // without data as 0.
  return (
    <Stack gap={h(8)}>
      <TeamHeaderRow match={match} />
      {comparison.totalRecord.length > 0 ? (
        <>
          <Caption text="Record Statistics" />
          <SubCaption text="All" />
          {comparison.totalRecord.map((cell, index) => (
            <SeasonRecordRow key={index} cell={cell} />
          ))}
        </>
      ) : null}
      {comparison.groundRecord.length > 0 ? (
        <>
          <SubCaption text="Home" />
          {comparison.groundRecord.map((cell, index) => (
            <SeasonRecordRow key={index} cell={cell} />
          ))}
        </>
      ) : null}
      {hasGoals ? (
        <>
          <Caption text="Goal Statistics" />
          {goalLists.map(([caption, rows]) =>
            rows.length > 0 ? (
              <Fragment key={caption}>
                <SubCaption text={caption} />
                {rows.map((row, index) => (
                  <CompareBarRow key={index} stat={goalStat(row)} pills />
                ))}
              </Fragment>
            ) : null,
          )}
        </>
      ) : null}
      {comparison.homeGoalDiff.length > 0 || comparison.awayGoalDiff.length > 0 ? (
        <GdMirror home={comparison.homeGoalDiff} away={comparison.awayGoalDiff} />
      ) : null}
    </Stack>
  );
}

/**
 * Shows at most the first five of each list in the order received; nothing is sorted here.
 */
export function LeadersSection({ data }: { data: FootballAnalysisData }) {
  const { h } = useScreenScale();
  // Also decides the space above the assists: the top margin separates them from the scorers and
  // falls to 0 when they come first.
  const scorers = data.scorers.length > 0;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {scorers ? (
        <Stack gap={h(8)}>
          <Caption text="Scorers" />
          {data.scorers.slice(0, 5).map((leader, index) => (
            <PlayerLeaderRow key={index} leader={leader} />
          ))}
        </Stack>
      ) : null}
      {data.assists.length > 0 ? (
        <View testID="assists" style={{ alignSelf: 'stretch', gap: h(8), marginTop: scorers ? h(14) : 0 }}>
          <Caption text="Assists" />
          {data.assists.slice(0, 5).map((leader, index) => (
            <PlayerLeaderRow key={index} leader={leader} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
