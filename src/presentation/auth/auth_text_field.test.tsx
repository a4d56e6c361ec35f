import { render, screen } from '@testing-library/react-native';

import { AuthTextField } from './auth_text_field';

describe('AuthTextField autofill', () => {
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
