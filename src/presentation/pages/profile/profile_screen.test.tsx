/*
 * Runs the profile screen against fixture services and a mocked router, covering loading,
 * refreshing, language changes, account settings, log-out and refused sessions. A test prepares a
 * fixture, sets the answers of fetchProfile, and then renders, because the first load begins as
 * soon as the timers run. Deferred promises hold a request open where the order of events matters.
 * The router mock and the pending account settings result are shared by the tests, so both are
 * reset around each one. The paragraph splitter of the About page is checked at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { AppLanguage } from '@/core/l10n';
import type { AuthUser } from '@/core/models/auth_session';
import {
  accountFixture,
  renderAccountPage,
  testUser,
  type AccountFixture,
} from '@/presentation/auth/testing/account_harness';
import { AccountSettingsResult } from '@/presentation/pages/account_settings/account_settings_result';

import { aboutParagraphs } from '../about/about_texts';
import { ProfileScreen } from './profile_screen';
import { deferred } from '@/core/testing/deferred';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock", so this prefix has to stay.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  // A getter, so that the variable is read when the router is used. Read while the imports are
  // still being evaluated, it would not be initialised yet.
  get router() {
    return mockRouter;
  },
}));

/**
 * A token in the vault is what makes the fixture signed in. Without a stored user the screen has
 * nothing to show until fetchProfile answers, which the tests of the spinner and the error view
 * depend on.
 */
async function signedIn(options: Parameters<typeof accountFixture>[0] = {}, stored?: AuthUser) {
  const fixture = accountFixture(options);
  await fixture.vault.write('tamrel_auth_token', 'tok');
  if (stored) await fixture.sessionStore.saveUser(stored);
  return fixture;
}

/**
 * The screen starts its first load in an animation frame, which the fake timers hold back; running
 * the pending timers inside act starts it and lets the promises that follow settle.
 */
