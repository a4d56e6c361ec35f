/*
 * Draws the settings rows of the profile page and reports taps to the parent, which decides what a
 * tap does. SettingsList rebuilds the row data on every render from the current localizations and
 * the locale cubit's state, then spreads each entry into a SettingsTile. The tile knows nothing of
 * which setting it stands for; the list closes over that value in the tap handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppLanguage, AppLanguageL10n } from '@/core/l10n';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';

import { ProfileTexts } from './profile_texts';

/**
 * Each value serves both as the React key of its row and as the argument of `onTap`, so no two
 * entries may share one.
 */
export type ProfileSetting = 'account' | 'language' | 'help' | 'about';

/** The four settings entries; the language entry names the current language as soon as it changes. */
export function SettingsList({ onTap }: { onTap: (setting: ProfileSetting) => void }) {
  const l10n = useAppLocalizations();
  const { localeCubit } = useAppServices();
  const language = AppLanguage.fromLocale(useBlocState(localeCubit));
  // Built inside the component because the labels depend on `l10n`; a module-level array would
  // keep the texts of the first language. Only the language entry has a `trailing` value.
  const entries: { icon: AppIconName; label: string; setting: ProfileSetting; trailing?: string }[] = [
    { icon: 'person-outline', label: localize(l10n, ProfileTexts.account), setting: 'account' },
    {
      icon: 'language',
      label: localize(l10n, ProfileTexts.language),
      setting: 'language',
      trailing: AppLanguageL10n.localizedName(language, l10n),
    },
    { icon: 'headset-mic', label: localize(l10n, ProfileTexts.help), setting: 'help' },
    { icon: 'info-outline', label: localize(l10n, ProfileTexts.about), setting: 'about' },
  ];
  return (
    <View>
      {entries.map((entry) => (
        <SettingsTile key={entry.setting} {...entry} onTap={() => onTap(entry.setting)} />
      ))}
    </View>
  );
}

function SettingsTile({
  icon,
  label,
  trailing,
  onTap,
}: {
  icon: AppIconName;
  label: string;
  /**
   * Compared with undefined rather than tested for truth, so an empty string would still draw the
   * caption and its 8-wide gap.
   */
  trailing?: string;
  onTap: () => void;
}) {
  const { styles: text, scale } = useAppTokens();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trailing !== undefined ? `${label} ${trailing}` : label}
      android_ripple={{ color: AppColors.hairline, borderless: false }}
      onPress={onTap}
      style={[styles.tile, { paddingVertical: scale.h(14) }]}
    >
      <AppIcon name={icon} size={22} color={AppColors.white} label="" />
      <Text style={[text.body, styles.label, { fontSize: scale.sp(15) }]}>
        {/* The spoken name is "Language English"; the visible texts read the same, spaced. */}
        {trailing !== undefined ? `${label} ` : label}
      </Text>
      {trailing !== undefined ? (
        <>
          <Text style={text.caption}>{trailing}</Text>
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <AppIcon name="chevron-right" size={22} color={AppColors.mutedText} label="" />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes the trailing text and chevron to the
 * right edge. Hidden overflow keeps the tile's contents inside its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  label: { flex: 1, marginLeft: 12, color: AppColors.white },
});
