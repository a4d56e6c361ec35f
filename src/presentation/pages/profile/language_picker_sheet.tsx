/*
 * Offers a language choice through a promise: show keeps the promise's resolver and the language
 * to mark, whose presence makes the modal visible. A tap on a row or the scrim and a close request
 * all end in close, which hides the sheet and answers the waiting caller. One resolver is held at
 * a time, so one caller waits at a time.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLanguage } from '@/core/l10n';
import { AppColors, minTapTarget, withAlpha } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations } from '@/l10n';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppModal } from '@/presentation/widgets/app_modal';

import { ProfileTexts } from './profile_texts';

/**
 * Each language is named in itself, so readers can find their own whatever the interface language
 * is. A language added to AppLanguage.values without an entry here gets a row with no text.
 */
const rowNames = new Map<AppLanguage, string>([
  [AppLanguage.english, 'English'],
  [AppLanguage.chineseSimplified, '简体中文'],
  [AppLanguage.tagalog, 'Tagalog'],
]);

/**
 * The language picker as a modal bottom sheet: `show` opens it and completes with the tapped language,
 * or null when it is dismissed another way. Render `sheet` in the calling screen.
 */
export function useLanguagePickerSheet(): {
  sheet: ReactNode;
  show: (current: AppLanguage) => Promise<AppLanguage | null>;
} {
  // Doubles as the open flag: null means closed, anything else is the language to mark.
  const [current, setCurrent] = useState<AppLanguage | null>(null);
  const resolver = useRef<((language: AppLanguage | null) => void) | null>(null);
  const close = useCallback((language: AppLanguage | null) => {
    const resolve = resolver.current;
    // Emptying the ref before the answer goes out means a second close, such as a scrim tap just
    // after a row tap, finds no resolver and answers nobody twice.
    resolver.current = null;
    setCurrent(null);
    resolve?.(language);
  }, []);
  const show = useCallback((language: AppLanguage) => {
    // A call made while an earlier one still waits answers that one with null first; otherwise its
    // resolver would be overwritten and its await would never end.
    resolver.current?.(null);
    setCurrent(language);
    return new Promise<AppLanguage | null>((resolve) => {
      resolver.current = resolve;
    });
  }, []);
  const l10n = useAppLocalizations();
  const sheet = (
    <AppModal
      visible={current !== null}
      label={localize(l10n, ProfileTexts.selectLanguage)}
      animationType="slide"
      onRequestClose={() => close(null)}
    >
      {/* Keys close the sheet with Escape; the scrim is for pointers only. */}
      <Pressable
        testID="language-sheet-scrim"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={styles.scrim}
        onPress={() => close(null)}
      />
      {current !== null ? <LanguagePickerSheet current={current} onPick={close} /> : null}
    </AppModal>
  );
  return { sheet, show };
}

function LanguagePickerSheet({
  current,
  onPick,
}: {
  current: AppLanguage;
  onPick: (language: AppLanguage) => void;
}) {
  const l10n = useAppLocalizations();
  const { styles: text, scale } = useAppTokens();
  return (
    <View testID="language-sheet" style={styles.sheet}>
      <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 }}>
        <View style={[styles.handle, { height: scale.h(4) }]} />
        <View style={{ height: 16 }} />
        <Text accessibilityRole="header" style={[text.sectionTitle, { fontSize: scale.sp(18) }]}>
          {localize(l10n, ProfileTexts.selectLanguage)}
        </Text>
        <View style={{ height: 12 }} />
        {AppLanguage.values.map((language) => {
          // Compared by identity, so the caller has to pass one of the AppLanguage.values entries
          // for a row to be marked.
          const selected = language === current;
          return (
            <Pressable
              key={language.code}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onPick(language)}
              style={styles.row}
            >
              <Text
                style={[styles.rowText, { fontSize: scale.sp(13), fontWeight: selected ? '700' : '500' }]}
              >
                {rowNames.get(language)}
              </Text>
              {selected ? (
                <AppIcon name="check" size={22} color={AppColors.accentRed} label="Selected" />
              ) : null}
            </Pressable>
          );
        })}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: withAlpha(AppColors.black, 0.5) },
  sheet: { backgroundColor: AppColors.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { alignSelf: 'center', width: 40, borderRadius: 999, backgroundColor: AppColors.outline },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTapTarget + 4,
    paddingVertical: 12,
  },
  rowText: { color: AppColors.white },
});
