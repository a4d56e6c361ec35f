/*
 * Lays out a heading, a flexible spacer that pushes the action to the right edge, and a pressable
 * that calls onSeeAll. The chevron is given no label, so it stays hidden from assistive technology
 * and the pressable's own label speaks for both.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { AppIcon } from './app_icon';

/** A section title with a "See all" action on the right. */
export function AppSectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The row is at least minTapTarget high, and its margins give back what exceeds 20. With a
  // target of 44, each margin shrinks by (44 - 20) / 2 = 12.
  const { scale, spacing, sizes, styles } = useAppTokens();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: scale.w(16),
        // The action's tap area is taller than its text; the row keeps its drawn spacing.
        marginTop: spacing.lg - (minTapTarget - 20) / 2,
        marginBottom: scale.w(12) - (minTapTarget - 20) / 2,
      }}
    >
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={{ flex: 1 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See all"
        onPress={onSeeAll}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: minTapTarget,
          minWidth: minTapTarget,
          paddingLeft: scale.w(8),
        }}
      >
        <Text style={styles.seeAll}>See all</Text>
        <AppIcon name="chevron-right" size={sizes.iconSm} color={AppColors.mutedText} />
      </Pressable>
    </View>
  );
}
