/*
 * Shows a failure message with a retry button under it. The caller owns the retry action and its
 * label; this component keeps no state and does not track whether a retry is running.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { AppI18nContext } from './app_i18n_context';
import { readablePair } from '@/core/theme/readable_pair';

/**
 * Used when the caller's message is empty or consists of whitespace alone, so the box always holds
 * a sentence.
 */
const fallbackMessage = 'We could not load details for this match. Please try again shortly.';

/** A red-tinted box with a failure sentence and a text button that retries. */
export function AsyncErrorState({
  message,
  onRetry,
  retryLabel,
}: {
  /**
   * May be blank or padded; it is trimmed before display.
   */
  message: string;
  onRetry: () => void;
  retryLabel: string;
}) {
  const { w, r, sp } = useScreenScale();
  const trimmed = message.trim();
  // "  Timed out. " is shown as "Timed out.", while "   " trims to nothing and selects the
  // fallback. No parameters are passed, so any braces in a message appear as written.
  const sentence = trimmed.length > 0 ? AppI18nContext.t(trimmed) : fallbackMessage;
  return (
    <View testID="async-error-state" style={[styles.box, { borderRadius: r(16), padding: w(16), gap: w(8) }]}>
      <Text style={[styles.message, { fontSize: sp(14) }]}>{sentence}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={{ paddingHorizontal: w(12), minHeight: minTapTarget, justifyContent: 'center' }}
      >
        <Text style={[styles.retry, { fontSize: sp(14) }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry ink is computed against the same tint as the box background, so the two 0.102 values
 * have to change together.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: withAlpha(AppColors.errorText, 0.102),
    borderWidth: 1,
    borderColor: withAlpha(AppColors.errorText, 0.302),
  },
  message: { color: AppColors.white, textAlign: 'center' },
  // The accent red reads below 4.5 : 1 on the red tint.
  retry: {
    color: readablePair(AppColors.accentRed, withAlpha(AppColors.errorText, 0.102), {
      backdrop: AppColors.background,
    }).ink,
    fontWeight: '700',
  },
});
