/*
 * Lists predicted scores with a probability text and a bar for each. The caller decides which rows
 * are shown and passes the scale separately, so the bars of a shortened list can still be measured
 * against the full one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { MatchScoreline } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit/app_i18n_context';
import { clamp } from './football_summary_math';

const { t } = AppI18nContext;

/** The score predictions: a header, then each score with its probability over a thin bar. */
export function ScorelineList({ shown, scale }: { shown: readonly MatchScoreline[]; scale: number }) {
  // A bar's width is its value over `scale`, held within 0 and 1: 5 on a scale of 10 gives 50%.
  // The clamp turns NaN into 0, so such a row gets an empty track and not an invalid width.
  const { w, sp } = useScreenScale();
  return (
    <View style={{ alignSelf: 'stretch', gap: w(10) }}>
      <View style={styles.line}>
        <Text style={[styles.header, { fontSize: sp(11) }]}>{[t('Home'), ' / ', t('Away')].join('')}</Text>
        <Text style={[styles.header, { fontSize: sp(11) }]}>{t('Prob')}</Text>
      </View>
      {shown.map((line, index) => (
        <View key={index} testID="scoreline" style={{ gap: w(4) }}>
          <View style={styles.line}>
            <Text style={[styles.score, { fontSize: sp(13) }]}>{line.score}</Text>
            <Text style={[styles.prob, { fontSize: sp(13) }]}>{line.label}</Text>
          </View>
          <View style={[styles.track, { height: w(4) }]}>
            <View style={[styles.fill, { width: `${clamp(line.value / scale, 0, 1) * 100}%` }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fill's percentage is relative to the track, which clips it to its own rounded ends.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { color: PanelColors.slateText },
  score: { flex: 1, color: AppColors.white, fontWeight: '700' },
  prob: { color: AppColors.white, fontWeight: '700' },
  track: { borderRadius: 999, overflow: 'hidden', backgroundColor: '#E4E7EC' },
  fill: { height: '100%', borderRadius: 999, backgroundColor: AppColors.accentRed },
});
