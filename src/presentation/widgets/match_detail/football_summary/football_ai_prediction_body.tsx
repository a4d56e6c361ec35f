/*
 * Stacks a box with the predicted score on top of the win-share bar. Either half can lack data: an
 * empty score turns into an en dash, while the shares are passed on as they are and the bar deals
 * with zeros. Nothing is computed or remembered here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { AppI18nContext } from '../kit/app_i18n_context';
import { ProbabilityBar } from './probability_bar';

const { t } = AppI18nContext;

/** The most likely score in a green box over the win-share bar. */
export function FootballAiPredictionBody({
  predictedScore,
  predictedScoreProbability,
  homeWinPct,
  drawPct,
  awayWinPct,
  homeName,
  awayName,
}: {
  predictedScore: string;
  /**
   * This is finished display text such as "12%", printed unchanged. When it is empty, its line is
   * dropped and the box gets shorter.
   */
  predictedScoreProbability: string;
  /**
   * The three shares go down unrounded, because the bar derives both its segment weights and its
   * whole-number labels from them.
   */
  homeWinPct: number;
  drawPct: number;
  awayWinPct: number;
  homeName: string;
  awayName: string;
}) {
  const { w, r, sp } = useScreenScale();
  return (
    <View style={{ alignSelf: 'stretch', gap: w(12) }}>
      <View style={[styles.box, { borderRadius: r(12), padding: w(14), gap: w(4) }]}>
        <Text style={[styles.caption, { fontSize: sp(12) }]}>{t('Top Prob. Score')}</Text>
        <Text style={[styles.score, { fontSize: sp(32) }]}>
          {predictedScore.length > 0 ? predictedScore : '–'}
        </Text>
        {predictedScoreProbability.length > 0 ? (
          <Text style={[styles.caption, { fontSize: sp(12) }]}>{predictedScoreProbability}</Text>
        ) : null}
      </View>
      <ProbabilityBar
        home={homeWinPct}
        draw={drawPct}
        away={awayWinPct}
        homeLabel={homeName}
        awayLabel={awayName}
        drawLabel={t('Draw')}
      />
    </View>
  );
}

/**
 * The caption style serves both the heading above the score and the probability below it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#10261C', borderWidth: 1, borderColor: 'rgba(82, 211, 159, 0.251)' },
  caption: { color: withAlpha(AppColors.white, 0.75) },
  score: { color: AppColors.white, fontWeight: '800' },
});
