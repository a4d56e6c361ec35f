/*
 * Renders AuthTextField and reads the props that reach the native input, found by its placeholder.
 * The first group checks how autofill hints are translated, the second how password fields differ
 * from plain ones.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthTextField } from './auth_text_field';

describe('AuthTextField autofill', () => {
  // The last row covers a hint with no entry in the table: it must give undefined rather than pass
  // through unchanged.
  it.each([
    ['email', 'email'],
    ['name', 'name'],
    ['username', 'username'],
    ['password', 'current-password'],
    ['newPassword', 'new-password'],
    ['unknown', undefined],
  ])('hint %j reaches the input as %j', (hint, expected) => {
    render(
      <AuthTextField
        controller={{ text: '', setText: () => {} }}
        hint="Field"
        icon="lock-outline"
        textInputAction="next"
        autofillHints={[hint]}
      />,
    );
    expect(screen.getByPlaceholderText('Field').props.autoComplete).toBe(expected);
  });
});

describe('AuthTextField password fields', () => {
  // Renders one password field and returns its input's props, so a case varies just the hint and
  // the visibility.
  function field(hint: 'password' | 'newPassword', obscure: boolean) {
    render(
      <AuthTextField
        controller={{ text: 'hunter22', setText: () => {} }}
        hint="Secret"
        icon="lock-outline"
        obscure={obscure}
        onToggleObscure={() => {}}
        textInputAction="next"
        autofillHints={[hint]}
      />,
    );
    return screen.getByPlaceholderText('Secret').props;
  }

  // Both visibilities are tested for each hint, because a password that is shown must still be
  // kept from autocorrect and suggestions.
  it.each([
    ['password', true, 'current-password'],
    ['password', false, 'current-password'],
    ['newPassword', true, 'new-password'],
    ['newPassword', false, 'new-password'],
  ] as const)('%s, hidden %p: no autocorrect, spell check or suggestions; autofill %j', (hint, obscure, token) => {
    const props = field(hint, obscure);
    expect(props).toMatchObject({
      secureTextEntry: obscure,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      autoComplete: token,
      textContentType: hint,
      importantForAutofill: 'yes',
    });
  });

  // Guards the other side: the password settings must not leak into ordinary fields.
  it('a plain field keeps its suggestions', () => {
    render(
      <AuthTextField
        controller={{ text: '', setText: () => {} }}
        hint="Name"
        icon="badge"
        textInputAction="next"
        autofillHints={['name']}
      />,
    );
    expect(screen.getByPlaceholderText('Name').props.autoCorrect).toBe(true);
  });
});
