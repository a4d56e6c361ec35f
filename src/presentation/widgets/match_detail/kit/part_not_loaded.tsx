import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { readablePair } from '@/core/theme/readable_pair';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { AppI18nContext } from './app_i18n_context';
import { LivescoreColors } from './livescore_colors';

const { t } = AppI18nContext;
export const partNotLoadedMessage = "Couldn't load this part. Please try again.";

/**
 * Said in a section whose request failed while the rest of its tab came: unknown, not empty. The tab
 * has one Retry, drawn in the first such section only (`onRetry` given there).
 */
export function PartNotLoaded({ onRetry }: { onRetry?: () => void }) {
  const { w, sp } = useScreenScale();
  return (
    <View testID="part-not-loaded" style={{ alignItems: 'flex-start', gap: w(4) }}>
      <Text style={[styles.message, { fontSize: sp(13) }]}>{t(partNotLoadedMessage)}</Text>
      {onRetry !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={{ minHeight: minTapTarget, justifyContent: 'center' }}
        >
          <Text style={[styles.retry, { fontSize: sp(14) }]}>{t('Retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The marks of one panel's failed parts: `failed(parts)` tells whether any of those requests failed,
 * and `notice()` draws the sentence, with the tab's Retry the first time only.
 */
export function partMarks(failedParts: readonly string[], onRetry: (() => void) | undefined) {
  let retryDrawn = false;
  return {
    failed: (...parts: readonly string[]) => parts.some((part) => failedParts.includes(part)),
    notice: () => {
      const withRetry = !retryDrawn;
      retryDrawn = true;
      return <PartNotLoaded onRetry={withRetry ? onRetry : undefined} />;
    },
  };
}

const styles = StyleSheet.create({
  message: { color: withAlpha(AppColors.white, 0.85) },
  retry: { color: readablePair(LivescoreColors.accentRed, LivescoreColors.card).ink, fontWeight: '700' },
});
