import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { AppIcon } from './app_icon';

/** A section title with a "See all" action on the right. */
export function AppSectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const { scale, spacing, sizes, styles } = useAppTokens();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: scale.w(16),
        marginTop: spacing.lg,
        marginBottom: scale.w(12),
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
        hitSlop={8}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text style={styles.seeAll}>See all</Text>
        <AppIcon name="chevron-right" size={sizes.iconSm} color={AppColors.mutedText} />
      </Pressable>
    </View>
  );
}
