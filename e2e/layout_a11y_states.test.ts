/*
 * Walks the app through its screens, sheets and menus in a real browser at phone sizes and fails
 * when the support checks report a problem with layout, accessibility, modals, the snack bar, the
 * scroll-to-top button or focus order. The tests go through `withPage`, which opens a context of
 * their own, sets the viewport and asserts that the list of problems they return is empty.
 * Findings are gathered as strings prefixed with size and state, so one failure shows what was
 * found along the whole walk. A wait that times out still ends the test at once, and the findings
 * gathered until then are not reported. Only the browser process is shared, which lets tests
 * overlap without seeing each other's stored state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  axeViolations,
  phoneSizes,
  settle,
  focusProblems,
  layoutProblems,
  modalProblems,
  scrollToTopProblems,
  snackProblems,
  underBarProblems,
} from './support/a11y';
import {
  baseUrl,
  LANGUAGE_KEY,
  launchBrowser,
  openApp,
  screenshot,
  signedIn,
  waitForPath,
  type StoredState,
} from './support/browser';
import { pickTomorrow } from './support/pick_tomorrow';

/**
 * The loop below makes one set of tests per entry, while the two focus tests at the end use
 * `sizes[1]`, so the list needs at least two entries and its order matters.
 */
const sizes = phoneSizes;

/**
 * The texts serve as accessible names in locators, so a changed translation in the app makes the
 * matching click time out. `as const` keeps each entry a pair; without it `code` and `texts` would
 * both be typed as string or object.
 */
const languages = [
  ['en', { logIn: 'Log In', signUp: 'Sign Up', forgot: 'Forgot password?', terms: 'Terms of Service' }],
  [
    'fil',
    {
      logIn: 'Mag-log In',
      signUp: 'Mag-sign Up',
      forgot: 'Nakalimutan ang password?',
      terms: 'Terms of Service',
    },
  ],
  ['zh', { logIn: '登录', signUp: '注册', forgot: '忘记密码？', terms: '服务条款' }],
] as const;

/** The page's problems as drawn now: axe-core findings, small targets and intersecting ones. */
async function problemsNow(page: Page, name: string): Promise<string[]> {
  // Settling comes first so that the screenshot and both checks look at the same resting state.
  // Callers can therefore click and call this directly, without a wait of their own.
  await settle(page);
  await screenshot(page, `states-${name}`);
  // Layout findings keep their text and axe findings gain "axe " in front, then both get the
  // state's name. At 390 by 844 an axe finding on log-in would read "390x844-login: axe ...".
  return [...(await layoutProblems(page, false)), ...(await axeViolations(page)).map((v) => `axe ${v}`)].map(
    (p) => `${name}: ${p}`,
  );
}

/** A match of `sport` listed on tomorrow's schedule, by its card's test id. */
async function scheduledCard(page: Page, sport: 'football' | 'basketball'): Promise<string> {
  // Loading the address afresh puts the page on the schedule wherever it was before, which lets
  // the match test call this again from inside a match detail.
  await page.goto(`${baseUrl}/schedule?sport=${sport}`);
  const schedule = page.getByTestId('schedule-page');
  await schedule.waitFor({ timeout: 20000 });
  await pickTomorrow(schedule);
  const card = schedule.locator('[data-testid^="match-card-solvane:"]').first();
  await card.waitFor({ timeout: 20000 });
  // The locator matched on this very attribute, so it can't be null here. The whole value is
  // returned, "match-card-" included, ready for `getByTestId`.
  return (await card.getAttribute('data-testid'))!;
}

