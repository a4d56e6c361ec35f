/*
 * Builds the props of the e-mail and password fields, so that callers supply just what differs,
 * and can spread the result and then add or replace keys such as focusNode or textInputAction.
 */
import type { AuthTextFieldProps, TextController } from './auth_text_field';

/** The e-mail and password fields as both account forms set them up. */
export const AuthFieldPresets = {
  email(controller: TextController, hint: string): AuthTextFieldProps {
    return {
      controller,
      hint,
      icon: 'mail-outline',
      keyboardType: 'email-address',
      textInputAction: 'next',
      autofillHints: ['email'],
    };
  },
  password(
    controller: TextController,
    hint: string,
    obscure: boolean,
    onToggleObscure: () => void,
    autofillHint: 'password' | 'newPassword',
  ): AuthTextFieldProps {
    // The caller's hint tells a saved password from a new one.
    return {
      controller,
      hint,
      icon: 'lock-outline',
      obscure,
      onToggleObscure,
      textInputAction: 'next',
      autofillHints: [autofillHint],
    };
  },
};
