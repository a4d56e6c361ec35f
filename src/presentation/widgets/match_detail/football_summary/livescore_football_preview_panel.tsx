/*
 * Lays out the pre-match cards of a football match in one column, in a fixed order. The component
 * derives what to show from `data` on each render: which lists to cut, which scales the bars share
 * and whether a card has content. The child components then draw the rows. Two local switches hold
 * the expanded state of the scorelines and the insights, while the full head-to-head list is left
 * to the caller through `onViewAllH2H`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { FootballPreviewData } from '@/features/livescore/models/match_detail';
import { SummaryPart } from '@/features/livescore/models/match_detail_part';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { InjuryLine } from '../football_analysis/injury_line';
import { LivescoreH2HPanel } from '../h2h/livescore_h2h_panel';
import { AppI18nContext } from '../kit/app_i18n_context';
import { FormColumnsRow } from '../kit/form_columns_row';
import { LivescoreColors } from '../kit/livescore_colors';
import { LivescoreDetailCard } from '../kit/livescore_detail_card';
import { partMarks } from '../kit/part_not_loaded';
import { CoefficientRow } from './coefficient_row';
import { FootballAiPredictionBody } from './football_ai_prediction_body';
import { FootballOddsRow } from './football_odds_row';
import { ScorelineList } from './scoreline_list';
import { ShowMoreButton } from './show_more_button';
import { TotalGoalsChart } from './total_goals_chart';

/**
 * Called without its object from here on, so `t` gets no `this` from AppI18nContext.
 */
const { t } = AppI18nContext;
/**
 * Used for both the cut and the test that shows the toggle, so the button appears exactly when
 * rows are hidden or can be hidden again.
 */
const collapsedScorelines = 5;
const collapsedInsights = 2;

/**
 * The summary tab of a football match: up to nine cards, each left out when its data is empty, unless
 * the request behind it failed (`failedParts`): then the card says it could not be loaded.
 */