// The sizes run side by side, each on its own page, to stay well inside the per-file time limit.
describe('every screen state at phone sizes', { concurrency: 3 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The `?.` matters when the launch itself failed: `browser` is then still undefined, and an
    // error here would only add noise to the real one.
    await browser?.close();
  });

  // Runs `visit` on a page of its own and turns the problems it returns into the test's verdict.
  // `stored` is what the app finds in its storage on opening: `{}` for a signed-out visitor, or
  // the result of `signedIn()`.
  async function withPage(
    size: { width: number; height: number },
    stored: StoredState,
    visit: (page: Page, tag: string) => Promise<string[]>,
  ): Promise<void> {
    // Opened outside the `try`, because there is no context to close when this call fails.
    const { context, page } = await openApp(browser, stored);
    try {
      await page.setViewportSize(size);
      const problems = await visit(page, `${size.width}x${size.height}`);
      // Comparing with an empty array, rather than checking the length, makes the failure message
      // print the problems themselves.
      assert.deepEqual(problems, []);
    } finally {
      // The browser outlives the test, so a context left open after a failure would stay around
      // until the whole suite ends.
      await context.close();
    }
  }

  for (const size of sizes) {
    const at = `${size.width} x ${size.height}`;

    it(`log-in, its validator, sign-up and not-found at ${at}`, () =>
      withPage(size, {}, async (page, tag) => {
        await page.goto(`${baseUrl}/login`);
        await page.getByTestId('login-page').waitFor({ timeout: 20000 });
        const problems = await problemsNow(page, `${tag}-login`);
        // Submitting the untouched form is what brings up the validator's error. `exact` is needed
        // because Playwright otherwise accepts a name that merely contains the text, in any letter
        // case.
        await page.getByTestId('login-page').getByRole('button', { name: 'Log In', exact: true }).click();
        await page.getByTestId('auth-error').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-login-invalid`)));
        await page.getByRole('tab', { name: 'Sign Up' }).click();
        problems.push(...(await problemsNow(page, `${tag}-signup`)));
        await page.getByTestId('login-page').getByRole('button', { name: 'Sign Up', exact: true }).click();
        await page.getByTestId('auth-error').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-signup-invalid`)));
        // An unknown path has no test id to wait for here, so settling takes the place of a
        // `waitFor`.
        await page.goto(`${baseUrl}/no-such-page`);
        await settle(page);
        problems.push(...(await problemsNow(page, `${tag}-not-found`)));
        return problems;
      }));

    for (const [code, texts] of languages) {
      it(`the snack bar lets every tap through on log-in and sign-up in "${code}" at ${at}`, () =>
        withPage(size, { local: { [LANGUAGE_KEY]: code } }, async (page, tag) => {
          await page.goto(`${baseUrl}/login`);
          const login = page.getByTestId('login-page');
          await login.waitFor({ timeout: 20000 });
          await login.getByRole('button', { name: texts.forgot }).click();
          // The snack is checked straight after the tap that raises it, and before the screenshot,
          // so the check spends as little of the snack's time on screen as possible.
          const problems = (await snackProblems(page)).map((p) => `${tag}-${code}-login: ${p}`);
          await screenshot(page, `states-${tag}-${code}-login-snack`);
          await page.getByRole('tab', { name: texts.signUp }).click();
          // The sign-up form has to be in place before its terms link is tapped, since that tap
          // raises the second snack.
          await settle(page);
          await login.getByRole('link', { name: texts.terms }).click();
          problems.push(...(await snackProblems(page)).map((p) => `${tag}-${code}-signup: ${p}`));
          await screenshot(page, `states-${tag}-${code}-signup-snack`);
          return problems;
        }));
    }

    // The overlays are visited one after another on a single page. Each modal one is closed and
    // awaited as detached before the next tab is tapped, because an overlay still open could catch
    // that tap.
    it(`the date picker, the language sheet, the rooms menu and the reminder banner at ${at}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        await page.goto(`${baseUrl}/schedule`);
        await page.getByTestId('schedule-page').waitFor({ timeout: 20000 });
        await page.getByTestId('schedule-month-button').click();
        await page.getByTestId('in-app-date-picker').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-date-picker`)));
        problems.push(...(await modalProblems(page)).map((p) => `${tag}-date-picker: ${p}`));
        await page.keyboard.press('Escape');
        await page.getByTestId('in-app-date-picker').waitFor({ state: 'detached', timeout: 5000 });

        await page.getByRole('tab', { name: 'Profile' }).click();
        await waitForPath(page, '/profile');
        // A prefix match, so the button is found even when its name goes on after "Language", for
        // example with the current choice.
        await page.getByRole('button', { name: /^Language/ }).click();
        await page.getByTestId('language-sheet').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-language-sheet`)));
        problems.push(...(await modalProblems(page)).map((p) => `${tag}-language-sheet: ${p}`));
        // A click lands on the centre of an element by default, where the sheet could cover the
        // scrim. Ten pixels in from the top left corner aims at the scrim itself.
        await page.getByTestId('language-sheet-scrim').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('language-sheet').waitFor({ state: 'detached', timeout: 5000 });

        await page.getByRole('tab', { name: 'Live' }).click();
        await waitForPath(page, '/live');
        await page.getByTestId('chat-room-button').click();
        await page.getByTestId('chat-room-menu').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-rooms-menu`)));
        problems.push(...(await modalProblems(page)).map((p) => `${tag}-rooms-menu: ${p}`));
        await page.keyboard.press('Escape');
        await page.getByTestId('chat-room-menu').waitFor({ state: 'detached', timeout: 5000 });

        await page.getByTestId('chat-edit-name').click();
        problems.push(...(await problemsNow(page, `${tag}-chat-name-editor`)));

        await page.getByRole('tab', { name: 'Home' }).click();
        await waitForPath(page, '/home');
        // The label starts with "Set reminder" only while a bell is off, so this tap turns a
        // reminder on, which is what shows the banner.
        await page.locator('[aria-label^="Set reminder"]').first().click();
        await page.getByTestId('reminder-banner').waitFor({ timeout: 10000 });
        problems.push(...(await problemsNow(page, `${tag}-reminder-banner`)));
        return problems;
      }));

    it(`each tab of a football and a basketball match at ${at}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        for (const sport of ['football', 'basketball'] as const) {
          await page.getByTestId(await scheduledCard(page, sport)).click();
          await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
          for (const tab of ['summary', 'h2h', 'analysis', 'trends', 'standings']) {
            await page.getByTestId(`match-detail-tab-${tab}`).click();
            problems.push(...(await problemsNow(page, `${tag}-${sport}-${tab}`)));
            // Only the analysis tab is also scrolled. The `true` says that its content is expected
            // to be long enough for the scroll-to-top button to appear.
            if (tab === 'analysis') {
              problems.push(
                ...(await scrollToTopProblems(page, true)).map((p) => `${tag}-${sport}-${tab}: ${p}`),
              );
            }
          }
        }
        return problems;
      }));

    it(`the scroll-to-top button over no control while each list scrolls, and the chat field at ${at}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        await page.goto(`${baseUrl}/`);
        await waitForPath(page, '/home');
        for (const [label, path] of [
          ['Home', '/home'],
          ['Live', '/live'],
          ['Schedule', '/schedule'],
          ['Scores', '/scores'],
        ] as const) {
          await page.getByRole('tab', { name: label }).click();
          await waitForPath(page, path);
          await settle(page);
          // Checked before the scrolling below moves the page, so the chat field is judged where
          // it stands when the tab opens.
          if (label === 'Live') {
            problems.push(
              ...(await underBarProblems(page, 'chat-composer-field')).map((p) => `${tag}-live: ${p}`),
            );
          }
          // Tomorrow is picked before the scroll check, so the list being scrolled is that day's
          // and not the one the tab opened with.
          if (label === 'Schedule') await pickTomorrow(page.getByTestId('schedule-page'));
          // Home and Live are long at any size; a day's list may be too short for the button.
          const long = label === 'Home' || label === 'Live';
          problems.push(...(await scrollToTopProblems(page, long)).map((p) => `${tag}-${label}: ${p}`));
        }
        return problems;
      }));
  }

  it('log-in and sign-up: every focus stop is named and in reading order', () =>
    withPage(sizes[1], {}, async (page, tag) => {
      await page.goto(`${baseUrl}/login`);
      await page.getByTestId('login-page').waitFor({ timeout: 20000 });
      await settle(page);
      const problems = (await focusProblems(page, 20)).map((p) => `${tag}-login: ${p}`);
      await page.getByRole('tab', { name: 'Sign Up' }).click();
      await settle(page);
      problems.push(...(await focusProblems(page, 20)).map((p) => `${tag}-signup: ${p}`));
      return problems;
    }));

  it('Home: every focus stop is named, in reading order, and each bell names its match', async () =>
    withPage(sizes[1], await signedIn(), async (page, tag) => {
      await page.goto(`${baseUrl}/`);
      await waitForPath(page, '/home');
      // `evaluateAll` below doesn't wait for elements. Without this wait an unloaded list would
      // give no bells and the name check would pass having looked at nothing.
      await page.locator('[data-testid^="match-card-bell-"]').first().waitFor({ timeout: 20000 });
      await settle(page);
      const problems = (await focusProblems(page, 40)).map((p) => `${tag}-home: ${p}`);
      const bells = await page
        .locator('[data-testid^="match-card-bell-"]')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? ''));
      for (const name of bells) {
        // "Set reminder, A vs B" passes, while a bare "Set reminder" fails, because a screen
        // reader user couldn't tell which match it belongs to.
        if (!/^(Set reminder|Turn reminder off), .+ vs .+$/.test(name)) problems.push(`bell named "${name}"`);
      }
      return problems;
    }));
});
