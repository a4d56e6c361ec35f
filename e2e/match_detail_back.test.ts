/*
 * Checks where the back control of a match leads: to Home when the match was opened by its address
 * in a new page, even if its first load failed, and to the same Schedule address when it was
 * opened from there. Faults are switched on and off through a shared helper and cleared after each
 * test, so a test that fails midway leaves none for the next.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, pathOf, screenshot, signedInSuite, waitForPath } from './support/browser';
import { backendFaults } from './support/backend_faults';
import { todaysFootball } from './support/live_football';
import { pickTomorrow } from './support/pick_tomorrow';

/**
 * Waits for the selected tab first, because the address is then read once, with no retry.
 */
async function tabShown(page: Page, label: string, path: RegExp): Promise<void> {
  await page.waitForSelector(`[role="tab"][aria-label="${label}"][aria-selected="true"]`, { timeout: 20000 });
  assert.match(pathOf(page), path);
}

describe('the match-detail back control', () => {
  const app = signedInSuite();
  afterEach(() => backendFaults('DELETE'));

  for (const [view, fault] of [
    ['the match', false],
    ['a first-load fault', true],
  ] as const) {
    it(`on a match opened by its address in a new page, showing ${view}, leads to Home`, async () => {
      const [listed] = await todaysFootball();
      assert.ok(listed !== undefined, 'the sample service lists no football today');
      // Set before the page opens, so that its first load already meets the fault.
      if (fault) await backendFaults('POST', { path: '/api/', status: 500 });
      // A new page shares the context's sign-in but has no earlier screen to go back to.
      const page = await app.context.newPage();
      try {
        await page.goto(`${baseUrl}/match/solvane%3A${listed.id}`);
        await page
          .getByTestId(fault ? 'async-status-view-expanded' : 'match-hero')
          .waitFor({ timeout: 20000 });
        // No Home tab yet, so the one found later must come from the press on back.
        assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
        await backendFaults('DELETE');
        await page.getByTestId('match-detail-back').click();
        await waitForPath(page, '/home');
        await page.getByTestId('home-page').waitFor({ timeout: 20000 });
        await tabShown(page, 'Home', /^\/home$/);
        await screenshot(page, `match-detail-back-direct-${fault ? 'fault' : 'loaded'}`);
      } finally {
        await page.close();
      }
    });
  }

  it('on a match opened from Schedule goes back to Schedule', async () => {
    const { page } = app;
    await page.goto(`${baseUrl}/schedule?sport=football`);
    const schedule = page.getByTestId('schedule-page');
    await schedule.waitFor({ timeout: 20000 });
    await pickTomorrow(schedule);
    await schedule.locator('[data-testid^="match-card-solvane:"]').first().click({ timeout: 20000 });
    await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
    await page.getByTestId('match-detail-back').click();
    await waitForPath(page, '/schedule?sport=football');
    await tabShown(page, 'Schedule', /^\/schedule\?sport=football$/);
    // This answers at once, without waiting, so it has to follow the waits above.
    assert.equal(await page.getByTestId('match-hero').isVisible(), false);
  });
});
