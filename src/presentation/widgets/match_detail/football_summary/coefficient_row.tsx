/*
 * Renders one coefficient as a title, a subtitle, a bar between two values, and the team labels
 * underneath. The wording, number format and bar weights come from coefficientTexts; this
 * component translates the captions and turns the weights into flex factors. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { MatchTeamCoefficient } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit/app_i18n_context';
import { coefficientTexts } from './football_summary_math';

/**
 * The function is taken off its object once, at module load, and called without a receiver, so it
 * must work without its own "this".
 */
const { t } = AppI18nContext;

/** One team coefficient: title, subtitle, both values around a two-colour bar, and the team labels. */
export function CoefficientRow({
  coefficient,
  homeLabel,
  awayLabel,
}: {
  coefficient: MatchTeamCoefficient;
  homeLabel: string;
  awayLabel: string;
}) {
  const { w, sp } = useScreenScale();
  // Weights arrive rounded and held within 1 to 100, so neither side of the bar vanishes: bars of
  // 0 and 100.4 become 1 and 100. Only their ratio matters for the widths, so 60 and 40 fill 60 %
  // and 40 %.
  const texts = coefficientTexts(coefficient);
  // Both values get the same fixed width, which keeps the bar centred and equally long in stacked
  // rows, whatever the number of digits.
  const slot = { width: w(48) };
  return (
    <View style={{ alignSelf: 'stretch', gap: w(4) }}>
      <Text style={[styles.title, { fontSize: sp(13) }]}>{t(texts.title)}</Text>
      <Text style={[styles.subtitle, { fontSize: sp(11) }]}>{t(texts.subtitle)}</Text>
      <View style={[styles.row, { gap: w(8) }]}>
        <Text style={[styles.value, slot, { fontSize: sp(13) }]}>{texts.home}</Text>
        <View style={[styles.bar, { height: w(6) }]}>
          <View style={{ flex: texts.homeWeight, backgroundColor: PanelColors.green }} />
          <View style={{ flex: texts.awayWeight, backgroundColor: '#2E90FA' }} />
        </View>
        <Text style={[styles.value, slot, styles.right, { fontSize: sp(13) }]}>{texts.away}</Text>
      </View>
      <View style={styles.ends}>
        <Text style={[styles.team, { fontSize: sp(11) }]}>{homeLabel}</Text>
        <Text style={[styles.team, { fontSize: sp(11) }]}>{awayLabel}</Text>
      </View>
    </View>
  );
}

/**
 * The bar takes the width left between the two value slots, and its hidden overflow clips the
 * square segments to the rounded ends.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: '700' },
  subtitle: { color: AppColors.mutedText },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { color: AppColors.white, fontWeight: '700' },
  right: { textAlign: 'right' },
  bar: { flex: 1, flexDirection: 'row', borderRadius: 999, overflow: 'hidden' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  team: { color: withAlpha(AppColors.white, 0.7) },
});
