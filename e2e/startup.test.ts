/*
 * Checks where start-up leads for different stored sessions: log-in without a token or after too
 * long idle, Home otherwise. Each test opens its own context on one shared browser, seeds it
 * through `signedIn`, and loads `/` so that the app picks the route. Idle time is produced either
 * by backdating the stored activity or by moving a fake clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  baseUrl,
  LANGUAGE_KEY,
  launchBrowser,
  openApp,
  pathOf,
  signedIn,
  waitForPath,
} from './support/browser';

const MIN = 60_000;

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('without a stored token goes from the splash to log-in', async () => {
    const { context, page } = await openApp(browser);
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/login');
    // Having no session is not the same as an expired one, so log-in must appear without the
    // notice.
    assert.equal(await page.getByText('Session expired. Please log in again.').count(), 0);
    await context.close();
  });

  it('with a stored token opens Home in the shell with the five English tabs', async () => {
    const { context, page } = await openApp(browser, await signedIn());
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    for (const label of ['Home', 'Live', 'Schedule', 'Scores', 'Profile']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('draws the tabs in Chinese when the stored language is zh', async () => {
    const { context, page } = await openApp(browser, await signedIn(Date.now(), { [LANGUAGE_KEY]: 'zh' }));
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    for (const label of ['首页', '直播', '赛程', '比分', '我的']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    // Read after the Chinese labels are visible, so a zero count means the English label was
    // replaced and not merely undrawn.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
    await context.close();
  });

  it('ends a session idle for 31 minutes on log-in, with the notice once', async () => {
    // Backdates the last activity by 31 * 60,000 = 1,860,000 ms, one minute past the 30-minute
    // limit.
    const { context, page } = await openApp(browser, await signedIn(Date.now() - 31 * MIN));
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/login');
    await page.getByText('Session expired. Please log in again.').waitFor();
    const stored = await page.evaluate(() => ({
      token: sessionStorage.getItem('tamrel_auth_token'),
      user: localStorage.getItem('tamrel_auth_user'),
      activity: localStorage.getItem('tamrel_session_last_activity'),
    }));
    // `getItem` gives null for a missing key, so this requires all three entries to be gone,
    // across both session and local storage.
    assert.deepEqual(stored, { token: null, user: null, activity: null });
    assert.equal(pathOf(page), '/login');
    await context.close();
  });

  it('ends a running session after 30 idle minutes and returns to log-in', async () => {
    const { context, page } = await openApp(browser, await signedIn());
    // Installed before the page loads, so that the app's timers and dates run on the fake clock.
    await context.clock.install();
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await waitForPath(page, '/schedule');
    await page.clock.fastForward('29:00');
    assert.equal(pathOf(page), '/schedule');
    // 29:00 plus 01:05 makes 30:05 since the tap on Schedule, just over the limit; the check
    // between them shows that 29 minutes is not enough.
    await page.clock.fastForward('01:05');
    await waitForPath(page, '/login');
    await page.getByText('Session expired. Please log in again.').waitFor();
    await context.close();
  });

  it('keeps a session idle for 29 minutes', async () => {
    // The other side of the limit: with the 31-minute case, this brackets the cut-off at start-up.
    const { context, page } = await openApp(browser, await signedIn(Date.now() - 29 * MIN));
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await context.close();
  });
});
