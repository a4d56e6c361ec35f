/*
 * Loads the signed-in user and shows the profile with its settings entries, a language picker and
 * log-out. Mounting, pulling, Retry and a saved account change all run the same load, which shows
 * the stored user first when nothing is on screen and then replaces it with the fetched one. A
 * missing or refused session leads to the log-in page instead. Since most actions wait for
 * something, they check that the screen is still mounted before they touch its state or show a
 * message.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/config/app_routes';
import { UserProfile } from '@/core/models/user_profile';
import { AppColors, withAlpha } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { endSessionToLogin } from '@/presentation/auth/end_session_to_login';
import { useEndRefusedSession } from '@/presentation/auth/use_end_refused_session';
import { AccountSettingsResult } from '@/presentation/pages/account_settings/account_settings_result';
import { AppCopyrightNotice } from '@/presentation/widgets/app_copyright_notice';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { ReportingScrollView } from '@/presentation/widgets/scroll_to_top';
import { useSubmit } from '@/presentation/widgets/use_submit';

import { useLanguagePickerSheet } from './language_picker_sheet';
import { LogOutButton } from './log_out_button';
import { ProfileHeader } from './profile_header';
import { ProfileTexts as T } from './profile_texts';
import { SettingsList, type ProfileSetting } from './settings_list';

/** The profile tab: who is signed in, the settings entries and log-out. */
export function ProfileScreen() {
  const { apiServices, sessionStore, localeCubit } = useAppServices();
  const l10n = useAppLocalizations();
  const showSnack = useSnackBar();
  const { scale } = useAppTokens();
  const insets = useSafeAreaInsets();
  const picker = useLanguagePickerSheet();

  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { errorText, mounted, load } = useSubmit();
  const endRefusedSession = useEndRefusedSession(mounted);
  // Mirrors the state for code that is already running: a load keeps the variables of the render
  // it began in, so only the ref tells it whether a profile has been shown since.
  const profileRef = useRef<UserProfile | null>(null);

  const say = useCallback((label: LocalizedText) => localize(l10n, label), [l10n]);
  const showProfile = (next: UserProfile) => {
    profileRef.current = next;
    setProfile(next);
  };

  // The order matters: the client is hydrated from the session store, the session is checked, the
  // stored user is shown, and only then is the server asked. The hook aborts the signal when a
  // newer load begins, so a pull during the first load leaves the outcome to the second.
  const loadProfile = () => {
    const language = localeCubit.language;
    return load({
      fallback: say(T.loadFailed),
      handled: endRefusedSession,
      work: async ({ signal, isMounted }) => {
        await sessionStore.hydrate(apiServices.client);
        if (!(await sessionStore.hasSession())) {
          if (isMounted()) router.replace(AppRoutes.login);
          return;
        }
        const stored = await sessionStore.readUser();
        // The stored copy only fills an empty screen. On a refresh it is skipped, so it is not
        // drawn again over the profile already there.
        if (stored !== null && isMounted() && profileRef.current === null) {
          showProfile(UserProfile.fromAuthUser(stored, language));
        }
        const fetched = await apiServices.auth.fetchProfile({ cancelToken: signal });
        // Saved before the mounted check, so the next visit starts from this answer even if the
        // user has left the page meanwhile.
        await sessionStore.saveUser(fetched);
        if (!isMounted()) return;
        showProfile(UserProfile.fromAuthUser(fetched, language));
      },
    });
  };

  // Runs once per mount. Leaving before the frame arrives cancels it, so no request is made for a
  // page that is already gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void loadProfile();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await loadProfile();
    } finally {
      // In finally, so the pull indicator stops on failure as well as on success.
      if (mounted.current) setRefreshing(false);
    }
  };

  const openAccountSettings = async () => {
    // The wait is registered before the navigation, so a result given by the opened page finds
    // somebody listening. Anything but true, such as null, leaves the profile as it is.
    const result = AccountSettingsResult.wait();
    router.push(AppRoutes.accountSettings);
    if ((await result) === true && mounted.current) await loadProfile();
  };

  const openLanguagePicker = async () => {
    // Always the language in effect: a copy noted by a load that began before the last pick would mark
    // the old language as current, and picking that one again would then do nothing.
    const picked = await picker.show(localeCubit.language);
    // Null means the sheet was dismissed. Picking the current language ends here too, with nothing
    // saved and no message.
    if (picked === null || picked === localeCubit.language) return;
    if (!mounted.current) return;
    try {
      await localeCubit.setLanguage(picked);
    } catch {
      // Not saved: the language in effect stays, and the user is told.
      if (mounted.current) showSnack(say(T.languageNotSaved));
      return;
    }
    if (!mounted.current) return;
    // Worded in the language still in effect: the screen has not redrawn in the new one yet.
    showSnack(say(T.languageUpdated));
  };

  const logout = async () => {
    await endSessionToLogin({
      sessionStore,
      client: apiServices.client,
      // Passed as a function because the log-out takes time: the answer is needed when it
      // finishes, not when it starts.
      isMounted: () => mounted.current,
      showNotice: () => showSnack(say(T.loggedOut)),
    });
  };

  // Being async, it turns an error thrown in any branch into a rejection, which the single catch
  // at the settings list then handles.
  const onSettingTap = async (setting: ProfileSetting) => {
    switch (setting) {
      case 'account':
        return openAccountSettings();
      case 'language':
        return openLanguagePicker();
      case 'help':
        return showSnack(`${say(T.help)} — ${say(T.comingSoon)}`);
      case 'about':
        router.push(AppRoutes.about);
    }
  };

  let body;
  // Until a profile is shown: its load's failure alone, or else the spinner.
  if (profile === null && errorText !== null) {
    body = (
      <View style={{ height: 280 }}>
        <AsyncStatusView message={errorText} onRetry={() => void loadProfile()} expand />
      </View>
    );
  } else if (profile === null) {
    body = (
      <View style={[styles.centre, { height: 160 }]}>
        <ActivityIndicator testID="profile-loading" color={AppColors.accentRed} />
      </View>
    );
  } else {
    // Once a profile is shown, errorText is no longer drawn, so a failed refresh leaves the page
    // as it was.
    body = (
      <View>
        <ProfileHeader profile={profile} />
        <View style={{ height: 16 }} />
        <SettingsList onTap={(setting) => void onSettingTap(setting).catch(() => {})} />
        <View style={{ height: 24 }} />
        <LogOutButton label={say(T.logOut)} onPress={() => void logout().catch(() => {})} />
      </View>
    );
  }

  return (
    <View testID="profile-page" style={styles.page}>
      <View style={[styles.backdrop, { height: scale.h(280) }]} pointerEvents="none">
        <AppImage source="assets/profile_bg.png" fit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.darken]} />
      </View>
      <View style={{ paddingTop: insets.top, flex: 1 }}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={say(T.account)}
            testID="profile-settings-gear"
            onPress={() => void openAccountSettings()}
            style={{ padding: 10 }}
          >
            <AppIcon name="settings" size={24} color={AppColors.white} label="" />
          </Pressable>
        </View>
        <View style={{ height: scale.h(48) }} />
        <View style={styles.sheet}>
          <ReportingScrollView
            testID="profile-scroll"
            style={styles.fill}
            alwaysBounceVertical
            contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, flexGrow: 1 }}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void refresh()}
                colors={[AppColors.accentRed]}
                tintColor={AppColors.accentRed}
                progressBackgroundColor={AppColors.raisedCard}
              />
            }
          >
            {body}
          </ReportingScrollView>
          <View style={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 108 }}>
            <AppCopyrightNotice />
          </View>
        </View>
      </View>
      {picker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  darken: { backgroundColor: withAlpha(AppColors.black, 0.35) },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.background,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: 1,
    borderColor: withAlpha(AppColors.accentRed, 0.18),
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: -8 },
    elevation: 12,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
