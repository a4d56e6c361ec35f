import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/config/app_routes';
import { userFacingError } from '@/core/api/user_facing_error';
import { isRefusedSession } from '@/core/auth/is_refused_session';
import { AppLanguage } from '@/core/l10n';
import { UserProfile } from '@/core/models/user_profile';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { endSessionToLogin } from '@/presentation/auth/end_session_to_login';
import { AccountSettingsResult } from '@/presentation/pages/account_settings/account_settings_result';
import { AppCopyrightNotice } from '@/presentation/widgets/app_copyright_notice';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { useMountedRef } from '@/presentation/widgets/match_card/use_mounted_ref';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { useChatSignOut } from '@/presentation/widgets/live/chat/use_chat_sign_out';
import { ReportingScrollView } from '@/presentation/widgets/scroll_to_top';

import { useLanguagePickerSheet } from './language_picker_sheet';
import { ProfileHeader } from './profile_header';
import { ProfileTexts as T } from './profile_texts';
import { SettingsList, type ProfileSetting } from './settings_list';

/** The profile tab: who is signed in, the settings entries and log-out. */
export function ProfileScreen() {
  const { apiServices, sessionStore, localeCubit } = useAppServices();
  const l10n = useAppLocalizations();
  const showSnack = useSnackBar();
  const { scale, styles: text } = useAppTokens();
  const insets = useSafeAreaInsets();
  const picker = useLanguagePickerSheet();
  const chatSignOut = useChatSignOut();

  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [currentLanguage, setCurrentLanguage] = useState(AppLanguage.english);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const cancelToken = useRef<AbortController | null>(null);
  const profileRef = useRef<UserProfile | null>(null);
  const mounted = useMountedRef();
  useEffect(() => () => cancelToken.current?.abort(), []);

  const say = useCallback((label: LocalizedText) => localize(l10n, label), [l10n]);
  const showProfile = (next: UserProfile) => {
    profileRef.current = next;
    setProfile(next);
  };

  const handleLoadFailure = async (error: unknown) => {
    if (!mounted.current) return;
    if (isRefusedSession(error)) {
      await endSessionToLogin({
        sessionStore,
        client: apiServices.client,
        isMounted: () => mounted.current,
        showNotice: () => showSnack(say(T.sessionExpired)),
      });
      return;
    }
    setLoading(false);
    setErrorText(userFacingError(error, { fallback: say(T.loadFailed) }));
  };

  const loadProfile = async () => {
    const language = localeCubit.language;
    cancelToken.current?.abort();
    const handle = new AbortController();
    cancelToken.current = handle;
    setLoading(true);
    setErrorText(null);
    try {
      await sessionStore.hydrate(apiServices.client);
      if (!(await sessionStore.hasSession())) {
        if (mounted.current) router.replace(AppRoutes.login);
        return;
      }
      const stored = await sessionStore.readUser();
      if (stored !== null && mounted.current && profileRef.current === null) {
        setCurrentLanguage(language);
        showProfile(UserProfile.fromAuthUser(stored, language));
      }
      const fetched = await apiServices.auth.fetchProfile({ cancelToken: handle.signal });
      await sessionStore.saveUser(fetched);
      if (!mounted.current) return;
      setCurrentLanguage(language);
      showProfile(UserProfile.fromAuthUser(fetched, language));
      setLoading(false);
      setErrorText(null);
    } catch (error) {
      // Our own request was cancelled by a newer load or by leaving: that load decides.
      if (handle.signal.aborted) return;
      await handleLoadFailure(error);
    }
  };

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
      if (mounted.current) setRefreshing(false);
    }
  };

  const openAccountSettings = async () => {
    const result = AccountSettingsResult.wait();
    router.push(AppRoutes.accountSettings);
    if ((await result) === true && mounted.current) await loadProfile();
  };

  const openLanguagePicker = async () => {
    const picked = await picker.show(currentLanguage);
    if (picked === null || picked === currentLanguage) return;
    if (!mounted.current) return;
    await localeCubit.setLanguage(picked);
    if (!mounted.current) return;
    setCurrentLanguage(picked);
    // Worded in the language still in effect: the screen has not redrawn in the new one yet.
    showSnack(say(T.languageUpdated));
  };

  const logout = async () => {
    await endSessionToLogin({
      sessionStore,
      client: apiServices.client,
      isMounted: () => mounted.current,
      showNotice: () => showSnack(say(T.loggedOut)),
    });
    // A chat name taken from the account does not outlive it.
    await chatSignOut().catch(() => {});
  };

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
  if (loading && profile === null) {
    body = (
      <View style={[styles.centre, { height: 160 }]}>
        <ActivityIndicator testID="profile-loading" color={AppColors.accentRed} />
      </View>
    );
  } else if (errorText !== null && profile === null) {
    body = (
      <View style={{ height: 280 }}>
        <AsyncStatusView message={errorText} onRetry={() => void loadProfile()} expand />
      </View>
    );
  } else if (profile !== null) {
    body = (
      <View>
        <ProfileHeader profile={profile} />
        <View style={{ height: 16 }} />
        <SettingsList onTap={(setting) => void onSettingTap(setting).catch(() => {})} />
        <View style={{ height: 24 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={say(T.logOut)}
          onPress={() => void logout().catch(() => {})}
          style={[styles.logOut, { height: scale.h(52) }]}
        >
          <AppIcon name="logout" size={22} color={AppColors.white} label="" />
          <Text style={[text.button, { color: AppColors.white }]}>{say(T.logOut)}</Text>
        </Pressable>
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
            hitSlop={8}
            onPress={() => void openAccountSettings()}
            style={{ padding: 8 }}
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
  darken: { backgroundColor: 'rgba(0,0,0,0.35)' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.background,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: 1,
    borderColor: 'rgba(229, 57, 53, 0.18)',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: -8 },
    elevation: 12,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(42, 52, 64, 0.9)',
  },
});
