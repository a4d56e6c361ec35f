/*
 * Builds the analysis tab by checking the parts of the data one after another and pushing a titled
 * card for each part that is present. The finished array is then rendered as one column. The panel
 * itself decides just on presence and order; the sections and blocks it imports draw the content.
 * Data without any content takes an early exit to a placeholder.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballAnalysisData } from '@/features/livescore/models/football_analysis';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { LivescoreH2HPanel } from '../h2h';
import { AppI18nContext, LivescoreDetailCard, LivescoreTabPlaceholder } from '../kit';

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

/**
 * Taken off its object once at module load, so t is called without AppI18nContext as its receiver.
 */
const { t } = AppI18nContext;

/** The analysis tab of a football match: up to nine cards, each left out when its data is missing. */
export function LivescoreFootballAnalysisPanel({
  match,
  data,
}: {
  match: MatchScoreEntry;
  data: FootballAnalysisData;
}) {
  const { h } = useScreenScale();
  // Stays below the useScreenScale call, because hooks must run in the same order on each render.
  if (!data.hasContent) return <LivescoreTabPlaceholder kind="empty" />;
  const gap = h(12);
  const cards: ReactNode[] = [];
  // Appends in call order, so the sequence of the conditions below is the order on screen. The
  // untranslated title doubles as the React key and must therefore be unique among the cards.
  const card = (title: string, content: ReactNode) =>
    cards.push(
      <LivescoreDetailCard key={title} title={t(title)}>
        {content}
      </LivescoreDetailCard>,
    );

  if (data.technicalStats.length > 0) {
    card('Recent technical stats comparison', <TechnicalSection data={data} match={match} />);
  }
  // One side is enough to open the card, and the null side is left out. A ranking object without
  // rows still counts as present.
  if (data.homeRanking !== null || data.awayRanking !== null) {
    card(
      'League points ranking',
      <Stack gap={gap}>
        {data.homeRanking !== null ? <RankingBlock ranking={data.homeRanking} /> : null}
        {data.awayRanking !== null ? <RankingBlock ranking={data.awayRanking} /> : null}
      </Stack>,
    );
  }
  if (data.dataComparison !== null) {
    card('Data comparison', <DataComparisonSection comparison={data.dataComparison} match={match} />);
  }
  // The fixture lists are passed with the name and logo from match, whereas the ranking and recent
  // blocks get a single object each.
  if (data.homeUpcoming.length > 0 || data.awayUpcoming.length > 0) {
    card(
      'Next five games',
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
      </Stack>,
    );
  }
  // At most 8 meetings are shown, so ten games give eight rows.
  if (data.h2hGames.length > 0) {
    card(
      'Match history',
      <LivescoreH2HPanel games={data.h2hGames} match={match} showShortcuts={false} limit={8} />,
    );
  }
  if (data.homeRecent !== null || data.awayRecent !== null) {
    card(
      'Recent Performance',
      <Stack gap={gap}>
        {data.homeRecent !== null ? <RecentTenBlock performance={data.homeRecent} /> : null}
        {data.awayRecent !== null ? <RecentTenBlock performance={data.awayRecent} /> : null}
      </Stack>,
    );
  }
  // Either source opens the card. Both are handed on, and SeasonSection gives the comparison
  // precedence over the plain stats.
  if (data.seasonComparison !== null || data.seasonStats.length > 0) {
    card(
      "This season's data statistics comparison",
      <SeasonSection comparison={data.seasonComparison} seasonStats={data.seasonStats} match={match} />,
    );
  }
  if (data.injuries.length > 0) {
    // Index keys let the same player appear twice without a key clash.
    card(
      'Injuries & suspensions',
      <Stack gap={h(8)}>
        {data.injuries.map((injury, index) => (
          <InjuryLine key={index} injury={injury} />
        ))}
      </Stack>,
    );
  }
  // Assists alone are enough; LeadersSection then draws them without a scorers part.
  if (data.scorers.length > 0 || data.assists.length > 0) {
    card('Player statistics', <LeadersSection data={data} />);
  }

  return (
    <View testID="football-analysis-panel" style={{ alignSelf: 'stretch', gap }}>
      {cards}
    </View>
  );
}
