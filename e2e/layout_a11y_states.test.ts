/*
 * Opens the states that a signed-in user reaches by tapping (date picker, language sheet, rooms
 * menu, name editor, reminder banner and match detail tabs) and checks each while it is showing.
 * Steps within a test share one page, so an overlay has to be closed and gone before the next step
 * can tap what lay under it. Problems are collected as strings and returned to withPage. A last
 * test walks the focus order on Home and reads the names of its bells.
 */
import type { Page } from 'playwright-core';
import { it } from 'node:test';

import { focusProblems, modalProblems, phoneSizes, scrollToTopProblems, settle } from './support/a11y';
import { baseUrl, signedIn, waitForPath } from './support/browser';
import { pickTomorrow } from './support/pick_tomorrow';
import { describeStates, problemsNow } from './support/state_checks';

const sizes = phoneSizes;

/** A match of `sport` listed on tomorrow's schedule, by its card's test id. */
async function scheduledCard(page: Page, sport: 'football' | 'basketball'): Promise<string> {
  await page.goto(`${baseUrl}/schedule?sport=${sport}`);
  const schedule = page.getByTestId('schedule-page');
  await schedule.waitFor({ timeout: 20000 });
  await pickTomorrow(schedule);
  // Matches the start of the test id, since the rest differs from match to match, and takes the
  // first card listed.
  const card = schedule.locator('[data-testid^="match-card-solvane:"]').first();
  await card.waitFor({ timeout: 20000 });
  // The caller gets the id rather than the locator and looks the card up itself. The value cannot
  // be null, because the card was found by this very attribute.
  return (await card.getAttribute('data-testid'))!;
}

describeStates('every signed-in screen state at phone sizes', (withPage) => {
  for (const size of sizes) {
    const at = `${size.width} x ${size.height}`;

    it(`the date picker, the language sheet, the rooms menu and the reminder banner at ${at}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        await page.goto(`${baseUrl}/schedule`);
        await page.getByTestId('schedule-page').waitFor({ timeout: 20000 });
        await page.getByTestId('schedule-month-button').click();
        await page.getByTestId('in-app-date-picker').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-date-picker`)));
        // Runs while the picker is open, after the general checks on the same state.
        problems.push(...(await modalProblems(page)).map((p) => `${tag}-date-picker: ${p}`));
        await page.keyboard.press('Escape');
        // Waits until the picker has left the page; while it is up it could take the tap meant for
        // the Profile tab.
        await page.getByTestId('in-app-date-picker').waitFor({ state: 'detached', timeout: 5000 });

        await page.getByRole('tab', { name: 'Profile' }).click();
        await waitForPath(page, '/profile');
        // The button's name goes on with the current language, as in 'Language English', so only
        // its beginning is matched.
        await page.getByRole('button', { name: /^Language/ }).click();
        await page.getByTestId('language-sheet').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-language-sheet`)));
        problems.push(...(await modalProblems(page)).map((p) => `${tag}-language-sheet: ${p}`));
        // Closes the sheet by a tap outside it. A click goes to the middle of its target unless
        // told otherwise, where the sheet itself might lie, so a point near the corner is given.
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

        // The editor is left open on purpose of the steps: nothing has to close it before the tap
        // on Home.
        await page.getByTestId('chat-edit-name').click();
        problems.push(...(await problemsNow(page, `${tag}-chat-name-editor`)));

        await page.getByRole('tab', { name: 'Home' }).click();
        await waitForPath(page, '/home');
        // Finds a bell whose reminder is not set yet, as a set one reads 'Turn reminder off'. The
        // tap brings up the banner awaited below.
        await page.locator('[aria-label^="Set reminder"]').first().click();
        await page.getByTestId('reminder-banner').waitFor({ timeout: 10000 });
        problems.push(...(await problemsNow(page, `${tag}-reminder-banner`)));
        return problems;
      }));

    it(`each tab of a football and a basketball match at ${at}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        for (const sport of ['football', 'basketball'] as const) {
          // scheduledCard loads the schedule again and leaves it on tomorrow's list, so the card
          // is on screen for this click. That also takes the page away from the first sport's
          // detail screen before the second begins.
          await page.getByTestId(await scheduledCard(page, sport)).click();
          await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
          for (const tab of ['summary', 'h2h', 'analysis', 'trends', 'standings']) {
            await page.getByTestId(`match-detail-tab-${tab}`).click();
            problems.push(...(await problemsNow(page, `${tag}-${sport}-${tab}`)));
            // The analysis tab is also scrolled, to check the scroll-to-top button over its
            // content.
            if (tab === 'analysis') {
              problems.push(
                ...(await scrollToTopProblems(page, true)).map((p) => `${tag}-${sport}-${tab}: ${p}`),
              );
            }
          }
        }
        return problems;
      }));
  }

  it('Home: every focus stop is named, in reading order, and each bell names its match', async () =>
    withPage(sizes[1], await signedIn(), async (page, tag) => {
      await page.goto(`${baseUrl}/`);
      await waitForPath(page, '/home');
      // The bells are read further down without waiting. Were none drawn yet, the list would be
      // empty and the name check would pass without having looked at one.
      await page.locator('[data-testid^="match-card-bell-"]').first().waitFor({ timeout: 20000 });
      await settle(page);
      const problems = (await focusProblems(page, 40)).map((p) => `${tag}-home: ${p}`);
      const bells = await page
        .locator('[data-testid^="match-card-bell-"]')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? ''));
      for (const name of bells) {
        // 'Set reminder, Reds vs Blues' passes; 'Set reminder' alone does not, since it leaves
        // open which match is meant.
        if (!/^(Set reminder|Turn reminder off), .+ vs .+$/.test(name)) problems.push(`bell named "${name}"`);
      }
      return problems;
    }));
});
