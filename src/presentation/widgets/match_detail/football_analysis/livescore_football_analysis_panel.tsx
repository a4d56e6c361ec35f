/*
 * Builds the analysis tab by walking through a fixed list of sections and collecting a card for
 * each one that has something to say. The local helper section decides between content, a failure
 * notice and nothing, and card pushes the result onto a list that is rendered at the end, so the
 * order of the section calls is the order on screen. Sections whose data has two sides appear as
 * soon as one side has data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballAnalysisData } from '@/features/livescore/models/football_analysis';
import { AnalysisPart as A } from '@/features/livescore/models/match_detail_part';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { LivescoreH2HPanel } from '../h2h';
import { AppI18nContext, LivescoreDetailCard, LivescoreTabPlaceholder, partMarks } from '../kit';

import {
  DataComparisonSection,
  LeadersSection,
  SeasonSection,
  Stack,
  TechnicalSection,
} from './football_analysis_sections';
import { InjuryLine } from './injury_line';
import { RankingBlock } from './ranking_block';
import { RecentTenBlock } from './recent_ten_block';
import { UpcomingBlock } from './upcoming_block';

const { t } = AppI18nContext;

/**
 * The analysis tab of a football match: up to nine cards, each left out when its data is missing, unless
 * a request behind it failed (`failedParts`): then the card says it could not be loaded.
 */
export function LivescoreFootballAnalysisPanel({
  match,
  data,
  failedParts = [],
  onRetry,
}: {
  match: MatchScoreEntry;
  data: FootballAnalysisData;
  /**
   * Names of the failed requests, compared with the AnalysisPart values listed by each section.
   */
  failedParts?: readonly string[];
  onRetry?: () => void;
}) {
  const { h } = useScreenScale();
  // The placeholder needs both conditions: with a failed part the tab goes on, so that the card
  // concerned can show its notice. Data may also have content that no card shows, and then the
  // column below stays empty.
  if (!data.hasContent && failedParts.length === 0) return <LivescoreTabPlaceholder kind="empty" />;
  const gap = h(12);
  const marks = partMarks(failedParts, onRetry);
  const cards: ReactNode[] = [];
  // The untranslated title doubles as the React key, so no two sections may share one.
  const card = (title: string, content: ReactNode) =>
    cards.push(
      <LivescoreDetailCard key={title} title={t(title)}>
        {content}
      </LivescoreDetailCard>,
    );
  /** A card of `title` with its content, or with the notice when empty because one of `parts` failed. */
  const section = (title: string, shown: boolean, parts: readonly string[], content: () => ReactNode) => {
    // Content wins over failure, so a card filled from another source stays visible when its own
    // request failed. The builder runs only when shown is true, which lets it rely on the
    // condition its section passed.
    if (shown) card(title, content());
    else if (marks.failed(...parts)) card(title, marks.notice());
  };

  section('Recent technical stats comparison', data.technicalStats.length > 0, [A.technical], () => (
    <TechnicalSection data={data} match={match} />
  ));
  section(
    'League points ranking',
    data.homeRanking !== null || data.awayRanking !== null,
    [A.teamStandings],
    () => (
      <Stack gap={gap}>
        {data.homeRanking !== null ? <RankingBlock ranking={data.homeRanking} /> : null}
        {data.awayRanking !== null ? <RankingBlock ranking={data.awayRanking} /> : null}
      </Stack>
    ),
  );
  // The non-null assertion holds because the builder runs only after the null check above it.
  // Three requests stand behind this card, and one failing is enough for the notice when the
  // comparison is null.
  section(
    'Data comparison',
    data.dataComparison !== null,
    [A.analysis, A.statisticsProfile, A.teamStats],
    () => <DataComparisonSection comparison={data.dataComparison!} match={match} />,
  );
  // Team names and logos come from the match and are paired by hand with each side's fixtures, so
  // keep home with home.
  section(
    'Next five games',
    data.homeUpcoming.length > 0 || data.awayUpcoming.length > 0,
    [A.nextFive],
    () => (
      <Stack gap={gap}>
        {data.homeUpcoming.length > 0 ? (
          <UpcomingBlock
            teamName={match.home.name}
            teamLogo={match.home.logoUrl}
            fixtures={data.homeUpcoming}
          />
        ) : null}
        {data.awayUpcoming.length > 0 ? (
          <UpcomingBlock
            teamName={match.away.name}
            teamLogo={match.away.logoUrl}
            fixtures={data.awayUpcoming}
          />
        ) : null}
      </Stack>
    ),
  );
  // Ten meetings show as eight, because of the limit.
  section('Match history', data.h2hGames.length > 0, [A.opponent], () => (
    <LivescoreH2HPanel games={data.h2hGames} match={match} showShortcuts={false} limit={8} />
  ));
  section('Recent Performance', data.homeRecent !== null || data.awayRecent !== null, [A.recentTen], () => (
    <Stack gap={gap}>
      {data.homeRecent !== null ? <RecentTenBlock performance={data.homeRecent} /> : null}
      {data.awayRecent !== null ? <RecentTenBlock performance={data.awayRecent} /> : null}
    </Stack>
  ));
  section(
    "This season's data statistics comparison",
    data.seasonComparison !== null || data.seasonStats.length > 0,
    [A.seasonStat],
    () => <SeasonSection comparison={data.seasonComparison} seasonStats={data.seasonStats} match={match} />,
  );
  // The index serves as key because nothing here guarantees that a player appears only once.
  section('Injuries & suspensions', data.injuries.length > 0, [A.injuries], () => (
    <Stack gap={h(8)}>
      {data.injuries.map((injury, index) => (
        <InjuryLine key={index} injury={injury} />
      ))}
    </Stack>
  ));
  section('Player statistics', data.scorers.length > 0 || data.assists.length > 0, [A.playerStats], () => (
    <LeadersSection data={data} />
  ));

  return (
    <View testID="football-analysis-panel" style={{ alignSelf: 'stretch', gap }}>
      {cards}
    </View>
  );
}