async function show(fixture: AccountFixture) {
  const view = await renderAccountPage(fixture, <ProfileScreen />);
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Looked up inside the sheet because the name of the current language also appears on the settings
 * entry behind it.
 */
const sheetRow = (name: string) => within(screen.getByTestId('language-sheet')).getByRole('button', { name });
/**
 * Calls the handler of the refresh control directly, as no pull gesture is simulated. The handler
 * returns nothing to wait for, so callers wrap it in an async act.
 */
const refresh = () => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();

beforeEach(() => {
  jest.useFakeTimers();
  // canGoBack is a plain function without mockClear, hence the check before clearing.
  Object.values(mockRouter).forEach((fn) => typeof fn === 'function' && 'mockClear' in fn && fn.mockClear());
});
// Completing with null ends a wait that a test left open after pressing the gear, and null asks
// for no reload, so nothing resumes in the next test.
afterEach(() => {
  jest.useRealTimers();
  AccountSettingsResult.complete(null);
});

describe('ProfileScreen', () => {
  it('shows the stored user at once, then the fetched one', async () => {
    const fixture = await signedIn({}, testUser({ displayName: 'Stored' }));
    const answer = deferred<AuthUser>();
    // The request stays open until the test resolves it, which leaves time to see the stored name
    // on its own first.
    fixture.auth.fetchProfile.mockReturnValue(answer.promise);
    await show(fixture);
    expect(screen.getByText('Stored')).toBeTruthy();
    await act(async () => answer.resolve(testUser({ displayName: 'Fetched', username: ' fanx ' })));
    expect(screen.getByText('Fetched')).toBeTruthy();
    expect(screen.getByText('@fanx')).toBeTruthy();
    expect(screen.getByText('fan@example.com')).toBeTruthy();
  });

  it.each([
    [{ displayName: ' ', username: '' }, 'fan@example.com', 'fan@example.com'],
    [{ displayName: ' ', username: '', email: '' }, '', '@fan'],
  ])(
    'names %j as %j with handle %j and shows the default avatar for a blank avatar',
    async (fields, name, handle) => {
      const fixture = await signedIn();
      fixture.auth.fetchProfile.mockResolvedValue(testUser({ ...fields, avatarUrl: '  ' }));
      await show(fixture);
      const header = within(screen.getByTestId('profile-header'));
      expect(header.getAllByText(handle).length).toBeGreaterThan(0);
      // When name and handle both fall back to the e-mail, the same text stands three times: as
      // name, as handle and on the e-mail line. The second row has no e-mail, so its name is empty
      // and there is no text to look for.
      if (name !== '') expect(header.getAllByText(name).length).toBe(name === handle ? 3 : 1);
      expect(JSON.stringify(header.getByTestId('app-image').props.source)).toContain('default_avatar.png');
    },
  );

  it('goes to /login without a session', async () => {
    const fixture = accountFixture();
    await show(fixture);
    expect(mockRouter.replace.mock.calls).toEqual([['/login']]);
    // The session check comes before the request, so a visitor without a token is sent away
    // without any call to the server.
    expect(fixture.auth.fetchProfile).not.toHaveBeenCalled();
  });

  it('ends the session on a refused profile request without an idle notice for the log-in screen', async () => {
    const fixture = await signedIn({ language: 'zh' }, testUser());
    fixture.auth.fetchProfile.mockRejectedValue(new ApiException('Unauthorized', 401));
    await show(fixture);
    expect(screen.getByText('登录已过期，请重新登录。')).toBeTruthy();
    expect(mockRouter.replace.mock.calls).toEqual([['/login']]);
    expect(await fixture.sessionStore.hasSession()).toBe(false);
    expect(fixture.client.setAuthToken).toHaveBeenLastCalledWith(null);
    // The expiry was already announced on this screen; a notice left waiting would tell the user a
    // second time at log-in.
    expect(fixture.sessionStore.consumeIdleExpiryNotice()).toBe(false);
  });

  it('shows the error view with Retry while nothing is shown; a later failure keeps the profile', async () => {
    const fixture = await signedIn();
    // Three answers in order: the plain Error gives the screen's own fallback sentence, Retry
    // succeeds, and the refresh fails with a message that must not replace the profile already
    // shown.
    fixture.auth.fetchProfile
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce(testUser())
      .mockRejectedValueOnce(new ApiException('Please check internet connection'));
    await show(fixture);
    expect(screen.getByText("Couldn't load profile. Please try again.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('Fan One')).toBeTruthy();
    await act(async () => refresh());
    expect(screen.getByText('Fan One')).toBeTruthy();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
  });

  it('a pull during the first load cancels its request; the second load decides', async () => {
    const fixture = await signedIn();
    const first = deferred<AuthUser>();
    const second = deferred<AuthUser>();
    const signals: AbortSignal[] = [];
    // Keeps the signal of each request so the test can see the first one aborted, and answers by
    // call order: the first call gets the first promise, later ones the second.
    fixture.auth.fetchProfile.mockImplementation(({ cancelToken }: { cancelToken: AbortSignal }) => {
      signals.push(cancelToken);
      return signals.length === 1 ? first.promise : second.promise;
    });
    await show(fixture);
    await act(async () => refresh());
    expect(signals[0]!.aborted).toBe(true);
    // The cancelled request fails late, while the second is still running. Its error must be
    // dropped, or the error view would replace the spinner of a load that can still succeed.
    await act(async () => first.reject(ApiException.generic));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    await act(async () => second.resolve(testUser({ displayName: 'Second' })));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('changes the language through the picker; the same language or a dismissal changes nothing', async () => {
    const fixture = await signedIn();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    await show(fixture);
    // The entry's label is translated, so the pattern accepts it in each language; the lookup is a
    // function because it has to be repeated after every redraw.
    const languageEntry = () => screen.getByRole('button', { name: /Language|语言|Wika/ });
    expect(within(languageEntry()).getByText('English')).toBeTruthy();

    fireEvent.press(languageEntry());
    await act(async () => fireEvent.press(sheetRow('English')));
    fireEvent.press(languageEntry());
    // A tap on the scrim dismisses the sheet without a choice. Together with the tap on English
    // above, it covers both ways of leaving the picker with nothing to save.
    await act(async () => fireEvent.press(screen.getByTestId('language-sheet-scrim')));
    expect(screen.queryByText('Language updated')).toBeNull();
    expect(fixture.localeCubit.language).toBe(AppLanguage.english);

    fireEvent.press(languageEntry());
    expect(screen.getByText('Select Language')).toBeTruthy();
    await act(async () => fireEvent.press(sheetRow('简体中文')));
    expect(fixture.localeCubit.language).toBe(AppLanguage.chineseSimplified);
    expect(screen.getByText('Language updated')).toBeTruthy();
    expect(within(languageEntry()).getByText('简体中文')).toBeTruthy();
    expect(screen.getByText('账号设置')).toBeTruthy();
  });

  it.each([
    ['a pull', async () => refresh()],
    [
      'a save in account settings',
      async () => {
        // Pressing the gear is what starts the wait, so the result can be completed only after it.
        await act(async () => fireEvent.press(screen.getByTestId('profile-settings-gear')));
        AccountSettingsResult.complete(true);
      },
    ],
  ])('a language picked while %s reloads the profile stays the picker’s current one', async (_, reload) => {
    const fixture = await signedIn();
    fixture.auth.fetchProfile.mockResolvedValueOnce(testUser());
    await show(fixture);
    const slow = deferred<AuthUser>();
    fixture.auth.fetchProfile.mockReturnValueOnce(slow.promise).mockResolvedValue(testUser());
    const languageEntry = () => screen.getByRole('button', { name: /^(Language|语言)/ });
    await act(async () => reload());
    // The second request is now under way and has already noted English as its language; the pick
    // below happens while it is still open.
    expect(fixture.auth.fetchProfile).toHaveBeenCalledTimes(2);
    fireEvent.press(languageEntry());
    await act(async () => fireEvent.press(sheetRow('简体中文')));
    await act(async () => slow.resolve(testUser({ displayName: 'Reloaded' })));
    expect(screen.getByText('Reloaded')).toBeTruthy();

    fireEvent.press(languageEntry());
    // If the picker took its language from the reload that began earlier, English would be marked
    // here, and choosing it below would count as no change.
    expect(sheetRow('简体中文')).toBeSelected();
    expect(sheetRow('English')).not.toBeSelected();
    await act(async () => fireEvent.press(sheetRow('English')));
    expect(fixture.localeCubit.language).toBe(AppLanguage.english);
    expect(within(languageEntry()).getByText('English')).toBeTruthy();
  });

  it('says so when the picked language could not be saved, and keeps the one in effect', async () => {
    const fixture = await signedIn();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    // Rejects once only. The failure comes from saving, so the language in effect and the entry's
    // label must both stay English.
    jest.spyOn(fixture.localeCubit, 'setLanguage').mockRejectedValueOnce(new Error('storage full'));
    await show(fixture);
    const languageEntry = () => screen.getByRole('button', { name: 'Language' });
    fireEvent.press(languageEntry());
    await act(async () => fireEvent.press(sheetRow('简体中文')));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Language updated')).toBeNull();
    expect(fixture.localeCubit.language).toBe(AppLanguage.english);
    expect(within(languageEntry()).getByText('English')).toBeTruthy();
  });

  it('under the Filipino interface names the language "Tagalog" and words the snack in Filipino', async () => {
    const fixture = await signedIn({ language: 'fil' });
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    await show(fixture);
    expect(within(screen.getByRole('button', { name: 'Wika' })).getByText('Tagalog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wika' }));
    expect(screen.getByText('Pumili ng Wika')).toBeTruthy();
    await act(async () => fireEvent.press(sheetRow('简体中文')));
    // The confirmation is still in Filipino although Chinese was picked, while the entry checked
    // next has already been redrawn in Chinese.
    expect(screen.getByText('Na-update ang wika')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '语言' })).getByText('简体中文')).toBeTruthy();
  });

  it('reloads after a saved account settings change only', async () => {
    const fixture = await signedIn();
    fixture.auth.fetchProfile
      .mockResolvedValueOnce(testUser())
      .mockResolvedValue(testUser({ displayName: 'Saved' }));
    await show(fixture);
    await act(async () => fireEvent.press(screen.getByTestId('profile-settings-gear')));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/account-settings');
    // Null stands for leaving without a saved change, so the request count stays at one; only true
    // brings the second request.
    await act(async () => AccountSettingsResult.complete(null));
    expect(fixture.auth.fetchProfile).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('profile-settings-gear')));
    await act(async () => AccountSettingsResult.complete(true));
    expect(fixture.auth.fetchProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('opens About, shows the help snack, and logs out locally to /login', async () => {
    const fixture = await signedIn();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    await show(fixture);
    fireEvent.press(screen.getByRole('button', { name: 'About OrvanTesk' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/about');
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    expect(screen.getByText('Help & Support — Coming soon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));
    expect(screen.getByText('Logged out')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/login');
    expect(await fixture.sessionStore.hasSession()).toBe(false);
    expect(await fixture.sessionStore.readUser()).toBeNull();
  });

  it.each([
    ['log-out', null],
    ['a refused profile request', 401],
  ])('%s whose token removal fails still leaves for /login without the token', async (_, status) => {
    const fixture = await signedIn();
    fixture.auth.fetchProfile.mockResolvedValue(testUser());
    await show(fixture);
    // Set after the first load, so the profile is on screen and only the removal of the token
    // fails. The console is silenced because a warning is expected on this path.
    jest.spyOn(fixture.vault, 'remove').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (status === null) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log Out' })));
    } else {
      fixture.auth.fetchProfile.mockRejectedValue(new ApiException('Unauthorized', status));
      await act(async () => refresh());
    }
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/login');
    expect(fixture.client.setAuthToken).toHaveBeenLastCalledWith(null);
    // The token is still in the vault, which makes the next checks meaningful: the session has to
    // be refused by the pending mark and not by a missing token.
    expect(fixture.vault.data.get('tamrel_auth_token')).toBe('tok');
    // Left behind in storage, but not a session: the next start removes it.
    expect(await fixture.sessionStore.hasSession()).toBe(false);
    expect(fixture.prefs.data.get('tamrel_session_removal_pending')).toBe('1');
  });
});

describe('aboutParagraphs', () => {
  it('drops the blank pieces of a run of empty lines and keeps the rest unchanged, in order', () => {
    // The piece holding only spaces goes as well as the empty one, while the spaces around "Two"
    // survive: pieces are tested for being blank but not trimmed.
    expect(aboutParagraphs('One\n\n\n\n  \n\n Two \n\nThree')).toEqual(['One', ' Two ', 'Three']);
  });
});
