/*
 * Lays a title and optional children in a scroll view that fills the screen. The safe-area insets
 * are added to the content's padding, not to the frame, so the scrolling area reaches the edges
 * while the first and last items rest clear of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, useAppTokens } from '@/core/theme';
import { ReportingScrollView } from '@/presentation/widgets/scroll_to_top';

/** A plain titled page for screens whose full version lives elsewhere. */
export function PlaceholderPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Left out, the page shows the title alone.
   */
  children?: ReactNode;
}) {
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  return (
    <ReportingScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={{
        paddingTop: insets.top + tokens.spacing.md,
        paddingHorizontal: tokens.spacing.md,
        paddingBottom: tokens.spacing.listEnd + insets.bottom,
        gap: tokens.spacing.sm,
      }}
    >
      <Text accessibilityRole="header" style={tokens.styles.pageTitle}>
        {title}
      </Text>
      {children}
    </ReportingScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
