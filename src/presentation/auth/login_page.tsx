import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoutes } from '@/config/app_routes';
import { userFacingError } from '@/core/api/user_facing_error';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AuthValidators } from '@/core/utils/auth_validators';
import { localize, useAppLocalizations, type LocalizedText } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { AppCopyrightNotice } from '@/presentation/widgets/app_copyright_notice';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { useMountedRef } from '@/presentation/widgets/match_card/use_mounted_ref';

import { AuthBackground } from './auth_background';
import { AuthBrandHeader } from './auth_brand_header';
import { AuthFormCard } from './auth_form_card';
import { AuthModeTabs } from './auth_mode_tabs';
import type { TextController } from './auth_text_field';
import { AuthTexts } from './auth_texts';
import { FadeSwitcher } from './fade_switcher';
import { LoginFields, SignupFields } from './login_form_fields';
import { useAccountNameSync } from './use_account_name_sync';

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
  const { styles: text, scale } = useAppTokens();

  const email = useTextController();
  const name = useTextController();
  const username = useTextController();
  const signupEmail = useTextController();
  const password = useTextController();
  const confirm = useTextController();
  const emailFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);

  const [isLoginMode, setLoginMode] = useState(true);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [rememberMe, setRememberMe] = useState(true);
  const [submitting, setSubmittingState] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  // The flag is read synchronously by the guards; the state copy drives the redraw.
  const submittingRef = useRef(false);
  const setSubmitting = (value: boolean) => {
    submittingRef.current = value;
    setSubmittingState(value);
  };
  const mounted = useMountedRef();

  const say = useCallback((label: LocalizedText) => localize(l10n, label), [l10n]);

  useEffect(() => {
    // After the first frame, once: the notice is consumed by reading it.
    const frame = requestAnimationFrame(() => {
      if (mounted.current && sessionStore.consumeIdleExpiryNotice()) showSnack(say(AuthTexts.sessionExpired));
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionStore]);

  const setMode = (login: boolean) => {
    if (login === isLoginMode || submittingRef.current) return;
    setLoginMode(login);
    setErrorText(null);
    setObscurePassword(true);
    setObscureConfirm(true);
  };

  const toast = (label: LocalizedText) => showSnack(`${say(label)} — ${say(AuthTexts.comingSoon)}`);

  // Both forms: no second send while one is busy, a worded validation or server failure, busy flag cleared.
  // `send` may switch the fallback once the request has been answered, so later failures read as such.
  const submitForm = async (
    validate: () => string | null,
    failure: LocalizedText,
    send: (switchFallback: (fallback: LocalizedText) => void) => Promise<void>,
  ) => {
    if (submittingRef.current) return;
    const invalid = validate();
    if (invalid !== null) {
      setErrorText(invalid);
      return;
    }
    setErrorText(null);
    setSubmitting(true);
    let fallback = failure;
    try {
      await send((next) => {
        fallback = next;
      });
    } catch (error) {
      if (mounted.current) setErrorText(userFacingError(error, { fallback: say(fallback) }));
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const submitLogin = () =>
    submitForm(
      () => AuthValidators.login(email.text, password.text, l10n),
      AuthTexts.loginFailed,
      async (switchFallback) => {
        const session = await apiServices.auth.login(email.text, password.text);
        // The credentials were right: what fails from here is not the user's mistake.
        switchFallback(AuthTexts.loginNotCompleted);
        // Stored whole or not at all (the store removes a partly written session itself).
        await sessionStore.save(session, apiServices.client);
        if (!mounted.current) return;
        try {
          await syncAccountName();
        } catch (error) {
          // The screen will say the log-in failed, so the next start must not open Home.
          await sessionStore.clear(apiServices.client);
          throw error;
        }
        if (!mounted.current) return;
        showSnack(say(AuthTexts.welcomeBack));
        router.replace(AppRoutes.home);
      },
    );

  const submitSignup = () =>
    submitForm(
      () =>
        AuthValidators.signup(name.text, username.text, signupEmail.text, password.text, confirm.text, l10n),
      AuthTexts.signupFailed,
      async () => {
        await apiServices.auth.signup({
          displayName: name.text,
          email: signupEmail.text,
          password: password.text,
          username: username.text,
        });
        if (!mounted.current) return;
        email.setText(signupEmail.text.trim());
        password.setText('');
        confirm.setText('');
        setLoginMode(true);
        setErrorText(null);
        setObscurePassword(true);
        setObscureConfirm(true);
        showSnack(say(AuthTexts.accountCreated));
      },
    );

  const toggleObscurePassword = () => setObscurePassword((value) => !value);
  const mode = isLoginMode ? 'login' : 'signup';
  return (
    <AuthBackground>
      <SafeAreaView testID="login-page" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ padding: scale.w(16) }}
          keyboardShouldPersistTaps="handled"
        >
          <AuthBrandHeader isLoginMode={isLoginMode} />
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
            {isLoginMode ? null : (
              <Text
                style={[
                  text.caption,
                  { color: AppColors.mutedText, textAlign: 'center', marginTop: 16 },
                  { lineHeight: text.caption.fontSize! * 1.45 },
                ]}
              >
                {say(AuthTexts.agreeStart)}
                <Text style={styles.link} accessibilityRole="link" onPress={() => toast(AuthTexts.terms)}>
                  {say(AuthTexts.terms)}
                </Text>
                {say(AuthTexts.agreeJoint)}
                <Text style={styles.link} accessibilityRole="link" onPress={() => toast(AuthTexts.privacy)}>
                  {say(AuthTexts.privacy)}
                </Text>
              </Text>
            )}
          </FadeSwitcher>
        </ScrollView>
        <View style={{ margin: 12 }}>
          <AppCopyrightNotice />
        </View>
      </SafeAreaView>
    </AuthBackground>
  );
}

function AuthFooterPrompt({
  prompt,
  action,
  onAction,
}: {
  prompt: string;
  action: string;
  onAction: () => void;
}) {
  const { styles: text } = useAppTokens();
  return (
    <View style={styles.footer}>
      <Text style={[text.caption, { color: AppColors.bodyText }]}>{prompt}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} hitSlop={6} style={{ padding: 6 }}>
        <Text style={[text.caption, { color: AppColors.accentRed, fontWeight: '700' }]}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: AppColors.accentRed, fontWeight: '600' },
});
