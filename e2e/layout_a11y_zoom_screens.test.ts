/*
 * Walks a signed-in app through its tabs, then through its sheets, menus, editor and banner, at a
 * device scale factor of 2 in a halved phone window. In both tests a local helper lets the page
 * settle, runs the reflow check and adds its findings to a list under the screen's label; the list
 * must be empty at the end. The steps of a test follow one another in a single page, so a later
 * step relies on the state the earlier ones leave, and moving one can break those after it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { phoneSizes, settle } from './support/a11y';
import { baseUrl, openApp, signedIn, waitForPath } from './support/browser';
import { reflowProblems } from './support/reflow';
import { describeStates } from './support/state_checks';

// At 200 % browser zoom a phone window is half as wide in CSS pixels: every screen reflows, its text twice
// its size, with nothing cut.
describeStates('screens at 200 % browser zoom', (_withPage, browserOf) => {
  for (const size of phoneSizes) {
    it(`at 200 % zoom the four tabs and Profile reflow, every control and text whole or in a sideways row, at ${size.width} x ${size.height}`, async () => {
      const { context, page } = await openApp(browserOf(), await signedIn(), { deviceScaleFactor: 2 });
      try {
        await page.setViewportSize({ width: size.width / 2, height: size.height / 2 });
        const problems: string[] = [];
        const visit = async (label: string, needed: readonly string[]) => {
          await settle(page);
          const found = await reflowProblems(page, needed, `zoom-200-${size.width}-${label}`, 12);
          problems.push(...found.map((p) => `${label}: ${p}`));
        };
        // The only load by address in this test. The loop then presses Home although it is already
        // open, so that all five screens go through the same steps.
        await page.goto(`${baseUrl}/home`);
        // Each tab is reached by its item in the bar, which may have to scroll sideways to show it.
        for (const [tab, path, needed] of [
          ['Home', '/home', ['Watch live']],
          ['Live', '/live', ['Tomorrow']],
          ['Schedule', '/schedule', ['Pick a date', 'Finished']],
          ['Scores', '/scores', ['All']],
          ['Profile', '/profile', []],
        ] as const) {
          // The click scrolls its target into view by itself, so a tab cut by the end of the bar
          // needs no extra step.
          await page.getByRole('tab', { name: tab }).click();
          // Without this wait the check could measure the screen being left and report it under
          // the new label.
          await waitForPath(page, path);
          await visit(tab.toLowerCase(), needed);
          if (tab === 'Home') {
            const label = page.getByRole('button', { name: 'Watch live' }).getByText('Watch live');
            // A box whose content is larger than its inner size cuts or spills its text. These
            // sizes are whole numbers, so one pixel of rounding is let through: content of 81 in a
            // box of 80 passes, 82 fails.
            if (
              await label.evaluate(
                (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
              )
            )
              problems.push('home: the "Watch live" label is cut');
          }
        }
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }

  for (const size of phoneSizes) {
    it(`at 200 % zoom the date picker, the language sheet, Account Settings, the rooms menu, the chat name editor and the reminder banner show every control and text whole, at ${size.width} x ${size.height}`, async () => {
      const { context, page } = await openApp(browserOf(), await signedIn(), { deviceScaleFactor: 2 });
      try {
        await page.setViewportSize({ width: size.width / 2, height: size.height / 2 });
        const problems: string[] = [];
        const visit = async (label: string, needed: readonly string[] = []) => {
          await settle(page);
          const found = await reflowProblems(page, needed, `zoom-200-${size.width}-${label}`, 6);
          problems.push(...found.map((p) => `${label}: ${p}`));
        };
        await page.goto(`${baseUrl}/schedule`);
        await page.getByTestId('schedule-month-button').click();
        await page.getByTestId('in-app-date-picker').waitFor({ timeout: 5000 });
        await visit('date-picker');
        await page.keyboard.press('Escape');
        // The picker must be gone before the next press, since an open one could still cover the
        // tab bar.
        await page.getByTestId('in-app-date-picker').waitFor({ state: 'detached', timeout: 5000 });

        await page.getByRole('tab', { name: 'Profile' }).click();
        await waitForPath(page, '/profile');
        // Matched by its start alone, so whatever the button's name says after "Language" does not
        // matter.
        await page.getByRole('button', { name: /^Language/ }).click();
        await page.getByTestId('language-sheet').waitFor({ timeout: 5000 });
        await visit('language-sheet', ['English', 'Tagalog']);
        // A click lands on the centre of its target unless told otherwise, and there the sheet may
        // lie over the scrim. The corner at 2, 2 keeps clear of it.
        await page.getByTestId('language-sheet-scrim').click({ position: { x: 2, y: 2 } });
        await page.getByTestId('language-sheet').waitFor({ state: 'detached', timeout: 5000 });
        // A click on a locator with several matches throws, so the last button of this name is
        // picked.
        await page.getByRole('button', { name: 'Account Settings' }).last().click();
        await waitForPath(page, '/account-settings');
        await visit('account-settings');
        await page.getByRole('button', { name: 'Back' }).click();
        await waitForPath(page, '/profile');

        await page.getByRole('tab', { name: 'Live' }).click();
        await waitForPath(page, '/live');
        await page.getByTestId('chat-room-button').click();
        await page.getByTestId('chat-room-menu').waitFor({ timeout: 5000 });
        await visit('rooms-menu');
        await page.keyboard.press('Escape');
        await page.getByTestId('chat-room-menu').waitFor({ state: 'detached', timeout: 5000 });
        await page.getByTestId('chat-edit-name').click();
        await visit('chat-name-editor');

        await page.getByRole('tab', { name: 'Home' }).click();
        await waitForPath(page, '/home');
        // The label is matched by its beginning, and the first button found will do: the banner is
        // what is checked, whichever match it is for.
        await page.locator('[aria-label^="Set reminder"]').first().click();
        await page.getByTestId('reminder-banner').waitFor({ timeout: 10000 });
        await visit('reminder-banner');
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
});
