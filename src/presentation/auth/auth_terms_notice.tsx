import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';

import { AuthTexts } from './auth_texts';

/** The sign-up form's agreement line; its terms and privacy links are handed to `onLink`. */
export function AuthTermsNotice({ onLink }: { onLink: (label: LocalizedText) => void }) {
  const l10n = useAppLocalizations();
  const { styles: text } = useAppTokens();
  const say = (label: LocalizedText) => localize(l10n, label);
  return (
    <Text
      style={[
        text.caption,
        { color: AppColors.mutedText, textAlign: 'center', marginTop: 16 },
        { lineHeight: text.caption.fontSize! * 1.45 },
      ]}
    >
      {say(AuthTexts.agreeStart)}
      <Text style={styles.link} accessibilityRole="link" onPress={() => onLink(AuthTexts.terms)}>
        {say(AuthTexts.terms)}
      </Text>
      {say(AuthTexts.agreeJoint)}
      <Text style={styles.link} accessibilityRole="link" onPress={() => onLink(AuthTexts.privacy)}>
        {say(AuthTexts.privacy)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: AppColors.accentRed, fontWeight: '600' },
});
