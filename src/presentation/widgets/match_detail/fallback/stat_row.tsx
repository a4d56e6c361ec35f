import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

const clamp = (value: number, min: number, max: number) =>
  Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min;

/** One probability line: the label, the share as a whole per-cent, and a bar filled to the share. */
export function StatRow({ label, value }: { label: string; value: number }) {
  const { scale, spacing, styles } = useAppTokens();
  const percent = Math.round(clamp(value * 100, 0, 100));
  const fill = clamp(value, 0, 1);
  return (
    <View testID="stat-row" style={{ marginTop: spacing.sm }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={styles.body}>{label}</Text>
        <Text style={[styles.body, { color: AppColors.accentRed, fontWeight: '700' }]}>{`${percent}%`}</Text>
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
