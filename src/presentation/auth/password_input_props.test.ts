import { passwordInputProps } from './password_input_props';

describe('passwordInputProps', () => {
  // Revealed, the field stays a password kind where the platform has one: Android's visible-password
  // input type turns suggestions off; iOS keeps the content type; the browser keeps the autocomplete token.
  it.each([
    ['android', true, 'default'],
    ['android', false, 'visible-password'],
    ['ios', true, 'default'],
    ['ios', false, 'default'],
    ['web', false, 'default'],
  ] as const)('%s, hidden %p: keyboard %j', (platform, obscure, keyboard) => {
    expect(passwordInputProps('password', obscure, platform)).toEqual({
      secureTextEntry: obscure,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      autoComplete: 'current-password',
      textContentType: 'password',
      importantForAutofill: 'yes',
      keyboardType: keyboard,
    });
  });
});
