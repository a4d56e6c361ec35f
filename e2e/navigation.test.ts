/*
 * Drives a signed-in app through its tabs, deep links, scroll-to-top button and unknown-path page.
 * The tests judge the result by the URL together with ARIA state, since either can change before
 * the other. Each test reaches the browser through the suite's `app` handle at the time it runs,
 * and those that depend on a starting route load it themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, pathOf, screenshot, signedInSuite, waitForPath } from './support/browser';
import { pickTomorrow } from './support/pick_tomorrow';

describe('navigation', () => {
  const app = signedInSuite({ startAtHome: true });

  const tab = (label: string) => app.page.getByRole('tab', { name: label });
  // Matches the exact label and needs `aria-selected="true"`, so it fails if the URL changed but
  // the tab bar did not follow.
  const waitForSelected = (label: string) =>
    app.page.waitForSelector(`[role="tab"][aria-label="${label}"][aria-selected="true"]`, { timeout: 15000 });

  it('shows each tab at its path and saves a screenshot of it', async () => {
    for (const [label, path] of [
      ['Home', '/home'],
      ['Live', '/live'],
      ['Schedule', '/schedule'],
      ['Scores', '/scores'],
      ['Profile', '/profile'],
    ] as const) {
      await tab(label).click();
      await waitForPath(app.page, path);
      await waitForSelected(label);
      // Let the tab's first load draw before the picture is taken.
      await app.page.waitForLoadState('networkidle').catch(() => {});
      await screenshot(app.page, `tab-${label.toLowerCase()}`);
    }
  });

  it('tapping Live while it shows a match returns it to /live', async () => {
    await app.page.goto(`${baseUrl}/live?matchId=m-1`);
    await waitForSelected('Live');
    // Asserting the query first proves that loading kept it, so the later move to plain `/live`
    // must come from the tap.
    assert.equal(pathOf(app.page), '/live?matchId=m-1');
    await tab('Live').click();
    await waitForPath(app.page, '/live');
  });

  it('Schedule keeps its sport query across tab switches', async () => {
    await app.page.goto(`${baseUrl}/schedule?sport=football`);
    await waitForSelected('Schedule');
    await tab('Scores').click();
    await waitForPath(app.page, '/scores');
    await tab('Home').click();
    await waitForPath(app.page, '/home');
    await tab('Schedule').click();
    // The tap names no sport, so `sport=football` can only return if the tab remembered its last
    // location through two other tabs.
    await waitForPath(app.page, '/schedule?sport=football');
    await waitForSelected('Schedule');
  });

  it('scroll-to-top shows on a scrolled list, brings it back to the top, and resets on a tab change', async () => {
    await app.page.goto(`${baseUrl}/schedule`);
    await waitForSelected('Schedule');
    await pickTomorrow(app.page.getByTestId('schedule-page'));
    await app.page.waitForLoadState('networkidle').catch(() => {});
    const fab = app.page.getByTestId('scroll-to-top');
    // The button stays in the page while unusable, so its state is read from `aria-disabled` and
    // not from its presence.
    assert.equal(await fab.getAttribute('aria-disabled'), 'true');
    // Wait for a list long enough to scroll past the button's threshold.
    await app.page.waitForFunction(
      () => Array.from(document.querySelectorAll('*')).some((e) => e.scrollHeight > e.clientHeight + 600),
      undefined,
      { timeout: 15000 },
    );
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // wheel turns.
    await app.page.mouse.move(195, 500);
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForSelector('[data-testid="scroll-to-top"]:not([aria-disabled="true"])', {
      timeout: 10000,
    });
    // Looks at every element, so the test need not know which container scrolls.
    const scrolled = () =>
      app.page.evaluate(() => Array.from(document.querySelectorAll('*')).some((e) => e.scrollTop > 0));
    assert.equal(await scrolled(), true);
    await fab.click();
    await app.page.waitForFunction(
      () => !Array.from(document.querySelectorAll('*')).some((e) => e.scrollTop > 0),
      undefined,
      { timeout: 5000 },
    );
    // Scrolls again to enable the button; without this the final disabled check would pass with no
    // reset having happened.
    await app.page.mouse.move(195, 500);
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForSelector('[data-testid="scroll-to-top"]:not([aria-disabled="true"])', {
      timeout: 10000,
    });
    // The wheel glides on after the switch; the hidden list's late reports must not bring the button back.
    await tab('Scores').click();
    await waitForSelected('Scores');
    await app.page.waitForSelector('[data-testid="scroll-to-top"][aria-disabled="true"]', { timeout: 5000 });
  });

  it('opens a match by its encoded id and shows full-screen pages without the bar', async () => {
    // `%3A` is an encoded colon, so the id is `solvane:42`, and the address must keep the encoded
    // form.
    await app.page.goto(`${baseUrl}/match/solvane%3A42`);
    await app.page.waitForLoadState('networkidle').catch(() => {});
    assert.equal(pathOf(app.page), '/match/solvane%3A42');
    // `count()` does not wait, so the load wait above gives the page time to draw before absence
    // is checked.
    assert.equal(await tab('Home').count(), 0);
    assert.equal(await app.page.getByText('Page Not Found').count(), 0);
  });

  it('shows "Page Not Found" for an unknown path, whose Home button leads to /', async () => {
    await app.page.goto(`${baseUrl}/no/such/page`);
    await app.page.getByText('Page Not Found').waitFor();
    await app.page.getByRole('button', { name: 'Home' }).click();
    // The splash then goes on to Home, since a session is stored.
    await waitForPath(app.page, '/home');
    assert.equal(pathOf(app.page), '/home');
  });
});
