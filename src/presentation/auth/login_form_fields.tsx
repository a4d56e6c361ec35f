/*
 * Lays out the log-in and sign-up forms from values and callbacks handed in by the caller, keeping
 * no state of its own. Each form describes its fields as a list for the field stack, then adds the
 * shared error line and the submit button. Edits travel up through the text controllers and come
 * back as props. While `submitting` is true the button is locked, and in the log-in form so are
 * the options row and the password field's submit action; the inputs themselves stay editable.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppColors, minTapTarget } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { localize, useAppLocalizations } from '@/l10n';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { AuthPrimaryButton } from './auth_primary_button';
import { AuthFieldPresets } from './auth_field_presets';
import { AuthFieldStack } from './auth_field_stack';
import { type TextController } from './auth_text_field';
import { AuthTexts } from './auth_texts';

/**
 * Takes no space without an error, since the top margin belongs to the text itself. The test is
 * for null, so an empty string would still render a line with its margin.
 */
function ErrorLine({ errorText }: { errorText: string | null }) {
  const { styles } = useAppTokens();
  // The return comes after the hook, because React needs the same hooks to run on each render,
  // with or without an error.
  if (errorText === null) return null;
  return (
    <Text testID="auth-error" style={[styles.caption, { color: AppColors.errorText, marginTop: 12 }]}>
      {errorText}
    </Text>
  );
}

/**
 * The keyboard path runs from email to password to `onSubmit`, the same callback the button calls,
 * so both ways of submitting behave alike.
 */
export function LoginFields({
  email,
  emailFocus,
  password,
  passwordFocus,
  obscurePassword,
  rememberMe,
  submitting,
  errorText,
  onToggleObscure,
  onRememberMeChanged,
  onForgotPassword,
  onSubmit,
}: {
  email: TextController;
  emailFocus: RefObject<TextInput | null>;
  password: TextController;
  passwordFocus: RefObject<TextInput | null>;
  obscurePassword: boolean;
  rememberMe: boolean;
  submitting: boolean;
  errorText: string | null;
  onToggleObscure: () => void;
  /**
   * Receives the wanted next value, not the current one: a tap while `rememberMe` is true passes
   * false. The tick is drawn from the prop, so it changes when the caller passes the new value
   * back.
   */
  onRememberMeChanged: (value: boolean) => void;
  onForgotPassword: () => void;
  onSubmit: () => void;
}) {
  const l10n = useAppLocalizations();
  const { styles: text } = useAppTokens();
  return (
    <View>
      <AuthFieldStack
        fields={[
          {
            ...AuthFieldPresets.email(email, localize(l10n, AuthTexts.emailHint)),
            focusNode: emailFocus,
            // Having a handler makes AuthTextField submit without blurring, so focus moves
            // straight from this input to the password. The optional call covers a password input
            // that is not mounted.
            onEditingComplete: () => passwordFocus.current?.focus(),
          },
          {
            ...AuthFieldPresets.password(
              password,
              localize(l10n, AuthTexts.passwordHint),
              obscurePassword,
              onToggleObscure,
              'password',
            ),
            focusNode: passwordFocus,
            onEditingComplete: submitting
              ? null
              : () => {
                  // The handler's presence turns off the input's own blur on submit, so it is done
                  // here to put the keyboard away. During a submission the handler is null: the
                  // key then blurs by itself and cannot start a second log-in.
                  passwordFocus.current?.blur();
                  onSubmit();
                },
          },
        ]}
      />
      <ErrorLine errorText={errorText} />
      <View style={local.options}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rememberMe, disabled: submitting }}
          aria-checked={rememberMe}
          accessibilityLabel={localize(l10n, AuthTexts.rememberMe)}
          disabled={submitting}
          onPress={() => onRememberMeChanged(!rememberMe)}
          style={local.remember}
        >
          <View style={[local.box, { backgroundColor: rememberMe ? AppColors.accentRed : 'transparent' }]}>
            {rememberMe ? <AppIcon name="check" size={16} color={AppColors.background} label="" /> : null}
          </View>
          <Text style={[text.caption, { color: AppColors.bodyText }]}>
            {localize(l10n, AuthTexts.rememberMe)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={submitting}
          onPress={onForgotPassword}
          style={local.textButton}
        >
          <Text style={[text.caption, { color: AppColors.accentRed, fontWeight: '600' }]}>
            {localize(l10n, AuthTexts.forgotPassword)}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
      <AuthPrimaryButton
        label={localize(l10n, submitting ? AuthTexts.signingIn : AuthTexts.logIn)}
        onPressed={onSubmit}
        loading={submitting}
      />
    </View>
  );
}

/**
 * The stack keys its fields by position, so this list must keep its length and order between
 * renders; a field inserted conditionally would pass its focus state on to its neighbour. Both
 * password fields ask the preset for 'newPassword', where the log-in form asks for 'password'. The
 * confirm field sets `textInputAction` after spreading the preset, because the later key wins.
 */
export function SignupFields({
  name,
  username,
  email,
  password,
  confirm,
  obscurePassword,
  obscureConfirm,
  submitting,
  errorText,
  onToggleObscure,
  onToggleObscureConfirm,
  onSubmit,
}: {
  name: TextController;
  username: TextController;
  email: TextController;
  password: TextController;
  confirm: TextController;
  obscurePassword: boolean;
  /**
   * Separate from `obscurePassword`, so each eye shows or hides its own field.
   */
  obscureConfirm: boolean;
  submitting: boolean;
  errorText: string | null;
  onToggleObscure: () => void;
  onToggleObscureConfirm: () => void;
  onSubmit: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <View>
      <AuthFieldStack
        fields={[
          {
            controller: name,
            hint: localize(l10n, AuthTexts.fullNameHint),
            icon: 'person-outline',
            textInputAction: 'next',
            autofillHints: ['name'],
          },
          {
            controller: username,
            hint: localize(l10n, AuthTexts.usernameHint),
            icon: 'alternate-email',
            textInputAction: 'next',
            autofillHints: ['username'],
          },
          AuthFieldPresets.email(email, localize(l10n, AuthTexts.signupEmailHint)),
          AuthFieldPresets.password(
            password,
            localize(l10n, AuthTexts.passwordHint),
            obscurePassword,
            onToggleObscure,
            'newPassword',
          ),
          {
            ...AuthFieldPresets.password(
              confirm,
              localize(l10n, AuthTexts.confirmHint),
              obscureConfirm,
              onToggleObscureConfirm,
              'newPassword',
            ),
            textInputAction: 'done',
          },
        ]}
      />
      <ErrorLine errorText={errorText} />
      <View style={{ height: 20 }} />
      <AuthPrimaryButton
        label={localize(l10n, submitting ? AuthTexts.creatingAccount : AuthTexts.signUp)}
        onPressed={onSubmit}
        loading={submitting}
      />
    </View>
  );
}

/**
 * The 22 box with its 1 border leaves 20 inside, so the 16 tick has 2 around it. The tap area is
 * the whole `remember` row, at least `minTapTarget` high, not the small box.
 */
const local = StyleSheet.create({
  options: {
    marginTop: 4,
    flexDirection: 'row',
    // On a narrow (zoomed) page "Forgot password?" goes under "Remember me" rather than past the edge.
    flexWrap: 'wrap',
    columnGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: minTapTarget },
  // It may shrink (its words wrap) where even a row of its own is narrower than its label.
  textButton: { minHeight: minTapTarget, minWidth: minTapTarget, flexShrink: 1, justifyContent: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
