import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, minTapTarget } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';

import { AuthTexts } from './auth_texts';

/**
 * The sign-up form's agreement line; its terms and privacy links are handed to `onLink`. The line wraps as
 * words and links side by side, so that each link has a whole tap area of its own.
 */
export function AuthTermsNotice({ onLink }: { onLink: (label: LocalizedText) => void }) {
  const l10n = useAppLocalizations();
  const { styles: text } = useAppTokens();
  const say = (label: LocalizedText) => localize(l10n, label);
  const plain = [text.caption, { color: AppColors.mutedText }];
  const link = (label: LocalizedText) => (
    <Pressable accessibilityRole="link" onPress={() => onLink(label)} style={styles.link}>
      <Text style={[text.caption, styles.linkText]}>{say(label)}</Text>
    </Pressable>
  );
  return (
    <View style={styles.line}>
      <Text style={plain}>{say(AuthTexts.agreeStart)}</Text>
      {link(AuthTexts.terms)}
      <Text style={plain}>{say(AuthTexts.agreeJoint)}</Text>
      {link(AuthTexts.privacy)}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
  link: { minHeight: minTapTarget, minWidth: minTapTarget, justifyContent: 'center' },
  linkText: { color: AppColors.accentRed, fontWeight: '600' },
});
