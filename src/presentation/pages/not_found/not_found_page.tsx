/*
 * Draws a fixed heading, the unmatched path and a Home button for a location with no route. The
 * path comes in as a prop and is printed as given. Pressing Home replaces the current entry with
 * the splash route rather than pushing it, so going back does not return here.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/config/app_routes';
import { AppColors, minTapTarget, useAppTokens } from '@/core/theme';

/** Shown for any location that matches no route. */
export function NotFoundPage({ pathname }: { pathname: string }) {
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  // The bar sets both padding and paddingTop; React Native lets the single edge win whatever the
  // order, so the top gets the inset plus the small step and the other sides the medium one.
  return (
    <View testID="not-found-page" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + tokens.spacing.sm, padding: tokens.spacing.md }]}>
        <Text accessibilityRole="header" style={tokens.styles.sectionTitle}>
          Page Not Found
        </Text>
      </View>
      <View style={[styles.body, { padding: tokens.spacing.md, gap: tokens.spacing.md }]}>
        <Text style={tokens.styles.body}>{`no routes for location: ${pathname}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.replace(AppRoutes.splash)}
          style={[styles.button, tokens.styles.primaryCta, { paddingHorizontal: tokens.spacing.lg }]}
        >
          <Text style={tokens.styles.button}>Home</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { backgroundColor: AppColors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingVertical: 12, minHeight: minTapTarget, justifyContent: 'center' },
});