export function LivescoreFootballPreviewPanel({
  match,
  data,
  onViewAllH2H,
  failedParts = [],
  onRetry,
}: {
  /**
   * Supplies the team names for the prediction and coefficient cards, and is passed on whole to
   * the head-to-head and form widgets.
   */
  match: MatchScoreEntry;
  data: FootballPreviewData;
  onViewAllH2H: () => void;
  /**
   * Looked up for odds, prediction, team stats and injuries. The other cards are left out when
   * empty, whatever this list holds.
   */
  failedParts?: readonly string[];
  onRetry?: () => void;
}) {
  // The marks are asked after the data check has found nothing, so content that did arrive is
  // shown even when its part is listed as failed.
  const marks = partMarks(failedParts, onRetry);
  const { w, sp } = useScreenScale();
  // The two switches are independent and belong to the mounted component: new `data` does not
  // collapse a list that was expanded.
  const [showAllScorelines, setShowAllScorelines] = useState(false);
  const [showAllInsights, setShowAllInsights] = useState(false);

  // Either a predicted score or a positive sum of shares is enough. With 0, 0, 0 and "2-1" the
  // card still appears, and so it does with 45, 25, 30 and no score.
  const showPrediction =
    data.predictedScore.length > 0 || data.homeWinPct + data.drawPct + data.awayWinPct > 0;
  // Expanding just skips the cut. `slice` returns a new array, so the lists in `data` stay
  // untouched.
  const scorelines = showAllScorelines ? data.scorelines : data.scorelines.slice(0, collapsedScorelines);
  const insights = showAllInsights ? data.insights : data.insights.slice(0, collapsedInsights);
  // Measured over the full list, not the visible rows, so the bars keep their length when the list
  // expands. The floor of 0.01 rules out a division by 0 and also covers an empty list, where
  // Math.max has no other argument. With a highest value of 10, a row of 5 fills half its track.
  const scorelineScale = Math.max(0.01, ...data.scorelines.map((s) => s.value));
  // The floor of 1 stops small values from filling the chart: if the highest bucket is 0.5, the
  // scale stays 1 and its bar is 36 high instead of 72.
  const totalGoalsScale = Math.max(1, ...data.totalGoals.map((b) => b.value));
  // One section is enough, and a section with an empty game list counts too; FormColumnsRow
  // therefore has to accept null for the other side.
  const hasForm = data.homeForm !== null || data.awayForm !== null;
  // The line height follows the scaled font size, 1.4 times as tall, so the spacing keeps its
  // proportion at any scale.
  const paragraph = { fontSize: sp(13), lineHeight: sp(13) * 1.4 };

  // Index keys do here because the lists are cut from the front, so a row keeps its index when
  // more rows appear. The prediction card has two separate conditions, which exclude each other
  // through `showPrediction`. History opens for head-to-head games or form, and each half is
  // tested again inside so that one can stand alone; its preview is limited to two games. Capacity
  // is nested in the venue card and needs a venue to show.
  return (
    <View style={{ alignSelf: 'stretch', gap: w(12) }}>
      {data.odds.length > 0 ? (
        <LivescoreDetailCard title={t('Odds')}>
          <View style={{ gap: w(12) }}>
            {data.odds.slice(0, 4).map((row, index) => (
              <FootballOddsRow key={index} row={row} />
            ))}
          </View>
        </LivescoreDetailCard>
      ) : marks.failed(SummaryPart.odds) ? (
        <LivescoreDetailCard title={t('Odds')}>{marks.notice()}</LivescoreDetailCard>
      ) : null}
      {!showPrediction && marks.failed(SummaryPart.prediction) ? (
        <LivescoreDetailCard title={t('AI Result Prediction')}>{marks.notice()}</LivescoreDetailCard>
      ) : null}
      {showPrediction ? (
        <LivescoreDetailCard title={t('AI Result Prediction')}>
          <FootballAiPredictionBody
            predictedScore={data.predictedScore}
            predictedScoreProbability={data.predictedScoreProbability}
            homeWinPct={data.homeWinPct}
            drawPct={data.drawPct}
            awayWinPct={data.awayWinPct}
            homeName={match.home.name}
            awayName={match.away.name}
          />
        </LivescoreDetailCard>
      ) : null}
      {data.coefficients.length > 0 ? (
        <LivescoreDetailCard title={t('Team Coefficients & Recent Form')}>
          <View style={{ gap: w(14) }}>
            {data.coefficients.map((coefficient, index) => (
              <CoefficientRow
                key={index}
                coefficient={coefficient}
                homeLabel={match.home.shortName}
                awayLabel={match.away.shortName}
              />
            ))}
          </View>
        </LivescoreDetailCard>
      ) : marks.failed(SummaryPart.teamStats) ? (
        <LivescoreDetailCard title={t('Team Coefficients & Recent Form')}>
          {marks.notice()}
        </LivescoreDetailCard>
      ) : null}
      {data.scorelines.length > 0 ? (
        <LivescoreDetailCard title={t('Score Predictions')}>
          <ScorelineList shown={scorelines} scale={scorelineScale} />
          {data.scorelines.length > collapsedScorelines ? (
            <ShowMoreButton
              expanded={showAllScorelines}
              onPress={() => setShowAllScorelines((value) => !value)}
            />
          ) : null}
        </LivescoreDetailCard>
      ) : null}
      {data.totalGoals.length > 0 ? (
        <LivescoreDetailCard title={t('Total Goals Prob')}>
          <TotalGoalsChart buckets={data.totalGoals} scale={totalGoalsScale} />
        </LivescoreDetailCard>
      ) : null}
      {data.insights.length > 0 ? (
        <LivescoreDetailCard title={t('Pre-Match Insights')}>
          <View style={{ gap: w(8) }}>
            {insights.map((insight, index) => (
              <Text key={index} style={[styles.body, paragraph]}>
                {insight}
              </Text>
            ))}
          </View>
          {data.insights.length > collapsedInsights ? (
            <ShowMoreButton
              expanded={showAllInsights}
              onPress={() => setShowAllInsights((value) => !value)}
            />
          ) : null}
        </LivescoreDetailCard>
      ) : null}
      {data.injuries.length > 0 ? (
        <LivescoreDetailCard title={t('Injuries & suspensions')}>
          <View style={{ gap: w(8) }}>
            {data.injuries.map((injury, index) => (
              <InjuryLine key={index} injury={injury} />
            ))}
          </View>
        </LivescoreDetailCard>
      ) : marks.failed(SummaryPart.injuries) ? (
        <LivescoreDetailCard title={t('Injuries & suspensions')}>{marks.notice()}</LivescoreDetailCard>
      ) : null}
      {data.h2h.length > 0 || hasForm ? (
        <LivescoreDetailCard title={t('Match History & Results')}>
          <View style={{ gap: w(12) }}>
            {data.h2h.length > 0 ? (
              <View style={{ gap: w(8) }}>
                <View style={styles.line}>
                  <Text style={[styles.bold, { fontSize: sp(14) }]}>{t('H2H')}</Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={onViewAllH2H}
                    style={[styles.line, { paddingVertical: w(4) }]}
                  >
                    <Text style={[styles.viewAll, { fontSize: sp(12) }]}>{t('View All')}</Text>
                    <AppIcon
                      name="chevron-right"
                      size={w(16)}
                      color={LivescoreColors.accentRed}
                      label="Open"
                    />
                  </Pressable>
                </View>
                <LivescoreH2HPanel games={data.h2h} match={match} showShortcuts={false} limit={2} />
              </View>
            ) : null}
            {hasForm ? (
              <FormColumnsRow match={match} homeForm={data.homeForm} awayForm={data.awayForm} />
            ) : null}
          </View>
        </LivescoreDetailCard>
      ) : null}
      {data.venue.length > 0 ? (
        <LivescoreDetailCard title={t('About')}>
          <Text style={[styles.body, paragraph]}>{data.venue}</Text>
          {data.capacity.length > 0 ? (
            <Text style={[styles.body, paragraph]}>{[t('Capacity'), ': ', data.capacity].join('')}</Text>
          ) : null}
        </LivescoreDetailCard>
      ) : null}
    </View>
  );
}

/**
 * Holds just the parts that do not depend on the screen; sizes and gaps are added inline from the
 * scale hook. `line` serves both the H2H heading row and the View All button inside it.
 */
const styles = StyleSheet.create({
  body: { color: withAlpha(AppColors.white, 0.85) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { color: AppColors.white, fontWeight: '700' },
  viewAll: { color: LivescoreColors.accentRed, fontWeight: '700' },
});
