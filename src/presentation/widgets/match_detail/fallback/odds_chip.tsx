/*
 * Draws one outcome label above its price, in a box that shares the row's width equally with its
 * neighbours.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { formatDecimal } from '@/features/livescore/utils/round_decimal';

/** One odds box: the outcome over its price with two decimals. */
export function OddsChip({ label, value }: { label: string; value: number }) {
  const { scale, spacing, styles } = useAppTokens();
  // A price of 1.8 reads 1.80. NaN and infinite values print 0.00 and never reach formatDecimal.
  return (
    <View
      testID="odds-chip"
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: spacing.sm,
        borderRadius: scale.r(10),
        backgroundColor: AppColors.card,
      }}
    >
      <Text style={styles.caption}>{label}</Text>
      <Text style={[styles.matchTitle, { marginTop: spacing.xxs }]}>
        {Number.isFinite(value) ? formatDecimal(value, 2) : '0.00'}
      </Text>
    </View>
  );
}
