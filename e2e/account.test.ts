/*
 * Takes one account through its whole life in a real browser: password fields, sign-up, log-in,
 * Profile, Account Settings, log-out and a refused token. The tests share one page and build on
 * each other in the order written. Sign-up creates the account that log-in uses, log-in leaves the
 * session that the profile, settings and avatar tests work in, and log-out clears it before the
 * last test plants a bad token. A test moved, skipped or run alone therefore starts from the wrong
 * screen or without a session.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot, waitForPath } from './support/browser';

describe('account screens', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Milliseconds in base 36, so the address and username differ from run to run and sign-up does
  // not meet an account left by an earlier one. For example, 1700000000000 becomes "loyw3v28".
  const stamp = Date.now().toString(36);
  const email = `fan.${stamp}@example.com`;
  const password = 'correct horse 1';

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openApp(browser));
  });
  after(async () => {
    await context.close();
    await browser.close();
  });

  // A function, because page is assigned only in before(). The exact match matters: Playwright
  // otherwise matches part of a name, and 'English' would also find 'Language English'.
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  // What the browser's input element carries: no autocorrect, spell check or capitalisation, and the
  // password autofill token, whether the text is hidden or shown.
  async function passwordAttributes(placeholder: string) {
    // Without the exact match, 'Password' would find 'Confirm Password' too. A missing attribute
    // comes back as null, which fails the comparison with the expected string.
    return page.getByPlaceholder(placeholder, { exact: true }).evaluate((input) => ({
      type: input.getAttribute('type'),
      autocorrect: input.getAttribute('autocorrect'),
      spellcheck: input.getAttribute('spellcheck'),
      autocapitalize: input.getAttribute('autocapitalize'),
      autocomplete: input.getAttribute('autocomplete'),
    }));
  }

  it('keeps password fields private, hidden and revealed', async () => {
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/login');
    // Placeholder, position of the field's eye button among those named "Show password", and the
    // autofill token expected. The first row is read on the Log In tab, the other two on Sign Up.
    const fields = [
      ['Password', 0, 'current-password'],
      ['Password', 0, 'new-password'],
      ['Confirm Password', 1, 'new-password'],
    ] as const;
    for (const [index, [placeholder, eye, autocomplete]] of fields.entries()) {
      // The switch happens once, at the second row; the third row stays on the same tab.
      if (index === 1) await page.getByRole('tab', { name: 'Sign Up' }).click();
      const expected = { autocorrect: 'off', spellcheck: 'false', autocapitalize: 'none', autocomplete };
      assert.deepEqual(await passwordAttributes(placeholder), { type: 'password', ...expected });
      // Counting works only while the other field is hidden. For 'Confirm Password', position 1
      // exists because the round before hid 'Password' again and so gave its button the name "Show
      // password" back.
      await page.getByRole('button', { name: 'Show password' }).nth(eye).click();
      assert.deepEqual(await passwordAttributes(placeholder), { type: 'text', ...expected });
      // One field is revealed at a time, so the first match is the one just opened.
      await page.getByRole('button', { name: 'Hide password' }).first().click();
    }
    await page.getByRole('tab', { name: 'Log In' }).click();
  });

  it('signs up, then logs in with the filled-in address and lands on Home', async () => {
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/login');
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await page.getByPlaceholder('Full Name').fill('E2E Fan');
    await page.getByPlaceholder('Username').fill(`e2e_${stamp}`);
    // The spaces around the address are deliberate input: the log-in form must later show it
    // without them.
    await page.getByPlaceholder('Email Address').fill(`  ${email} `);
    await page.getByPlaceholder('Password', { exact: true }).fill(password);
    await page.getByPlaceholder('Confirm Password').fill(password);
    await screenshot(page, 'account-signup');
    await button('Sign Up').click();
    await page.getByText('Account created. Please log in.').waitFor();
    // Sign-up returns to the log-in form with the address filled in and the password left empty.
    // The placeholder 'Email' needs the exact match to differ from 'Email Address' on the other
    // tab.
    assert.equal(await page.getByPlaceholder('Email', { exact: true }).inputValue(), email);
    assert.equal(await page.getByPlaceholder('Password', { exact: true }).inputValue(), '');

    // The refused attempt comes first, so the log-in after it also shows that the form can be used
    // again by changing just the password.
    await page.getByPlaceholder('Password', { exact: true }).fill('wrong password');
    await button('Log In').click();
    await page.getByText('Incorrect email or password.').waitFor();

    await page.getByPlaceholder('Password', { exact: true }).fill(password);
    await screenshot(page, 'account-login');
    await button('Log In').click();
    await waitForPath(page, '/home');
  });

  it('shows the name on Profile and switches the interface language', async () => {
    // Continues from /home, where the log-in test ended, without loading the page again.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(page, '/profile');
    await page.getByText('E2E Fan').waitFor();
    await page.getByText(`@e2e_${stamp}`).waitFor();
    await screenshot(page, 'account-profile');

    await button('Language English').click();
    await page.getByText('Select Language').waitFor();
    await button('简体中文').click();
    await page.getByText('Language updated').waitFor();
    // The translated tab and language row are awaited before storage is read, so the check covers
    // both what is drawn and what is kept.
    await page.getByRole('tab', { name: '我的' }).waitFor();
    await button('语言 简体中文').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('tamrel_app_language')), 'zh');

    // The language goes back to English because the tests that follow find their controls by
    // English names.
    await button('语言 简体中文').click();
    await button('English').click();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
  });

  it('edits the account in Account Settings and shows the new name on return', async () => {
    // Playwright refuses to click when a locator matches several elements; last() settles on one
    // of them.
    await button('Account Settings').last().click();
    await waitForPath(page, '/account-settings');
    const name = page.getByPlaceholder('Full Name');
    await name.waitFor();
    // An empty value is falsy, so this polls until the saved name has been loaded into the field.
    // Filling earlier would race with its arrival.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Full Name"]') as HTMLInputElement | null)?.value,
    );
    // One character over the 64 that the message allows.
    await name.fill('x'.repeat(65));
    await button('Save Changes').click();
    await page.getByText('Display name must be 64 characters or less.').waitFor();
    // A valid name again, so that the avatar address is the one thing left to refuse.
    await name.fill('Renamed Fan');
    await page.getByPlaceholder('Avatar URL').fill('ftp://example.com/a.png');
    await button('Save Changes').click();
    await page.getByText('Please enter a valid avatar URL.').waitFor();
    // An empty avatar address is accepted: the save below goes through with it.
    await page.getByPlaceholder('Avatar URL').fill('');
    await screenshot(page, 'account-settings');
    await button('Save Changes').click();
    await waitForPath(page, '/profile');
    await page.getByText('Profile updated').waitFor();
    await page.getByText('Renamed Fan').waitFor();
  });

  it('saves an avatar address written with a capitalised scheme and shows it on Profile', async () => {
    const picture = readFileSync(resolve(__dirname, '..', 'assets', 'default_avatar.png'));
    // The host is answered from the local file, so the picture loads without a network. The
    // handler stays on the shared page for the tests after this one.
    await page.route('https://avatars.example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
    );
    await button('Account Settings').last().click();
    await waitForPath(page, '/account-settings');
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Full Name"]') as HTMLInputElement | null)?.value,
    );
    // Typed with a capitalised scheme; the check below expects the picture's address in lower
    // case.
    await page.getByPlaceholder('Avatar URL').fill('HTTPS://avatars.example.test/fan.png');
    await button('Save Changes').click();
    await waitForPath(page, '/profile');
    // Profile shows the picture it had until its reload brings the saved one.
    const shown = await page
      .waitForFunction(
        (address) => {
          const img = document.querySelector('[data-testid="profile-avatar"] img') as HTMLImageElement | null;
          // An image that failed to load is complete too; a width above zero shows that a picture
          // was really decoded.
          return img !== null && img.getAttribute('src') === address && img.complete && img.naturalWidth > 0;
        },
        'https://avatars.example.test/fan.png',
        { timeout: 10000 },
      )
      .then(() => true)
      .catch(() => false);
    // The wait above turns its timeout into false, so the address found at that point can be put
    // in the failure message.
    const src = await page.locator('[data-testid="profile-avatar"] img').getAttribute('src');
    assert.ok(shown, `the avatar shows ${src}`);
    await screenshot(page, 'account-avatar');
  });

  it('opens About and logs out back to log-in', async () => {
    await button('About OrvanTesk').click();
    await waitForPath(page, '/about');
    const about = page.getByTestId('about-page');
    await about.getByRole('heading', { name: 'About OrvanTesk' }).waitFor();
    await about.getByText('© OrvanTesk. All rights reserved.').waitFor();
    await about.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/profile');

    await button('Log Out').click();
    await waitForPath(page, '/login');
    await page.getByText('Logged out').waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('tamrel_auth_token')), null);
    // count() reads the page at once, without waiting. It comes after 'Logged out' has appeared,
    // so it looks at a page that has already dealt with the log-out.
    assert.equal(await page.getByText('Session expired. Please log in again.').count(), 0);
  });

  it('Account Settings with a token the backend refuses ends the session and goes to log-in', async () => {
    // The page is on the app's log-in screen, so these writes land in the app's own storage. The
    // function runs in the browser and cannot see the test's variables, hence the key passed as an
    // argument.
    await page.evaluate(
      ([key]) => {
        sessionStorage.setItem(key!, 'refused-token');
        localStorage.setItem('tamrel_session_last_activity', String(Date.now()));
      },
      ['tamrel_auth_token'],
    );
    // A full load, so the app starts up with the planted token instead of the state it held after
    // log-out.
    await page.goto(`${baseUrl}/account-settings`);
    await waitForPath(page, '/login');
    // The notice that a chosen log-out must not show is required here, and the refused token must
    // be gone from storage.
    await page.getByText('Session expired. Please log in again.').waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('tamrel_auth_token')), null);
  });
});
