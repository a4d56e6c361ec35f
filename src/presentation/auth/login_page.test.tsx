/*
 * Drives the log-in and sign-up page by placeholder, button name and tab, and checks what reaches
 * the mocked auth calls, the session store, the chat sync and the router. A typical test builds a
 * fixture, sets the mocked answer, types, and presses inside an async act so the submit chain
 * settles before the screen is read. The session store under test is the real class over in-memory
 * maps, so stored state is observed directly. Fake timers have to be in place before the page
 * renders, because opening it leaves an animation frame to be run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { AuthSession } from '@/core/models/auth_session';

import { LoginPage } from './login_page';
import { accountFixture, renderAccountPage, testUser, type AccountFixture } from './testing/account_harness';
import { deferred } from '@/core/testing/deferred';

const mockReplace = jest.fn();
// Jest hoists this call above the imports and rejects outer variables in the factory unless their
// names begin with "mock". The arrow reads mockReplace only when a navigation happens, by which
// time the constant is initialised.
jest.mock('expo-router', () => ({ router: { replace: (path: string) => mockReplace(path) } }));

/**
 * The placeholder must be the one of the language under test; getBy throws when no field matches
 * or when several do.
 */
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Gives undefined when no error is on screen, because the query returns null instead of throwing.
 */
const errorText = () => screen.queryByTestId('auth-error')?.props.children;

/**
 * The page looks for the idle-expiry notice in an animation frame, so the pending timers run once
 * here, inside act. Timers scheduled by that callback stay pending, which leaves a snack it shows
 * on screen.
 */
