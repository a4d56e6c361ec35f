import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations } from '@/l10n';
import { AppCopyrightNotice } from '@/presentation/widgets/app_copyright_notice';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { closeToProfile } from '@/presentation/pages/profile/close_to_profile';

import { aboutParagraphs, aboutText, aboutTitle } from './about_texts';

/** What the app is, in the active language. */
export function AboutPage() {
  const l10n = useAppLocalizations();
  // Renamed to text because the module's own styles constant is used in the same markup.
  const { styles: text, scale } = useAppTokens();
  // The index is enough as a key, because the paragraphs hold no state. Line height is 1.5 times
  // the scaled font size, so a size of 14 gives 21 and the two grow together.
  return (
    <SafeAreaView testID="about-page" style={styles.page}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closeToProfile}
          style={{ padding: 13 }}
        >
          <AppIcon name="arrow-back-ios" size={18} color={AppColors.white} label="" />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[text.sectionTitle, { fontSize: scale.sp(18), marginLeft: 4 }]}
        >
          {localize(l10n, aboutTitle)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 }}>
        {aboutParagraphs(localize(l10n, aboutText)).map((paragraph, index) => (
          <Text
            key={index}
            style={[styles.paragraph, { fontSize: scale.sp(14), lineHeight: scale.sp(14) * 1.5 }]}
          >
            {paragraph}
          </Text>
        ))}
        <AppCopyrightNotice />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  paragraph: { color: AppColors.bodyText, fontWeight: '500', marginBottom: 20 },
});
