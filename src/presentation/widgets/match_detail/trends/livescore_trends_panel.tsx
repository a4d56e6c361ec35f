/*
 * Stacks an optional chart card above the signal cards. Points and signals are judged separately,
 * so either can appear without the other, and the placeholder replaces the whole panel only when
 * there is nothing to show from both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { roundHalfAwayFromZero } from '@/core/utils/round_half_away_from_zero';
import type { MatchTrendPoint, MatchTrendSignal } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit/app_i18n_context';
import { LivescoreDetailCard } from '../kit/livescore_detail_card';
import { LivescoreTabPlaceholder } from '../kit/livescore_tab_placeholder';
import { TrendPainter } from './trend_painter';

/** The trends tab: the trend line (two points or more) and one card per trend signal. */
export function LivescoreTrendsPanel({
  points,
  signals,
}: {
  points: readonly MatchTrendPoint[];
  signals: readonly MatchTrendSignal[];
}) {
  // Stays above the placeholder's early return so that the hook also runs when both lists are
  // empty.
  const { w, sp } = useScreenScale();
  // One point gives no line to draw, and trendChartPoints returns an empty list for it; checking
  // here also avoids a titled card around an empty box.
  const hasChart = points.length >= 2;
  if (!hasChart && signals.length === 0) return <LivescoreTabPlaceholder kind="empty" />;
  // The probability is already on a percent scale and is only rounded: 62.5 becomes "63%" and 40.4
  // becomes "40%". An empty reason leaves out its Text, so the column's gap adds no blank space
  // below the number.
  return (
    <View style={{ alignSelf: 'stretch', gap: w(12) }}>
      {hasChart ? (
        <LivescoreDetailCard title={AppI18nContext.t('Trends')}>
          <TrendPainter points={points} height={140} />
        </LivescoreDetailCard>
      ) : null}
      {signals.map((signal, index) => (
        <LivescoreDetailCard key={index}>
          <View style={{ gap: w(6) }}>
            <Text style={[styles.title, { fontSize: sp(14) }]}>{signal.title}</Text>
            <Text style={[styles.probability, { fontSize: sp(14) }]}>
              {`${roundHalfAwayFromZero(signal.probability)}%`}
            </Text>
            {signal.reason.length > 0 ? (
              <Text style={[styles.reason, { fontSize: sp(13), lineHeight: sp(13) * 1.4 }]}>
                {signal.reason}
              </Text>
            ) : null}
          </View>
        </LivescoreDetailCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: '700' },
  probability: { color: AppColors.redText, fontWeight: '700' },
  reason: { color: withAlpha(AppColors.white, 0.8) },
});
