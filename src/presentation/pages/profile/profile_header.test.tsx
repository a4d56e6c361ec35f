/*
 * Renders the header in a normal and in a zoomed phone window and checks how the name and e-mail
 * are laid out in each, then checks the splitting function on its own. The window is set before
 * rendering, and pending work is flushed inside act before the assertions read the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserProfile } from '@/core/models/user_profile';
import { flush } from '@/core/testing/deferred';
import { putPhoneWindowAt } from '@/presentation/widgets/testing/phone_window';

import { emailParts } from './profile_email';
import { ProfileHeader } from './profile_header';

afterEach(() => jest.restoreAllMocks());

const fan = new UserProfile('Fan', '@fan12345x10', 'assets/default_avatar.png', 'fan12345x10@example.com');

describe('ProfileHeader', () => {
  it('at 100 % keeps the name to one line and the e-mail one text', async () => {
    putPhoneWindowAt(false);
    render(<ProfileHeader profile={fan} />);
    await act(flush);
    expect(screen.getByTestId('profile-name').props.numberOfLines).toBe(1);
    expect(screen.getByText('fan12345x10@example.com')).toBeTruthy();
    expect(screen.queryByTestId('profile-email')).toBeNull();
  });

  it('at 200 % zoom lets the name wrap and breaks the e-mail only at its "@", read as one address', async () => {
    putPhoneWindowAt(true);
    render(<ProfileHeader profile={fan} />);
    await act(flush);
    expect(screen.getByTestId('profile-name').props.numberOfLines).toBeUndefined();
    const email = screen.getByTestId('profile-email');
    expect(email.props.accessibilityLabel).toBe('fan12345x10@example.com');
    expect(email.props.accessible).toBe(true);
    expect(screen.getByText('fan12345x10')).toBeTruthy();
    expect(screen.getByText('@example.com')).toBeTruthy();
    expect(screen.getByText('@fan12345x10')).toBeTruthy();
  });
});

describe('emailParts', () => {
  it.each<[string, readonly string[]]>([
    ['fan12345x10@example.com', ['fan12345x10', '@example.com']],
    ['"a@b"@example.com', ['"a@b"', '@example.com']],
    ['no-sign', ['no-sign']],
    ['@example.com', ['@example.com']],
  ])('%p is drawn as %p', (email, parts) => {
    expect(emailParts(email)).toEqual(parts);
  });
});
