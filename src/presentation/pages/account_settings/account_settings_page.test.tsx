/*
 * Checks the account form's validation rules, then drives the whole settings page through the
 * account harness. Page tests program the profile and update mocks, render, let the deferred load
 * run, and then look at the screen, the stored user, the mocked router and the promised page
 * result. Several hold a request open through a captured resolver, so that typing, saving or
 * leaving happens before the answer arrives. Timers are fake throughout, since the page starts its
 * load on a frame and gives its leaving answer from a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { AppLocalizationsEn } from '@/l10n';
import { accountFixture, renderAccountPage, testUser } from '@/presentation/auth/testing/account_harness';

import { AccountSettingsPage } from './account_settings_page';
import { AccountSettingsResult } from './account_settings_result';
import { isWebAddress, validateAccountSettings } from './validate_account_settings';

/**
 * Jest hoists `jest.mock` above this constant and lets the factory refer to it because its name
 * starts with `mock`. The getter below puts off reading it until the router is used, by which time
 * it is initialised.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));

const en = new AppLocalizationsEn();
/**
 * A valid baseline: each row below replaces one or two fields, so the expected sentence comes from
 * the changed ones.
 */
const fieldsOk = { displayName: 'Fan', username: 'fan', avatarUrl: '' };

describe('validateAccountSettings', () => {
  it.each([
    [{ displayName: 'x'.repeat(64) }, null],
    [{ displayName: ` ${'x'.repeat(65)} ` }, 'Display name must be 64 characters or less.'],
    [{ displayName: '   ' }, 'Please enter your full name.'],
    [{ username: 'abc' }, null],
    [{ username: 'x'.repeat(32) }, null],
    [{ username: 'ab' }, 'Username must be at least 3 characters.'],
    [{ username: 'x'.repeat(33) }, 'Username must be 32 characters or less.'],
    [{ username: ' ' }, 'Please enter a username.'],
    [{ username: 'ana\u202Egnp' }, 'Username cannot contain control or invisible characters.'],
    [{ username: '\u200Bana' }, 'Username cannot contain control or invisible characters.'],
    [{ displayName: '', avatarUrl: 'ftp://x' }, 'Please enter your full name.'],
    // The longest avatar address the backend keeps, and one more.
    [{ avatarUrl: `https://${'a'.repeat(2040)}` }, null],
    [{ avatarUrl: ` https://${'a'.repeat(2041)} ` }, 'Please enter a valid avatar URL.'],
  ])('%j → %j', (change, expected) => {
    // Null means the form may be sent; otherwise the first failure's sentence comes back.
    expect(validateAccountSettings({ ...fieldsOk, ...change }, en)).toBe(expected);
  });

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['HTTP://example.com', true],
    ['http://user@host:8080/x', true],
    ['ftp://example.com/a.png', false],
    ['https://', false],
    ['https:///path', false],
    ['example.com/a.png', false],
    ['https://exa mple.com', false],
  ])('avatar %j valid: %s', (url, valid) => {
    expect(isWebAddress(url)).toBe(valid);
  });
});

/**
 * Puts a token in the vault before the page mounts, so the refused-session tests can prove that it
 * was removed.
 */
async function open(options: Parameters<typeof accountFixture>[0] = {}) {
  const fixture = accountFixture(options);
  await fixture.vault.write('tamrel_auth_token', 'tok');
  return fixture;
}

const field = (hint: string) => screen.getByPlaceholderText(hint);

/**
 * The page asks for its profile from an animation frame, so rendering alone loads nothing. Running
 * the pending timers inside an async `act` fires that frame and lets the promises that follow
 * settle.
 */
async function show(fixture: Awaited<ReturnType<typeof open>>) {
  await renderAccountPage(fixture, <AccountSettingsPage />);
  await act(async () => jest.runOnlyPendingTimers());
}

