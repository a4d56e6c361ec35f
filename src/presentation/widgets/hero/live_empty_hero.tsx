/*
 * Draws a bordered, rounded card holding one muted line of text, with side margins of spacing.md
 * like the live hero's own, so the two line up when one takes the other's place.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

/** Shown in the hero's place when nothing is live. */
export function LiveEmptyHero() {
  const { scale, spacing, styles } = useAppTokens();
  return (
    <View
      testID="live-empty-hero"
      style={{
        marginHorizontal: spacing.md,
        paddingVertical: scale.w(40),
        borderRadius: 20,
        borderWidth: 1,
        borderColor: AppColors.outline,
        backgroundColor: AppColors.raisedCard,
        alignItems: 'center',
      }}
    >
      <Text style={[styles.body, { color: AppColors.mutedText }]}>No live matches right now</Text>
    </View>
  );
}
