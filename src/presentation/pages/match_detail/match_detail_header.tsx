/*
 * Draws the top row of the match-detail screen: a back button, the fixed title and an optional
 * trailing element. The title takes the free width, which pushes the trailing element to the far
 * end.
 */
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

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
  // With no earlier screen in the history, as when the page is the first one opened, the tap does
  // nothing.
  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
  // The pressable square is sized by minTapTarget and not by the icon, so scaling the icon leaves
  // the touch area unchanged.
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
