/*
 * Owns the texts, mode and visibility flags of both account forms and runs their requests against
 * the app services. The forms report events, and both submits go through the same `run`, so they
 * share one busy flag and one error text. A log-in requests a session, saves it, syncs the account
 * name and then opens Home; if the sync fails, the saved session is cleared again. A sign-up saves
 * no session: it prepares the log-in form and switches to it.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoutes } from '@/config/app_routes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AuthValidators } from '@/core/utils/auth_validators';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { AppCopyrightNotice } from '@/presentation/widgets/app_copyright_notice';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { useSubmit } from '@/presentation/widgets/use_submit';

import { AuthBackground } from './auth_background';
import { AuthFooterPrompt } from './auth_footer_prompt';
import { AuthBrandHeader } from './auth_brand_header';
import { AuthFormCard } from './auth_form_card';
import { AuthModeTabs } from './auth_mode_tabs';
import type { TextController } from './auth_text_field';
import { AuthTermsNotice } from './auth_terms_notice';
import { AuthTexts } from './auth_texts';
import { FadeSwitcher } from './fade_switcher';
import { LoginFields, SignupFields } from './login_form_fields';
import { useAccountNameSync } from './use_account_name_sync';

/**
 * `setText` is React's state setter and stays the same between renders, while `text` is the value
 * of one render. A submit callback therefore sends the texts of the render it was created in, even
 * if the user types on during the request.
 */
function useTextController(): TextController {
  const [text, setText] = useState('');
  return { text, setText };
}

