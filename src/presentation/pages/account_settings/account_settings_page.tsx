/*
 * Shows the account form over whichever user is known so far: the cached one first, then the
 * fetched profile, unless the form has been used by then. Loading and saving both go through the
 * shared submit hook, which supplies the busy flag, the error texts and the mounted check, and
 * both hand a refused token to the same session-ending handler. A save stores the returned user,
 * has the chat take over the name, reports success, answers true and closes. Leaving by another
 * way answers null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthUser } from '@/core/models/auth_session';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { AuthPrimaryButton } from '@/presentation/auth/auth_primary_button';
import { AuthTextField } from '@/presentation/auth/auth_text_field';
import { useAccountNameSync } from '@/presentation/auth/use_account_name_sync';
import { useEndRefusedSession } from '@/presentation/auth/use_end_refused_session';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { closeToProfile } from '@/presentation/pages/profile/close_to_profile';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { useSubmit } from '@/presentation/widgets/use_submit';

import { AccountAvatarPreview } from './account_avatar_preview';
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
  // Null until a cached or fetched user is applied, and it decides what the page shows: spinner or
  // load failure while null, the form afterwards.
  const [user, setUser] = useState<AuthUser | null>(null);
  // Once the form has been typed in or saved, a profile answer still on its way is older than what the
  // user has in hand: it must neither refill the fields nor replace the stored user.
  const formUsed = useRef(false);
  const { busy: saving, errorText, loadErrorText, clearSendError, mounted, run, load: runLoad } = useSubmit();
  // Wraps a field's setter so that each keystroke also marks the form as used and drops the last
  // save's error, while a load error stays.
  const edit = (set: (text: string) => void) => (text: string) => {
    formUsed.current = true;
    clearSendError();
    set(text);
  };
  // A token the backend refuses ends the session here as on the profile screen.
  const endRefusedSession = useEndRefusedSession(mounted);
  useEffect(
    () => () => {
      // Leaving without a save answers nothing (after a save the answer is already given). A remount in
      // the same turn is not a leave.
      setTimeout(() => {
        if (!mounted.current) AccountSettingsResult.complete(null);
      }, 0);
    },
    [mounted],
  );

  const say = useCallback((label: LocalizedText) => localize(l10n, label), [l10n]);

  // Overwrites all three fields, so it must not run once the user has typed. The cached user is
  // applied while the form is still off screen; the fetched one is applied after the `formUsed`
  // check.
  const applyUser = (next: AuthUser) => {
    setUser(next);
    setDisplayName(next.displayName);
    setUsername(next.username);
    setAvatarUrl(next.avatarUrl);
  };

  // Runs on opening and again from Retry. A failed fetch leaves the cached user in place, so the
  // form stays usable with the error below it.
  const load = () =>
    runLoad({
      fallback: say(T.loadFailed),
      handled: endRefusedSession,
      work: async ({ isMounted }) => {
        // Comes before the fetch because it is handed the client that sends the request.
        await sessionStore.hydrate(apiServices.client);
        const cached = await sessionStore.readUser();
        if (cached !== null && isMounted()) applyUser(cached);
        const fetched = await apiServices.auth.fetchProfile();
        // Checked after the fetch, not before, since typing or saving can happen while it is under
        // way. Storing first would put the older profile over a user just saved.
        if (formUsed.current) return;
        await sessionStore.saveUser(fetched);
        if (isMounted()) applyUser(fetched);
      },
    });

  // The load waits for a frame after mounting, and the cleanup cancels that frame if the page goes
  // first. The empty dependency list keeps later renders from loading again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void load();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () =>
    run({
      invalid: validateAccountSettings({ displayName, username, avatarUrl }, l10n),
      fallback: say(T.saveFailed),
      handled: endRefusedSession,
      work: async ({ isMounted }) => {
        // Set here as well as in `edit`, because a save without typing must also shut out a
        // profile answer still on its way.
        formUsed.current = true;
        // Stored with a lower-case scheme: every image view then recognises it as a web address.
        const avatar = lowerCaseScheme(avatarUrl.trim());
        // A blank address is left out of the request instead of being sent as an empty string.
        // Both names go as they stand in the fields.
        const updated = await apiServices.auth.updateProfile({
          ...(avatar === '' ? {} : { avatarUrl: avatar }),
          displayName,
          username,
        });
        // Stored before the mounted check, so a save that finishes after the user has left is
        // still kept. It also has to precede the name sync, which works from the stored user.
        await sessionStore.saveUser(updated);
        if (!isMounted()) return;
        await syncAccountName();
        // Asked again because the page may have gone while the sync was awaited.
        if (!isMounted()) return;
        showSnack(say(T.saved));
        // Must come before closing: the unmount schedules a null answer, and true has to be given
        // first.
        AccountSettingsResult.complete(true);
        closeToProfile();
      },
    });

  let body;
  // Until a user is shown: its load's failure alone, or else the spinner.
  if (user === null && loadErrorText !== null) {
    body = <AsyncStatusView message={loadErrorText} onRetry={() => void load()} expand />;
  } else if (user === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="account-settings-loading" color={AppColors.accentRed} />
      </View>
    );
  } else {
    // From here on, load and save failures share the one error line under the fields. Handled taps
    // persist, so Save responds to the first press with the keyboard open.
    body = (
      <ScrollView
        contentContainerStyle={{ padding: scale.w(16), gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <AccountAvatarPreview typed={avatarUrl} stored={user} />
        <AuthTextField
          controller={{ text: displayName, setText: edit(setDisplayName) }}
          hint={say(T.nameHint)}
          icon="badge"
          textInputAction="next"
        />
        <AuthTextField
          controller={{ text: username, setText: edit(setUsername) }}
          hint={say(T.usernameHint)}
          icon="alternate-email"
          textInputAction="next"
        />
        <AuthTextField
          controller={{ text: avatarUrl, setText: edit(setAvatarUrl) }}
          hint={say(T.avatarHint)}
          icon="link"
          keyboardType="url"
          textInputAction="done"
        />
        {errorText !== null ? (
          <Text testID="account-settings-error" style={[text.caption, { color: AppColors.errorText }]}>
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

  // Back is disabled and dimmed while a save runs, so this button cannot close the page before its
  // result is known.
  return (
    <SafeAreaView testID="account-settings-page" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={closeToProfile}
          style={{ padding: 10, opacity: saving ? 0.4 : 1 }}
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
});