// The router mock is shared by the whole module, so its recorded calls are cleared before each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.back.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AccountSettingsPage', () => {
  it('fills from the profile, saves once, stores the user, syncs the chat name and answers true', async () => {
    const fixture = await open();
    fixture.auth.fetchProfile.mockResolvedValue(testUser({ avatarUrl: 'https://img.example/a.png' }));
    const saved = testUser({ displayName: 'New Name' });
    // Captures the resolver, so the save stays open until the test calls `finish`.
    let finish!: (user: typeof saved) => void;
    fixture.auth.updateProfile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Taken before the page opens; the page settles it through `AccountSettingsResult.complete`.
    const answer = AccountSettingsResult.wait();
    await show(fixture);
    expect(field('Full Name').props.value).toBe('Fan One');
    fireEvent.changeText(field('Full Name'), ' New Name ');
    // Blank after trimming, so the expected request below has no `avatarUrl` at all.
    fireEvent.changeText(field('Avatar URL'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // A second press while the first save is still open; the call list below must still hold a
    // single entry.
    fireEvent.press(screen.getByRole('button', { name: 'Saving…' }));
    await act(async () => finish(saved));
    // The name goes out with its spaces as typed, while the stored name checked next is the one
    // the backend returned.
    expect(fixture.auth.updateProfile.mock.calls).toEqual([[{ displayName: ' New Name ', username: 'fan' }]]);
    expect((await fixture.sessionStore.readUser())?.displayName).toBe('New Name');
    expect(fixture.chat.syncAccountDisplayName).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(true);
  });

  it('shows the stored avatar while the field is empty and follows typing at once', async () => {
    const fixture = await open();
    fixture.auth.fetchProfile.mockResolvedValue(testUser({ avatarUrl: '' }));
    await show(fixture);
    // A function, so each check reads the image as it is now; stringified because a bundled
    // picture and a web address give sources of different shapes.
    const source = () => screen.getByTestId('app-image').props.source;
    // Neither the field nor the stored user has an address here, so the preview falls through to
    // the default picture.
    expect(JSON.stringify(source())).toContain('default_avatar.png');
    fireEvent.changeText(field('Avatar URL'), 'https://img.example/b.png');
    expect(JSON.stringify(source())).toContain('https://img.example/b.png');
  });

  it('keeps the cached form when the load fails and words a failed save (Filipino)', async () => {
    const fixture = await open({ language: 'fil' });
    // With a cached user the form is on screen before the fetch fails, so the failure shows under
    // the fields instead of replacing them.
    await fixture.sessionStore.saveUser(testUser({ displayName: 'Cached' }));
    // A plain Error yields the page's own translated sentence, while the ApiException further down
    // is shown in its own words.
    fixture.auth.fetchProfile.mockRejectedValue(new Error('???'));
    await show(fixture);
    expect(field('Buong Pangalan').props.value).toBe('Cached');
    expect(screen.getByTestId('account-settings-error').props.children).toBe(
      'Hindi ma-load ang profile. Subukan ulit.',
    );
    fixture.auth.updateProfile.mockRejectedValue(new ApiException('That username is already taken.', 409));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I-save ang Pagbabago' })));
    expect(screen.getByTestId('account-settings-error').props.children).toBe(
      'That username is already taken.',
    );
    // Two characters fail validation on the device, so this press sends nothing and the update
    // count stays at 1.
    fireEvent.changeText(field('Username'), 'ab');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I-save ang Pagbabago' })));
    expect(screen.getByTestId('account-settings-error').props.children).toBe(
      'Dapat hindi bababa sa 3 character ang username.',
    );
    expect(fixture.auth.updateProfile).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('without a cached user shows only the error view, and Retry loads again', async () => {
    const fixture = await open();
    // Queued answers are used in order: the failure meets the load on opening, the profile meets
    // the one started by Retry.
    fixture.auth.fetchProfile.mockRejectedValueOnce(new ApiException('Please check internet connection'));
    fixture.auth.fetchProfile.mockResolvedValueOnce(testUser());
    await show(fixture);
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(field('Full Name').props.value).toBe('Fan One');
  });

  it('answers nothing when left by the back arrow', async () => {
    const fixture = await open();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    const answer = AccountSettingsResult.wait();
    const view = await renderAccountPage(fixture, <AccountSettingsPage />);
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The mocked router does not remove the page, so the test unmounts it by hand. The timers that
    // follow run the page's zero-delay check, which gives the null answer.
    view.unmount();
    await act(async () => jest.runOnlyPendingTimers());
    await expect(answer).resolves.toBeNull();
  });

  it('left while saving: the returned user is stored, but no name sync, snack or true answer', async () => {
    const fixture = await open();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    let finish!: (user: ReturnType<typeof testUser>) => void;
    fixture.auth.updateProfile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const answer = AccountSettingsResult.wait();
    const view = await renderAccountPage(fixture, <AccountSettingsPage />);
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The page goes while the update is still open; its answer arrives on the next line.
    view.unmount();
    await act(async () => finish(testUser({ displayName: 'Saved Late' })));
    // Fires the zero-delay timer that the unmount left behind.
    await act(async () => jest.advanceTimersByTime(1));
    // Storing the user comes before the page's mounted check, so the saved name survives leaving;
    // the sync, notice and closing come after it and are skipped.
    expect((await fixture.sessionStore.readUser())?.displayName).toBe('Saved Late');
    expect(fixture.chat.syncAccountDisplayName).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    await expect(answer).resolves.toBeNull();
  });
});

describe('AccountSettingsPage profile answer after the form is in use', () => {
  // The last column is the name expected in storage: typing alone leaves the cached user there, a
  // save replaces it with the updated one.
  it.each([
    ['typed over', false, 'Cached'],
    ['saved', true, 'Typed Name'],
  ])(
    'an answer that comes once the cached form was %s changes neither the form nor the stored user',
    async (_, saves, stored) => {
      const fixture = await open();
      await fixture.sessionStore.saveUser(testUser({ displayName: 'Cached' }));
      let answer!: (user: ReturnType<typeof testUser>) => void;
      // The fetch stays open, so the form shows the cached user while the test types or saves.
      fixture.auth.fetchProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      fixture.auth.updateProfile.mockResolvedValue(testUser({ displayName: 'Typed Name' }));
      await renderAccountPage(fixture, <AccountSettingsPage />);
      await act(async () => jest.runOnlyPendingTimers());
      fireEvent.changeText(field('Full Name'), 'Typed Name');
      if (saves) await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
      // The late profile carries a third name, so if it reached the form or the store, the checks
      // below would show it.
      await act(async () => answer(testUser({ displayName: 'Before The Save' })));
      // Checked for the typed row alone, as there nothing but the late answer could have changed
      // the field.
      if (!saves) expect(field('Full Name').props.value).toBe('Typed Name');
      expect((await fixture.sessionStore.readUser())?.displayName).toBe(stored);
    },
  );
});

describe('AccountSettingsPage failed save and a late profile answer', () => {
  // Gives null when no error line is rendered, which lets the table use null for "no sentence".
  const errorShown = () => screen.queryByTestId('account-settings-error')?.props.children ?? null;

  // The last column is what remains once an edit has cleared the save's sentence: nothing after a
  // late profile, the load's own failure after a late error.
  it.each([
    ['a profile', testUser({ displayName: 'Before The Save' }), null],
    ['a failure', new Error('???'), "Couldn't load profile. Please try again."],
  ])(
    "keeps the save's sentence when %s comes late; an edit then leaves only the load's",
    async (_name, late, afterEdit) => {
      const fixture = await open();
      await fixture.sessionStore.saveUser(testUser({ displayName: 'Cached' }));
      let answer!: (user: ReturnType<typeof testUser>) => void;
      let refuse!: (error: Error) => void;
      // Both ends of the promise are kept, since one row answers the load and the other rejects
      // it.
      fixture.auth.fetchProfile.mockReturnValue(
        new Promise((resolve, reject) => ((answer = resolve), (refuse = reject))),
      );
      fixture.auth.updateProfile.mockRejectedValue(new ApiException('That username is already taken.', 409));
      await show(fixture);
      fireEvent.changeText(field('Username'), 'taken');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
      expect(errorShown()).toBe('That username is already taken.');
      await act(async () => (late instanceof Error ? refuse(late) : answer(late)));
      // The late answer must not hide the reason the save failed, which the user still has to act
      // on.
      expect(errorShown()).toBe('That username is already taken.');
      expect(field('Username').props.value).toBe('taken');
      fireEvent.changeText(field('Username'), 'taken2');
      // Editing clears the save's error and leaves the load's error standing.
      expect(errorShown()).toBe(afterEdit);
    },
  );
});

describe('AccountSettingsPage refused session', () => {
  // The file-wide setup clears `back` but not `replace`, and the exact call list below needs a
  // fresh start for each row.
  beforeEach(() => mockRouter.replace.mockClear());

  it.each([
    ['load', 401],
    ['load', 403],
    ['save', 401],
    ['save', 403],
  ] as const)('a %s answered %d ends the session, says so and goes to log-in', async (step, status) => {
    const fixture = await open({ language: 'zh' });
    await fixture.sessionStore.saveUser(testUser());
    // This sentence would mislead someone who is already signed in, so the test later checks that
    // it never reaches the screen.
    const refused = new ApiException('Incorrect email or password.', status);
    if (step === 'load') fixture.auth.fetchProfile.mockRejectedValue(refused);
    else {
      // The load must succeed in the save rows, so that the form is there and the refusal comes
      // from the update.
      fixture.auth.fetchProfile.mockResolvedValue(testUser());
      fixture.auth.updateProfile.mockRejectedValue(refused);
    }
    await show(fixture);
    if (step === 'save')
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存更改' })));
    expect(screen.getByText('登录已过期，请重新登录。')).toBeTruthy();
    expect(screen.queryByText('Incorrect email or password.')).toBeNull();
    expect(mockRouter.replace.mock.calls).toEqual([['/login']]);
    // The last call counts: whatever token was set earlier, the client must end without one.
    expect(fixture.client.setAuthToken).toHaveBeenLastCalledWith(null);
    expect(fixture.vault.data.size).toBe(0);
    expect(fixture.prefs.data.size).toBe(0);
    // A refused token is not an idle expiry, so no idle notice may be left waiting beside the
    // message already shown.
    expect(fixture.sessionStore.consumeIdleExpiryNotice()).toBe(false);
  });
});

describe('AccountSettingsPage avatar scheme', () => {
  it.each([
    ['HTTPS://img.example/Me.png', 'https://img.example/Me.png'],
    ['Http://img.example/a.png', 'http://img.example/a.png'],
    ['https://img.example/a.png', 'https://img.example/a.png'],
  ])('%j is previewed from the network and saved as %j', async (typed, saved) => {
    const fixture = await open();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    fixture.auth.updateProfile.mockResolvedValue(testUser({ avatarUrl: saved }));
    await show(fixture);
    // The added spaces show that trimming happens for both the preview and the request.
    fireEvent.changeText(field('Avatar URL'), ` ${typed} `);
    expect(JSON.stringify(screen.getByTestId('app-image').props.source)).toContain(saved);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
    expect(fixture.auth.updateProfile).toHaveBeenCalledWith({
      avatarUrl: saved,
      displayName: 'Fan One',
      username: 'fan',
    });
  });
});
