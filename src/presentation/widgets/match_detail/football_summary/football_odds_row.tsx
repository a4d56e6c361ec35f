/*
 * Lays out one bookmaker's prices as a name tag above a row of boxes, each with the outcome label
 * on the left and the price on the right. Label and price are printed as received, and outcomes
 * after the third are ignored. How many bookmakers appear is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { PanelColors } from '@/core/theme/panel_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { MatchOddsRow } from '@/features/livescore/models/match_detail';

/** One bookmaker: its tag over its first three prices side by side. */
export function FootballOddsRow({ row }: { row: MatchOddsRow }) {
  // Position serves as the key, so repeated outcome labels cannot clash. With fewer than three
  // outcomes the slice returns what there is, and the boxes widen to fill the row.
  const { w, r, sp } = useScreenScale();
  return (
    <View testID="football-odds-row" style={{ alignSelf: 'stretch', gap: w(8) }}>
      <View style={[styles.tag, { borderRadius: r(6), paddingHorizontal: w(8), paddingVertical: w(3) }]}>
        <Text style={[styles.tagText, { fontSize: sp(11) }]}>{row.bookmaker}</Text>
      </View>
      <View style={[styles.outcomes, { gap: w(8) }]}>
        {row.outcomes.slice(0, 3).map((outcome, index) => (
          <View
            key={index}
            style={[styles.box, { borderRadius: r(10), paddingHorizontal: w(10), paddingVertical: w(8) }]}
          >
            <Text style={[styles.label, { fontSize: sp(12) }]}>{outcome.label}</Text>
            <Text style={[styles.value, { fontSize: sp(16) }]}>{outcome.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Starting at the left edge lets the tag hug its text instead of stretching across the card. The
 * equal flex on the boxes gives three prices a third each, less the gaps.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', backgroundColor: withAlpha(AppColors.white, 0.1) },
  tagText: { color: AppColors.white, fontWeight: '700' },
  outcomes: { flexDirection: 'row' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: withAlpha(AppColors.white, 0.05),
  },
  label: { color: PanelColors.grey },
  value: { color: AppColors.white, fontWeight: '700' },
});
