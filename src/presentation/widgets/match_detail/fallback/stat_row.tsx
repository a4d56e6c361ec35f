/*
 * Renders one labelled percentage with a bar beneath it. The text and the bar are fed by separate
 * props: `percent` is printed exactly as given, while `value` is a fraction from 0 to 1 that sets
 * only the width of the fill, so the caller has to keep the two in step.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

/**
 * A NaN or infinite value gives `min`, so a share that came from 0 / 0 draws an empty bar and not
 * a width of "NaN%".
 */
const clamp = (value: number, min: number, max: number) =>
  Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min;

/**
 * One probability line: the label, the share as the whole per-cent its split gave it (see
 * `wholePercentages`), and a bar filled to the share.
 */
export function StatRow({ label, value, percent }: { label: string; value: number; percent: number }) {
  const { scale, spacing, styles } = useAppTokens();
  const fill = clamp(value, 0, 1);
  return (
    <View testID="stat-row" style={{ marginTop: spacing.sm }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={styles.body}>{label}</Text>
        <Text style={[styles.body, { color: AppColors.redText, fontWeight: '700' }]}>{`${percent}%`}</Text>
      </View>
      <View
        style={{
          marginTop: spacing.xxs,
          height: scale.h(6),
          borderRadius: scale.r(999),
          backgroundColor: AppColors.card,
          overflow: 'hidden',
        }}
      >
        <View
          testID="stat-bar-fill"
          style={{
            width: `${fill * 100}%`,
            height: '100%',
            borderRadius: scale.r(999),
            backgroundColor: AppColors.accentRed,
          }}
        />
      </View>
    </View>
  );
}
