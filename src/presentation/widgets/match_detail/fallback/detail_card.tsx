/*
 * Frames its children in a bordered, rounded box that brings its own side and bottom margins, so
 * stacked cards are spaced without help from the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

/** The card that frames every block of the fallback tabs. */
export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // The test id sits on the outer View, so querying it tells whether the whole card is there.
  const { scale, spacing } = useAppTokens();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        backgroundColor: AppColors.raisedCard,
        borderColor: AppColors.outline,
        borderWidth: 1,
        borderRadius: scale.r(14),
        padding: spacing.md,
        marginHorizontal: spacing.md,
        marginBottom: spacing.md,
      }}
    >
      {children}
    </View>
  );
}
