/*
 * Follows a match reminder from the bell on a match card through the banner, the page's scheduled
 * list and local storage, then back to nothing when it is turned off. The scheduled list is read
 * through a hook on `window`, so the tests check what was scheduled without waiting for it to
 * fire.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, signedInSuite } from './support/browser';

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
  const app = signedInSuite({ startAtHome: true });

  // A page without the hook gives an empty list, so a check for no reminders alone cannot tell the
  // two apart.
  const scheduled = () =>
    app.page.evaluate(
      () => (window as unknown as { __scheduledReminders?: () => unknown[] }).__scheduledReminders?.() ?? [],
    ) as Promise<ScheduledReminder[]>;

  it('a bell sets a reminder with its banner, and a second tap turns it off with a notice', async () => {
    const bell = app.page.locator('[aria-label^="Set reminder, "]').first();
    await bell.waitFor({ timeout: 20000 });
    // Kept before the tap because the locator is evaluated afresh on each use: once this bell's
    // label changes, `first()` would find another match's bell.
    const testId = await bell.getAttribute('data-testid');
    const matchId = testId!.replace('match-card-bell-', '');
    await bell.click();

    await app.page.getByText('Match starting soon').waitFor({ timeout: 10000 });
    await screenshot(app.page, 'reminder-banner');
    const [reminder, ...others] = await scheduled();
    assert.equal(others.length, 0);
    assert.equal(reminder?.matchId, matchId);
    assert.equal(reminder?.title, 'Match starting soon');
    assert.match(reminder!.body, / vs /);
    assert.equal(reminder?.mode, 'exact');
    assert.ok(new Date(reminder!.fireAt).getTime() > Date.now());
    const stored = await app.page.evaluate(() => window.localStorage.getItem('match_reminder_ids'));
    assert.deepEqual(JSON.parse(stored ?? '[]'), [matchId]);

    await app.page
      .locator(`[data-testid="match-card-bell-${matchId}"][aria-label^="Turn reminder off, "]`)
      .click();
    await app.page.getByText('Match reminder turned off').waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByText('Match starting soon').count(), 0);
    assert.deepEqual(await scheduled(), []);
  });

  it('the banner closes from its close button', async () => {
    await app.page.locator('[aria-label^="Set reminder, "]').first().click();
    await app.page.getByText('Match starting soon').waitFor({ timeout: 10000 });
    await app.page.locator('[data-testid="reminder-banner-close"]').click();
    await app.page.getByText('Match starting soon').waitFor({ state: 'detached', timeout: 5000 });
    // Closing the banner must leave the reminder scheduled; exactly one also requires that none
    // was there beforehand.
    assert.equal((await scheduled()).length, 1);
  });
});
