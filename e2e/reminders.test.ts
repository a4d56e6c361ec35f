import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot, signedIn, waitForPath } from './support/browser';

interface ScheduledReminder {
  id: string;
  matchId: string;
  title: string;
  body: string;
  fireAt: string;
  mode: string;
  style: string;
}

describe('match reminders', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openApp(browser, signedIn()));
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  const scheduled = () =>
    page.evaluate(
      () => (window as unknown as { __scheduledReminders?: () => unknown[] }).__scheduledReminders?.() ?? [],
    ) as Promise<ScheduledReminder[]>;

  it('a bell sets a reminder with its banner, and a second tap turns it off with a notice', async () => {
    const bell = page.locator('[aria-label="Set reminder"]').first();
    await bell.waitFor({ timeout: 20000 });
    const testId = await bell.getAttribute('data-testid');
    const matchId = testId!.replace('match-card-bell-', '');
    await bell.click();

    await page.getByText('Match starting soon').waitFor({ timeout: 10000 });
    await screenshot(page, 'reminder-banner');
    const [reminder, ...others] = await scheduled();
    assert.equal(others.length, 0);
    assert.equal(reminder?.matchId, matchId);
    assert.equal(reminder?.title, 'Match starting soon');
    assert.match(reminder!.body, / vs /);
    assert.equal(reminder?.mode, 'exact');
    assert.ok(new Date(reminder!.fireAt).getTime() > Date.now());
    const stored = await page.evaluate(() => window.localStorage.getItem('match_reminder_ids'));
    assert.deepEqual(JSON.parse(stored ?? '[]'), [matchId]);

    await page.locator(`[data-testid="match-card-bell-${matchId}"][aria-label="Turn reminder off"]`).click();
    await page.getByText('Match reminder turned off').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Match starting soon').count(), 0);
    assert.deepEqual(await scheduled(), []);
  });

  it('the banner closes from its close button', async () => {
    await page.locator('[aria-label="Set reminder"]').first().click();
    await page.getByText('Match starting soon').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="reminder-banner-close"]').click();
    await page.getByText('Match starting soon').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await scheduled()).length, 1);
  });
});
