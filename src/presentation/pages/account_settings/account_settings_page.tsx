import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userFacingError } from '@/core/api/user_facing_error';
import { isRefusedSession } from '@/core/auth/is_refused_session';
import type { AuthUser } from '@/core/models/auth_session';
import { defaultAvatarAsset } from '@/core/models/user_profile';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { AuthPrimaryButton } from '@/presentation/auth/auth_primary_button';
import { AuthTextField } from '@/presentation/auth/auth_text_field';
import { endSessionToLogin } from '@/presentation/auth/end_session_to_login';
import { errorColor } from '@/presentation/auth/login_form_fields';
import { useAccountNameSync } from '@/presentation/auth/use_account_name_sync';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { closeToProfile } from '@/presentation/pages/profile/close_to_profile';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';

import { AccountSettingsResult } from './account_settings_result';
import { AccountSettingsTexts as T } from './account_settings_texts';
import { lowerCaseScheme } from './lower_case_scheme';
import { validateAccountSettings } from './validate_account_settings';

/** Edits the account's display name, username and avatar address; closes with true after a save. */
export function AccountSettingsPage() {
  const { apiServices, sessionStore } = useAppServices();
  const l10n = useAppLocalizations();
  const showSnack = useSnackBar();
  const syncAccountName = useAccountNameSync();
  const { styles: text, scale } = useAppTokens();

  const [displayName, setDisplayName] = useState('');
  const [username, setUsername] = useState('');
  const [avatarUrl, setAvatarUrl] = useState('');
  const [user, setUser] = useState<AuthUser | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSavingState] = useState(false);

  const savingRef = useRef(false);
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    setSavingState(value);
  };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving without a save answers nothing (after a save the answer is already given). A remount in
      // the same turn is not a leave.
      setTimeout(() => {
        if (!mounted.current) AccountSettingsResult.complete(null);
      }, 0);
    };
  }, []);

  const say = useCallback((label: LocalizedText) => localize(l10n, label), [l10n]);

  // A token the backend refuses ends the session here as on the profile screen.
  const endRefusedSession = () =>
    endSessionToLogin({
      sessionStore,
      client: apiServices.client,
      isMounted: () => mounted.current,
      showNotice: () => showSnack(say(T.sessionExpired)),
    });

  const applyUser = (next: AuthUser) => {
    setUser(next);
    setDisplayName(next.displayName);
    setUsername(next.username);
    setAvatarUrl(next.avatarUrl);
  };

  const load = async () => {
    setLoading(true);
    setErrorText(null);
    try {
      await sessionStore.hydrate(apiServices.client);
      const cached = await sessionStore.readUser();
      if (cached !== null && mounted.current) applyUser(cached);
      const fetched = await apiServices.auth.fetchProfile();
      await sessionStore.saveUser(fetched);
      if (!mounted.current) return;
      applyUser(fetched);
      setLoading(false);
      setErrorText(null);
    } catch (error) {
      if (!mounted.current) return;
      if (isRefusedSession(error)) {
        await endRefusedSession();
        return;
      }
      setLoading(false);
      setErrorText(userFacingError(error, { fallback: say(T.loadFailed) }));
    }
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void load();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (savingRef.current) return;
    const invalid = validateAccountSettings({ displayName, username, avatarUrl }, l10n);
    if (invalid !== null) {
      setErrorText(invalid);
      return;
    }
    setSaving(true);
    setErrorText(null);
    try {
      // Stored with a lower-case scheme: every image view then recognises it as a web address.
      const avatar = lowerCaseScheme(avatarUrl.trim());
      const updated = await apiServices.auth.updateProfile({
        ...(avatar === '' ? {} : { avatarUrl: avatar }),
        displayName,
        username,
      });
      await sessionStore.saveUser(updated);
      if (!mounted.current) return;
      await syncAccountName();
      if (!mounted.current) return;
      showSnack(say(T.saved));
      AccountSettingsResult.complete(true);
      closeToProfile();
    } catch (error) {
      if (mounted.current && isRefusedSession(error)) await endRefusedSession();
      else if (mounted.current) setErrorText(userFacingError(error, { fallback: say(T.saveFailed) }));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const preview = lowerCaseScheme(
    avatarUrl.trim() !== ''
      ? avatarUrl.trim()
      : user && user.avatarUrl.trim() !== ''
        ? user.avatarUrl.trim()
        : defaultAvatarAsset,
  );

  let body;
  if (loading && user === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="account-settings-loading" color={AppColors.accentRed} />
      </View>
    );
  } else if (errorText !== null && user === null) {
    body = <AsyncStatusView message={errorText} onRetry={() => void load()} expand />;
  } else {
    const avatarSize = scale.w(96);
    body = (
      <ScrollView
        contentContainerStyle={{ padding: scale.w(16), gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ alignItems: 'center', marginBottom: 8 }}>
          <View
            testID="account-settings-avatar"
            style={[
              styles.avatarRing,
              { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
            ]}
          >
            <View style={[styles.avatarClip, { borderRadius: avatarSize / 2 }]}>
              <AppImage key={preview} source={preview} fit="cover" />
            </View>
          </View>
        </View>
        <AuthTextField
          controller={{ text: displayName, setText: setDisplayName }}
          hint={say(T.nameHint)}
          icon="badge"
          textInputAction="next"
        />
        <AuthTextField
          controller={{ text: username, setText: setUsername }}
          hint={say(T.usernameHint)}
          icon="alternate-email"
          textInputAction="next"
        />
        <AuthTextField
          controller={{ text: avatarUrl, setText: setAvatarUrl }}
          hint={say(T.avatarHint)}
          icon="link"
          keyboardType="url"
          textInputAction="done"
        />
        {errorText !== null ? (
          <Text testID="account-settings-error" style={[text.caption, { color: errorColor }]}>
            {errorText}
          </Text>
        ) : null}
        <View style={{ height: 8 }} />
        <AuthPrimaryButton
          label={say(saving ? T.saving : T.save)}
          loading={saving}
          onPressed={() => void save()}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID="account-settings-page" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={closeToProfile}
          hitSlop={8}
          style={{ padding: 8, opacity: saving ? 0.4 : 1 }}
        >
          <AppIcon name="arrow-back" size={24} color={AppColors.white} label="" />
        </Pressable>
        <Text accessibilityRole="header" style={[text.sectionTitle, { marginLeft: 8 }]}>
          {say(T.title)}
        </Text>
      </View>
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarRing: { borderWidth: 2, borderColor: AppColors.accentRed, padding: 2.5 },
  avatarClip: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.raisedCard },
});
