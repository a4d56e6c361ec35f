/*
 * Sets a plain prompt and a pressable action side by side in a centred row; the caller supplies
 * both texts and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, minTapTarget } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';

/** "No account? Sign up" under the form: the prompt and the action that switches the form. */
export function AuthFooterPrompt({
  prompt,
  action,
  onAction,
}: {
  prompt: string;
  action: string;
  onAction: () => void;
}) {
  const { styles: text } = useAppTokens();
  return (
    <View style={styles.footer}>
      <Text style={[text.caption, { color: AppColors.bodyText }]}>{prompt}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.action}>
        <Text style={[text.caption, { color: AppColors.accentRed, fontWeight: '700' }]}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The prompt itself takes no press, so the action gets the minimum tap size in both directions,
 * even when its text is short.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  action: { minHeight: minTapTarget, minWidth: minTapTarget, justifyContent: 'center', paddingHorizontal: 6 },
});
