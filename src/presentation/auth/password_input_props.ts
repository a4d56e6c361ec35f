import type { PlatformOSType, TextInputProps } from 'react-native';

export type PasswordKind = 'password' | 'newPassword';

/**
 * What a password field hands the platform, hidden or revealed: never autocorrected, spell-checked or
 * suggested (so a password cannot reach a keyboard's dictionary), always offered to the password
 * autofill service, and revealed as the platform's visible-password kind where one exists (Android);
 * iOS keeps the password content type, and the browser keeps the password autocomplete token.
 */
export function passwordInputProps(
  kind: PasswordKind,
  obscure: boolean,
  platform: PlatformOSType,
): Partial<TextInputProps> {
  return {
    secureTextEntry: obscure,
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'none',
    autoComplete: kind === 'newPassword' ? 'new-password' : 'current-password',
    textContentType: kind,
    importantForAutofill: 'yes',
    keyboardType: platform === 'android' && !obscure ? 'visible-password' : 'default',
  };
}
