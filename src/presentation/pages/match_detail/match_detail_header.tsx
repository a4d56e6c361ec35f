import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppRoutes } from '@/config/app_routes';
import { backOrReplace } from '@/core/navigation/back_or_replace';
import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppIcon } from '@/presentation/widgets/app_icon';

/**
 * The header row with the back control, drawn over every state of the page; `trailing` goes at its end (the
 * page's scroll-to-top button).
 */
export function MatchDetailHeader({ trailing }: { trailing?: ReactNode }) {
  const router = useRouter();
  const { scale, spacing, styles } = useAppTokens();
  // A match opened by its address has nothing below it: back then lands on Home, where lists open matches.
  const back = useCallback(() => backOrReplace(router, AppRoutes.home), [router]);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.sm,
      }}
    >
      <Pressable
        testID="match-detail-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        style={{
          marginRight: spacing.xs,
          width: minTapTarget,
          height: minTapTarget,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon name="arrow-back" size={scale.w(24)} color={AppColors.white} />
      </Pressable>
      <Text style={[styles.sectionTitle, { flex: 1 }]}>Scores</Text>
      {trailing}
    </View>
  );
}