async function open(fixture: AccountFixture = accountFixture()) {
  await renderAccountPage(fixture, <LoginPage />);
  await act(async () => jest.runOnlyPendingTimers());
  return fixture;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives at module level and is shared by the tests; without clearing it, a navigation
  // from one test would fail the "not called" checks of a later one.
  mockReplace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LoginPage log-in', () => {
  it('logs in with the e-mail as typed, stores the session, syncs the chat name and lands on /home', async () => {
    const fixture = await open();
    fixture.auth.login.mockResolvedValue(new AuthSession('tok', testUser()));
    // The surrounding spaces and the blank password are deliberate input: the page sends the text
    // exactly as typed, and three spaces count as a filled-in password.
    type('Email', '  fan@example.com  ');
    type('Password', '   ');
    await act(async () => press('Log In'));
    expect(fixture.auth.login).toHaveBeenCalledWith('  fan@example.com  ', '   ');
    expect(await fixture.sessionStore.readToken()).toBe('tok');
    expect(fixture.client.setAuthToken).toHaveBeenLastCalledWith('tok');
    expect(fixture.chat.syncAccountDisplayName).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // Comparing the whole call list proves one single navigation as well as its target.
    expect(mockReplace.mock.calls).toEqual([['/home']]);
  });

  // Columns are language, e-mail, password and expected sentence. In the last row both fields are
  // bad and the e-mail sentence wins, which fixes the order of the checks.
  it.each([
    ['en', '', 'x', 'Please enter your email.'],
    ['en', 'fan@example', 'x', 'Please enter a valid email address.'],
    ['en', 'fan @example.com', 'x', 'Please enter a valid email address.'],
    ['fil', 'fan@example.com', '', 'Ilagay ang iyong password.'],
    ['zh', 'bad', '', '请输入有效的邮箱地址。'],
  ] as const)('[%s] %j / %j shows %j and sends nothing', async (language, email, password, expected) => {
    const fixture = await open(accountFixture({ language }));
    // Only Chinese needs other placeholders here; the Filipino page keeps "Email" and "Password"
    // and translates the button.
    type(language === 'zh' ? '邮箱' : 'Email', email);
    type(language === 'zh' ? '密码' : 'Password', password);
    await act(async () => press({ en: 'Log In', fil: 'Mag-log In', zh: '登录' }[language]));
    expect(errorText()).toBe(expected);
    expect(fixture.auth.login).not.toHaveBeenCalled();
  });

  it('is busy while the request runs (Filipino labels), then shows the API sentence in English', async () => {
    const fixture = await open(accountFixture({ language: 'fil' }));
    // The promise stays open until the test rejects it, which holds the page in its busy state
    // long enough to inspect.
    const answer = deferred<AuthSession>();
    fixture.auth.login.mockReturnValue(answer.promise);
    type('Email', 'fan@example.com');
    type('Password', 'secret');
    await act(async () => press('Mag-log In'));
    expect(screen.getByRole('button', { name: 'Nagla-log in…' })).toBeTruthy();
    expect(screen.getByTestId('auth-button-spinner')).toBeTruthy();
    // The mode switch and a second submit are ignored while busy.
    fireEvent.press(screen.getByRole('tab', { name: 'Mag-sign Up' }));
    // Submitting from the keyboard does not go through the button, so a disabled button alone
    // would not keep the call count at one.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(fixture.auth.login).toHaveBeenCalledTimes(1);
    // An ApiException carries its own sentence, which is shown unchanged even though the rest of
    // the page is Filipino.
    await act(async () => answer.reject(new ApiException('Incorrect email or password.', 401)));
    expect(errorText()).toBe('Incorrect email or password.');
    expect(screen.getByRole('button', { name: 'Mag-log In' })).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Incorrect email or password.'],
    ['zh', '邮箱或密码不正确。'],
  ] as const)('[%s] words an unknown failure with the localised fallback', async (language, expected) => {
    const fixture = await open(accountFixture({ language }));
    // A plain Error has no sentence meant for the user, so "boom" must not appear. The log-in call
    // itself fails here, so the fallback still in force is the one about wrong credentials.
    fixture.auth.login.mockRejectedValue(new Error('boom'));
    type(language === 'zh' ? '邮箱' : 'Email', 'fan@example.com');
    type(language === 'zh' ? '密码' : 'Password', 'secret');
    await act(async () =>
      fireEvent(screen.getByPlaceholderText(language === 'zh' ? '密码' : 'Password'), 'submitEditing'),
    );
    expect(errorText()).toBe(expected);
  });

  // After the backend accepted the log-in, a failure is the app's, not the user's: the generic sentence,
  // and no session is left behind for the next start to open Home with.
  it.each([
    ['the token write', 'en', 'Something went wrong. Please try again.'],
    ['the user write', 'fil', 'May nangyaring mali. Subukan ulit.'],
    ['the activity write', 'zh', '出了点问题，请重试。'],
    ['the chat-name sync', 'en', 'Something went wrong. Please try again.'],
  ] as const)(
    '[%s fails, %s] says %j, stores no session and stays put',
    async (failing, language, expected) => {
      const fixture = await open(accountFixture({ language }));
      fixture.auth.login.mockResolvedValue(new AuthSession('tok', testUser()));
      // Fails the write of one key and lets the others through, so a partly written session really
      // exists and has to be removed.
      const refuse = (key: string) =>
        jest.spyOn(fixture.prefs, 'setItem').mockImplementation(async (k, v) => {
          if (k === key) throw new Error('disk full');
          // Writes to the map directly, because setItem is the spy itself and calling it here
          // would recurse.
          fixture.prefs.data.set(k, v);
        });
      if (failing === 'the token write')
        jest.spyOn(fixture.vault, 'write').mockRejectedValue(new Error('locked'));
      if (failing === 'the user write') refuse('tamrel_auth_user');
      if (failing === 'the activity write') refuse('tamrel_session_last_activity');
      // This is the one case in which the session was saved completely first; the page, not the
      // store's save, has to clear it.
      if (failing === 'the chat-name sync')
        fixture.chat.syncAccountDisplayName.mockRejectedValueOnce(new Error('x'));
      type({ en: 'Email', fil: 'Email', zh: '邮箱' }[language], 'fan@example.com');
      type({ en: 'Password', fil: 'Password', zh: '密码' }[language], 'secret');
      await act(async () => press({ en: 'Log In', fil: 'Mag-log In', zh: '登录' }[language]));
      expect(errorText()).toBe(expected);
      // Both maps must be empty: the vault holds the token, while the user and the last activity
      // go to the preferences. One leftover entry would mean a half-removed session.
      expect(fixture.vault.data.size).toBe(0);
      expect(fixture.prefs.data.size).toBe(0);
      expect(await fixture.sessionStore.hasSession()).toBe(false);
      // Passes when the token was never handed to the client and also when it was set and then
      // replaced; what counts is that the client does not end up with it.
      expect(fixture.client.setAuthToken).not.toHaveBeenLastCalledWith('tok');
      expect(mockReplace).not.toHaveBeenCalled();
      expect(screen.queryByText('Welcome back')).toBeNull();
    },
  );

  it('left while the request runs: the session is stored, but no name sync, snack or navigation', async () => {
    // Renders without the open helper because the test needs the view to unmount it.
    const fixture = accountFixture();
    const view = await renderAccountPage(fixture, <LoginPage />);
    await act(async () => jest.runOnlyPendingTimers());
    const answer = deferred<AuthSession>();
    fixture.auth.login.mockReturnValue(answer.promise);
    type('Email', 'fan@example.com');
    type('Password', 'secret');
    await act(async () => press('Log In'));
    // Unmounting before the answer arrives means the work resumes on a page that is gone. The save
    // comes before the first mounted check, so the token is stored, and everything after that
    // check is skipped.
    view.unmount();
    await act(async () => answer.resolve(new AuthSession('tok', testUser())));
    expect(await fixture.sessionStore.readToken()).toBe('tok');
    expect(fixture.chat.syncAccountDisplayName).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('shows the idle-expiry notice once and not on the next visit', async () => {
    const fixture = accountFixture();
    // Ending a session as idle leaves a notice in the store. The same fixture is used for both
    // visits, so the second one can only stay silent because the first consumed the notice.
    await fixture.sessionStore.clear(null, { endedByIdle: true });
    const first = await renderAccountPage(fixture, <LoginPage />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Session expired. Please log in again.')).toBeTruthy();
    first.unmount();
    await renderAccountPage(fixture, <LoginPage />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Session expired. Please log in again.')).toBeNull();
  });

  it('shows the coming-soon snacks of the placeholders', async () => {
    await open(accountFixture({ language: 'zh' }));
    // The password reset has a complete sentence of its own, while the terms link below joins its
    // label to the general coming-soon text.
    press('忘记密码？');
    expect(screen.getByText('密码重置功能即将上线')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '注册' }));
    fireEvent.press(screen.getByText('服务条款'));
    expect(screen.getByText('服务条款 — 即将推出')).toBeTruthy();
  });
});

describe('LoginPage sign-up', () => {
  // Types a password before switching, so a test can see that it is carried over. In log-in mode
  // the button named "Sign Up" is the footer action, since the tab has another role; after the
  // switch the same name finds the submit button.
  async function toSignup(fixture = accountFixture()) {
    await open(fixture);
    type('Password', 'kept-password');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    return fixture;
  }

  // Each row breaks one rule and satisfies the others. "ab " has three characters but only two
  // once trimmed, so it is too short; "passwor" has seven of the required eight; the trailing
  // space in the last row makes the confirmation differ, so passwords are compared untrimmed.
  it.each([
    [['', 'fan', 'a@b.co', 'password1', 'password1'], 'Please enter your full name.'],
    [['A', '   ', 'a@b.co', 'password1', 'password1'], 'Please enter a username.'],
    [['A', 'ab ', 'a@b.co', 'password1', 'password1'], 'Username must be at least 3 characters.'],
    [['A', 'abc', 'a@b', 'password1', 'password1'], 'Please enter a valid email address.'],
    [['A', 'abc', 'a@b.co', 'passwor', 'passwor'], 'Password must be at least 8 characters.'],
    [['A', 'abc', 'a@b.co', 'password1', 'password1 '], 'Passwords do not match.'],
  ])('%j gives %j', async (fields, expected) => {
    const fixture = await toSignup();
    const [name, user, mail, pass, conf] = fields as string[];
    type('Full Name', name!);
    type('Username', user!);
    type('Email Address', mail!);
    type('Password', pass!);
    type('Confirm Password', conf!);
    await act(async () => press('Sign Up'));
    expect(errorText()).toBe(expected);
    expect(fixture.auth.signup).not.toHaveBeenCalled();
  });

  it('keeps the typed password across the switch, clears the error and hides the passwords again', async () => {
    await toSignup();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('kept-password');
    await act(async () => press('Sign Up'));
    expect(errorText()).toBe('Please enter your full name.');
    // With both password fields hidden there are two such buttons; index 0 belongs to the password
    // and index 1 to the confirmation.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Log In' }));
    expect(errorText()).toBeUndefined();
    // The password was revealed just before the switch, so this shows that changing mode hides it
    // again while the text itself survives.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('kept-password');
  });

  it('signs up, returns to log-in with the trimmed e-mail and empty passwords, and asks to log in', async () => {
    const fixture = await toSignup();
    fixture.auth.signup.mockResolvedValue(new AuthSession('', testUser()));
    type('Full Name', ' New Fan ');
    type('Username', 'newfan');
    type('Email Address', '  new@example.com ');
    // Eight spaces meet the minimum length of eight, because passwords are not trimmed before they
    // are counted.
    type('Password', '        ');
    type('Confirm Password', '        ');
    await act(async () => press('Sign Up'));
    expect(fixture.auth.signup).toHaveBeenCalledWith({
      displayName: ' New Fan ',
      email: '  new@example.com ',
      password: '        ',
      username: 'newfan',
    });
    // Sign-up was sent the address with its spaces; only the copy placed in the log-in field is
    // trimmed.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('new@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.getByText('Account created. Please log in.')).toBeTruthy();
    // The page ignores the session that sign-up resolves with, so the user still has to log in.
    expect(await fixture.sessionStore.hasSession()).toBe(false);
  });

  it('words a refused sign-up: the API sentence, or the localised fallback', async () => {
    const fixture = await toSignup();
    fixture.auth.signup.mockRejectedValueOnce(new ApiException('That email is already registered.', 409));
    type('Full Name', 'A');
    type('Username', 'abc');
    type('Email Address', 'a@b.co');
    type('Password', 'password1');
    type('Confirm Password', 'password1');
    await act(async () => press('Sign Up'));
    expect(errorText()).toBe('That email is already registered.');
    // The second press needs no retyping, because a refused sign-up leaves the fields filled.
    fixture.auth.signup.mockRejectedValueOnce(new Error('weird'));
    await act(async () => press('Sign Up'));
    expect(errorText()).toBe('Please check your details and try again.');
  });
});

describe('LoginPage password fields', () => {
  // What the platform's text input receives, hidden and after the eye reveals it.
  it.each([
    ['log-in password', 'login', 'Password', 0, 'current-password', 'password'],
    ['sign-up password', 'signup', 'Password', 0, 'new-password', 'newPassword'],
    ['sign-up confirmation', 'signup', 'Confirm Password', 1, 'new-password', 'newPassword'],
  ] as const)(
    '%s keeps its text private hidden and revealed',
    async (_, mode, hint, eye, autofill, content) => {
      await open();
      if (mode === 'signup') fireEvent.press(screen.getByRole('tab', { name: 'Sign Up' }));
      // These props must be identical before and after revealing; only secureTextEntry may change
      // between the two checks.
      const privateProps = {
        autoCorrect: false,
        spellCheck: false,
        autoComplete: autofill,
        textContentType: content,
      };
      expect(screen.getByPlaceholderText(hint).props).toMatchObject({
        ...privateProps,
        secureTextEntry: true,
      });
      fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[eye]!);
      expect(screen.getByPlaceholderText(hint).props).toMatchObject({
        ...privateProps,
        secureTextEntry: false,
      });
    },
  );
});