/** Log-in and sign-up on one page; a sign-up leads back to log-in with the new address filled in. */
export function LoginPage() {
  const { apiServices, sessionStore } = useAppServices();
  const l10n = useAppLocalizations();
  const showSnack = useSnackBar();
  const syncAccountName = useAccountNameSync();
  const { scale } = useAppTokens();

  const email = useTextController();
  const name = useTextController();
  const username = useTextController();
  // Kept apart from `email`, so an address typed for sign-up does not reach the log-in form until
  // the account is created.
  const signupEmail = useTextController();
  // Shared by both forms: text typed here stays when the user switches tabs.
  const password = useTextController();
  const confirm = useTextController();
  const emailFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);

  const [isLoginMode, setLoginMode] = useState(true);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [rememberMe, setRememberMe] = useState(true);
  const { busy: submitting, errorText, clearSendError, mounted, run } = useSubmit();

  const say = useCallback((label: LocalizedText) => localize(l10n, label), [l10n]);

  useEffect(() => {
    // After the first frame, once: the notice is consumed by reading it.
    const frame = requestAnimationFrame(() => {
      // The mounted check comes first so that a page already gone does not use up the notice
      // without showing it.
      if (mounted.current && sessionStore.consumeIdleExpiryNotice()) showSnack(say(AuthTexts.sessionExpired));
    });
    // Leaving before the frame fires cancels the read, and the notice stays in the store.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionStore]);

  const setMode = (login: boolean) => {
    // Tapping the active tab does nothing, so it neither clears a visible error nor hides a shown
    // password. Switching is also blocked during a request, which keeps its result with the form
    // that sent it.
    if (login === isLoginMode || submitting) return;
    setLoginMode(login);
    clearSendError();
    setObscurePassword(true);
    setObscureConfirm(true);
  };

  // For the terms link in English this reads "Terms of Service — Coming soon".
  const toast = (label: LocalizedText) => showSnack(`${say(label)} — ${say(AuthTexts.comingSoon)}`);

  const submitLogin = () =>
    run({
      invalid: AuthValidators.login(email.text, password.text, l10n),
      fallback: say(AuthTexts.loginFailed),
      work: async ({ setFallback, isMounted }) => {
        const session = await apiServices.auth.login(email.text, password.text);
        // The credentials were right: what fails from here is not the user's mistake.
        setFallback(say(AuthTexts.loginNotCompleted));
        // Stored whole or not at all (the store removes a partly written session itself).
        await sessionStore.save(session, apiServices.client);
        // If the page is gone by now, the session stays saved, but the name sync, the notice and
        // the navigation are skipped.
        if (!isMounted()) return;
        try {
          await syncAccountName();
        } catch (error) {
          // The screen will say the log-in failed, so the next start must not open Home.
          await sessionStore.clear(apiServices.client);
          // Thrown again so that `run` sees the failure. Swallowing it would let the code go on to
          // the welcome notice and open Home with the session already cleared.
          throw error;
        }
        // Checked again because the sync was awaited: a page left meanwhile must not replace the
        // route the user is on now.
        if (!isMounted()) return;
        showSnack(say(AuthTexts.welcomeBack));
        // Replacing, rather than pushing, keeps the log-in page from staying beneath Home in the
        // history.
        router.replace(AppRoutes.home);
      },
    });

  const submitSignup = () =>
    run({
      invalid: AuthValidators.signup(
        name.text,
        username.text,
        signupEmail.text,
        password.text,
        confirm.text,
        l10n,
      ),
      fallback: say(AuthTexts.signupFailed),
      work: async ({ isMounted }) => {
        await apiServices.auth.signup({
          displayName: name.text,
          email: signupEmail.text,
          password: password.text,
          username: username.text,
        });
        // The account exists even if the page is gone; what follows merely prepares the log-in
        // form.
        if (!isMounted()) return;
        email.setText(signupEmail.text.trim());
        // The controller is shared with the log-in form, so without this the new password would
        // already be filled in there. The name, username and sign-up address keep their texts.
        password.setText('');
        confirm.setText('');
        setLoginMode(true);
        clearSendError();
        setObscurePassword(true);
        setObscureConfirm(true);
        showSnack(say(AuthTexts.accountCreated));
      },
    });

  // One toggle serves both forms, as they share the password and its flag. The updater form works
  // from the latest value, so two quick taps cancel out.
  const toggleObscurePassword = () => setObscurePassword((value) => !value);
  // Keys both switchers below, so the form and the footer restart their fades together when the
  // mode changes.
  const mode = isLoginMode ? 'login' : 'signup';
  // Used for the scroll padding and again for the header's width; the two must agree, because the
  // header sizes its tagline before layout. With a 360 window and a padding of 16, the header is
  // told 328.
  const pagePadding = scale.w(16);
  return (
    <AuthBackground>
      <SafeAreaView testID="login-page" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ padding: pagePadding }}
          keyboardShouldPersistTaps="handled"
        >
          <AuthBrandHeader isLoginMode={isLoginMode} width={scale.metrics.width - 2 * pagePadding} />
          <View style={{ height: 20 }} />
          <AuthFormCard>
            <AuthModeTabs
              isLoginMode={isLoginMode}
              loginLabel={say(AuthTexts.logIn)}
              signupLabel={say(AuthTexts.signUp)}
              onLogin={() => setMode(true)}
              onSignup={() => setMode(false)}
            />
            <View style={{ height: 20 }} />
            <FadeSwitcher switchKey={mode}>
              {isLoginMode ? (
                <LoginFields
                  email={email}
                  emailFocus={emailFocus}
                  password={password}
                  passwordFocus={passwordFocus}
                  obscurePassword={obscurePassword}
                  rememberMe={rememberMe}
                  submitting={submitting}
                  errorText={errorText}
                  onToggleObscure={toggleObscurePassword}
                  onRememberMeChanged={(value) => setRememberMe(value === true)}
                  onForgotPassword={() => showSnack(say(AuthTexts.passwordResetSoon))}
                  onSubmit={() => void submitLogin()}
                />
              ) : (
                <SignupFields
                  name={name}
                  username={username}
                  email={signupEmail}
                  password={password}
                  confirm={confirm}
                  obscurePassword={obscurePassword}
                  obscureConfirm={obscureConfirm}
                  submitting={submitting}
                  errorText={errorText}
                  onToggleObscure={toggleObscurePassword}
                  onToggleObscureConfirm={() => setObscureConfirm((value) => !value)}
                  onSubmit={() => void submitSignup()}
                />
              )}
            </FadeSwitcher>
          </AuthFormCard>
          <View style={{ height: 16 }} />
          <FadeSwitcher switchKey={mode}>
            <AuthFooterPrompt
              prompt={say(isLoginMode ? AuthTexts.noAccount : AuthTexts.haveAccount)}
              action={say(isLoginMode ? AuthTexts.signUp : AuthTexts.logIn)}
              onAction={() => setMode(!isLoginMode)}
            />
            {isLoginMode ? null : <AuthTermsNotice onLink={toast} />}
          </FadeSwitcher>
        </ScrollView>
        <View style={{ margin: 12 }}>
          <AppCopyrightNotice />
        </View>
      </SafeAreaView>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
