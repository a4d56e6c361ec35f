/*
 * Checks behaviour that shows only when whole screens are used: where Tab takes the focus, what a
 * tap at a given point reaches, how the player copes with refused sound, where the chat field lies
 * and how far lists shift while loading. Each test gets its own signed-in page from withPage and
 * returns its problems as strings, an empty list meaning success. Listeners and scripts that watch
 * a page are put in place before the app is opened, since they would otherwise miss its start.
 */
import { it } from 'node:test';

import { phoneSizes, settle } from './support/a11y';
import { baseUrl, signedIn, waitForPath, shellTabs } from './support/browser';
import { focusOutsideShownProblems } from './support/focus_walk';
import { pickTomorrow } from './support/pick_tomorrow';
import { describeStates } from './support/state_checks';

const tabs = shellTabs;

// Keyboard, window-size and loading checks that walk whole screens, each on a page of its own.
describeStates('keyboard, window and loading behaviour across screens', (withPage, browserOf) => {
  it('after every tab was visited, Tab on each tab and on a page pushed over them stays on the shown screen', async () =>
    withPage({ width: 390, height: 844 }, await signedIn(), async (page, tag) => {
      await page.goto(`${baseUrl}/`);
      await waitForPath(page, '/home');
      const problems: string[] = [];
      // Twice round: the first visits mount the screens, the second walks each with the others kept behind.
      for (const walk of [false, true]) {
        for (const [label, path] of tabs) {
          await page.getByRole('tab', { name: label }).click();
          await waitForPath(page, path);
          await settle(page);
          // The first round only mounts and settles the screens; problems are collected in the
          // second.
          if (walk) {
            problems.push(...(await focusOutsideShownProblems(page, 60)).map((p) => `${tag}-${label}: ${p}`));
          }
        }
      }
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await waitForPath(page, '/schedule');
      const schedule = page.getByTestId('schedule-page');
      await pickTomorrow(schedule);
      // Opens a match from the schedule, which puts its detail page over the tabs visited above.
      await schedule.locator('[data-testid^="match-card-solvane:"]').first().click();
      await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
      await settle(page);
      problems.push(...(await focusOutsideShownProblems(page, 60)).map((p) => `${tag}-detail: ${p}`));
      return problems;
    }));

  it('a tap on the last tab where the hidden scroll-to-top button sits opens that tab', async () =>
    withPage({ width: 390, height: 844 }, await signedIn(), async (page) => {
      await page.goto(`${baseUrl}/schedule`);
      await page.getByTestId('schedule-page').waitFor({ timeout: 20000 });
      await settle(page);
      // The button has a box although it is hidden; its centre gives the point to tap.
      const fab = (await page.getByTestId('scroll-to-top').boundingBox())!;
      // A click by coordinates goes to whatever lies on top at that point, as a finger would. With
      // a box at x 320 and width 48 it lands at x 344. Clicking through a locator would aim at a
      // chosen element and prove nothing about what covers it.
      await page.mouse.click(fab.x + fab.width / 2, fab.y + fab.height / 2);
      await waitForPath(page, '/profile', 5000);
      return [];
    }));

  it('/live opened directly leaves no promise rejected unhandled when the browser refuses to start sound', async () =>
    withPage({ width: 390, height: 844 }, await signedIn(), async (page) => {
      const problems: string[] = [];
      // Playwright reports uncaught errors and unhandled rejections here. The listener is added
      // before the page opens, so failures during start-up are caught too.
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      // The test browser lets any page start sound; a browser for people refuses before the first touch.
      await page.addInitScript(() => {
        // The browser's own play is kept, so that muted media still starts normally and only
        // playback with sound is refused.
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          if (this.muted) return play.call(this);
          return Promise.reject(
            new DOMException('play() failed because the user did not interact', 'NotAllowedError'),
          );
        };
      });
      await page.goto(`${baseUrl}/live`);
      await page.getByTestId('chat-composer-field').waitFor({ timeout: 20000 });
      await settle(page);
      // The stream has time to load and the player to try to start it.
      await page.waitForTimeout(3000);
      const player = page.getByTestId('player-controls');
      // With its start refused, the player must offer Play. If that button is absent, the labels
      // it does show go into the message.
      if ((await player.locator('[aria-label="Play"]').count()) === 0) {
        const shown = await player
          .locator('[aria-label]')
          .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
        problems.push(`the player does not show its paused state (${shown.join(', ')})`);
      }
      return problems;
    }));

  // The message area gives way first; on the shortest window the stream too.
  for (const size of [
    { width: 360, height: 640 },
    { width: 360, height: 740 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    it(`the chat's message field at rest lies above the tab bar and inside the window at ${size.width} x ${size.height}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        await page.goto(`${baseUrl}/live`);
        const field = page.getByTestId('chat-composer-field');
        await field.waitFor({ timeout: 20000 });
        await settle(page);
        // The three positions are read in one call inside the page, so they belong to the same
        // layout.
        const at = await field.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // The tab bar is found from one of its items upwards. If there is none, its top becomes
          // NaN.
          const bar = document.querySelector('[data-testid^="nav-"]')?.closest('[role="tablist"]');
          return {
            top: box.top,
            bottom: box.bottom,
            barTop: bar ? bar.getBoundingClientRect().top : Number.NaN,
            windowBottom: window.innerHeight,
          };
        });
        const problems: string[] = [];
        // The comparison is negated for the sake of NaN: a comparison with NaN is false, so a
        // missing tab bar is reported. Written as bottom > barTop, it would pass unnoticed.
        // Touching edges are fine: 764 against 764 is no problem, 765 is.
        if (!(at.bottom <= at.barTop))
          problems.push(`${tag}: the field (${at.top}-${at.bottom}) reaches the tab bar at ${at.barTop}`);
        if (at.top < 0 || at.bottom > at.windowBottom)
          problems.push(`${tag}: the field (${at.top}-${at.bottom}) is not inside the window`);
        return problems;
      }));
  }

  for (const size of phoneSizes) {
    it(`Schedule and Scores shift their layout by less than 0.1 while the list replaces its placeholder at ${size.width} x ${size.height}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        for (const path of ['/schedule', '/scores']) {
          // Leaves the previous screen first, so the second path is loaded as a new document.
          await page.goto('about:blank');
          // Scripts added here stay on the page, so the second round runs two of them. Each fills
          // an array of its own and the window keeps one of the two, so a shift is not counted
          // twice.
          await page.addInitScript(() => {
            const shifts: number[] = [];
            (window as unknown as { __shifts: number[] }).__shifts = shifts;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as unknown as {
                value: number;
                hadRecentInput: boolean;
              }[]) {
                // Shifts that closely follow a user's input are flagged by the browser and left
                // out; the rest are kept for the sum.
                if (!entry.hadRecentInput) shifts.push(entry.value);
              }
            }).observe({ type: 'layout-shift', buffered: true });
          });
          await page.goto(`${baseUrl}${path}`);
          // A match card on the page means that the list has taken the place of its placeholder.
          await page.locator('[data-testid^="match-card-"]').first().waitFor({ timeout: 20000 });
          await settle(page);
          const total = await page.evaluate(() =>
            (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, v) => sum + v, 0),
          );
          // The limit applies to the sum, not to single shifts: 0.06 and 0.05 each lie below it,
          // but together they make 0.11 and are reported.
          if (total >= 0.1) problems.push(`${tag} ${path}: cumulative layout shift ${total.toFixed(3)}`);
        }
        return problems;
      }));
  }
});
