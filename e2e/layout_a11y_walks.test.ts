import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { layoutProblems, phoneSizes, settle, tappables } from './support/a11y';
import { baseUrl, openApp, screenshot, signedIn, waitForPath, shellTabs } from './support/browser';
import { focusOutsideShownProblems } from './support/focus_walk';
import { describeStates } from './support/state_checks';

/**
 * Scrolls the page's list from its start to its end and reports controls cut by the window's sides or a
 * clipping box, any sideways scrolling, the layout checks of the states suite (tap targets of 44, none
 * intersecting) at each step, and the `needed` controls never seen whole.
 */
async function reflowProblems(
  page: Page,
  needed: readonly string[],
  shot: string,
  steps = 30,
): Promise<string[]> {
  const problems = new Set<string>();
  const seen = new Set<string>();
  for (let step = 0; step < steps; step++) {
    const width = await page.evaluate(() => window.innerWidth);
    if (await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1)) {
      problems.add('the page scrolls sideways');
    }
    for (const t of await tappables(page)) {
      const cut =
        t.box.x < -0.5 || t.box.x + t.box.width > width + 0.5 || t.visible.width < t.box.width - 0.5;
      // A row that scrolls sideways as a whole brings what its sides cut into view.
      if (cut && !t.sideways) {
        problems.add(`${t.name} is cut at the sides`);
      } else if (t.visible.height >= t.box.height - 0.5) {
        seen.add(t.name);
      }
    }
    for (const p of await layoutProblems(page, false)) problems.add(p);
    await screenshot(page, `${shot}-${step}`);
    const moved = await page.evaluate((n) => {
      let list: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      while (list !== null) {
        if (list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))
          break;
        list = list.parentElement;
      }
      if (list === null) return false;
      const target = Math.min(
        list.scrollHeight - list.clientHeight,
        (n + 1) * Math.round(window.innerHeight / 2),
      );
      if (Math.abs(list.scrollTop - target) < 1) return false;
      list.scrollTop = target;
      return true;
    }, step);
    if (!moved) break;
    await page.waitForTimeout(300);
  }
  for (const name of needed) {
    if (![...seen].some((s) => s.includes(name))) problems.add(`"${name}" is never seen whole`);
  }
  return [...problems];
}

/** Texts of a hero card's teams and score that pass their column or cross another. */
async function heroTextProblems(hero: Locator): Promise<string[]> {
  return hero.evaluate((hero) => {
    const texts = Array.from(hero.querySelectorAll('*')).filter(
      (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
    );
    const found: string[] = [];
    texts.forEach((a, i) => {
      const p = a.getBoundingClientRect();
      const room = a.parentElement!.getBoundingClientRect();
      if (p.left < room.left - 1 || p.right > room.right + 1)
        found.push(`"${a.textContent}" passes its column`);
      for (const b of texts.slice(i + 1)) {
        const q = b.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) found.push(`"${a.textContent}" crosses "${b.textContent}"`);
      }
    });
    return found;
  });
}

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
          if (walk) {
            problems.push(...(await focusOutsideShownProblems(page, 60)).map((p) => `${tag}-${label}: ${p}`));
          }
        }
      }
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await waitForPath(page, '/schedule');
      await page.getByTestId('schedule-page').locator('[data-testid^="match-card-solvane:"]').first().click();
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
      const fab = (await page.getByTestId('scroll-to-top').boundingBox())!;
      await page.mouse.click(fab.x + fab.width / 2, fab.y + fab.height / 2);
      await waitForPath(page, '/profile', 5000);
      return [];
    }));

  it('/live opened directly leaves no promise rejected unhandled when the browser refuses to start sound', async () =>
    withPage({ width: 390, height: 844 }, await signedIn(), async (page) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      // The test browser lets any page start sound; a browser for people refuses before the first touch.
      await page.addInitScript(() => {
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
        const at = await field.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const bar = document.querySelector('[data-testid^="nav-"]')?.closest('[role="tablist"]');
          return {
            top: box.top,
            bottom: box.bottom,
            barTop: bar ? bar.getBoundingClientRect().top : Number.NaN,
            windowBottom: window.innerHeight,
          };
        });
        const problems: string[] = [];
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
          await page.goto('about:blank');
          await page.addInitScript(() => {
            const shifts: number[] = [];
            (window as unknown as { __shifts: number[] }).__shifts = shifts;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as unknown as {
                value: number;
                hadRecentInput: boolean;
              }[]) {
                if (!entry.hadRecentInput) shifts.push(entry.value);
              }
            }).observe({ type: 'layout-shift', buffered: true });
          });
          await page.goto(`${baseUrl}${path}`);
          await page.locator('[data-testid^="match-card-"]').first().waitFor({ timeout: 20000 });
          await settle(page);
          const total = await page.evaluate(() =>
            (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, v) => sum + v, 0),
          );
          if (total >= 0.1) problems.push(`${tag} ${path}: cumulative layout shift ${total.toFixed(3)}`);
        }
        return problems;
      }));
  }

  for (const size of phoneSizes) {
    it(`log-in and sign-up at 200 % zoom: text twice its size and every control whole at ${size.width} x ${size.height}`, async () => {
      const textSize = async (zoom: number) => {
        const { context, page } = await openApp(browserOf(), {}, { deviceScaleFactor: zoom });
        try {
          await page.setViewportSize({ width: size.width / zoom, height: size.height / zoom });
          await page.goto(`${baseUrl}/login`);
          await page.getByTestId('login-page').waitFor({ timeout: 20000 });
          await settle(page);
          const deviceSize = await page
            .getByText('Remember me', { exact: true })
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * window.devicePixelRatio);
          const needed = ['Log In', 'Sign Up', 'Forgot password?', 'Remember me'];
          const shot = `zoom-${zoom * 100}-${size.width}x${size.height}-login`;
          if (zoom === 1) return { deviceSize, problems: [] };
          const problems = await reflowProblems(page, needed, shot);
          await page.evaluate(() => {
            for (const e of Array.from(document.querySelectorAll('*'))) if (e.scrollTop > 0) e.scrollTop = 0;
          });
          await page.getByRole('tab', { name: 'Sign Up' }).click();
          await settle(page);
          problems.push(
            ...(
              await reflowProblems(page, ['Sign Up', 'Terms of Service'], shot.replace('login', 'signup'))
            ).map((p) => `sign-up: ${p}`),
          );
          return { deviceSize, problems };
        } finally {
          await context.close();
        }
      };
      const atHundred = await textSize(1);
      const atTwoHundred = await textSize(2);
      const problems = [...atTwoHundred.problems];
      const ratio = atTwoHundred.deviceSize / atHundred.deviceSize;
      if (ratio < 1.8) problems.push(`"Remember me" grows ${ratio.toFixed(2)} times at 200 %`);
      assert.deepEqual(problems, []);
    });
  }

  it('at 200 % zoom the tabs, a match detail and Profile reflow with every control whole or in a sideways row', async () => {
    const { context, page } = await openApp(browserOf(), await signedIn(), { deviceScaleFactor: 2 });
    try {
      await page.setViewportSize({ width: 195, height: 422 });
      const problems: string[] = [];
      const visit = async (label: string, needed: readonly string[]) => {
        await settle(page);
        const found = await reflowProblems(page, needed, `zoom-200-${label}`, 8);
        problems.push(...found.map((p) => `${label}: ${p}`));
      };
      await page.goto(`${baseUrl}/home`);
      // Each tab is reached by its item in the bar, which may have to scroll sideways to show it.
      for (const [tab, path, needed] of [
        ['Home', '/home', ['Watch live']],
        ['Live', '/live', ['Tomorrow']],
        ['Schedule', '/schedule', ['Pick a date', 'Finished']],
        ['Scores', '/scores', ['All']],
        ['Profile', '/profile', []],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await waitForPath(page, path);
        await visit(tab.toLowerCase(), needed);
        if (tab === 'Home') {
          const label = page.getByRole('button', { name: 'Watch live' }).getByText('Watch live');
          if (
            await label.evaluate(
              (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
            )
          )
            problems.push('home: the "Watch live" label is cut');
        }
      }
      await page.goto(`${baseUrl}/schedule`);
      await page.getByTestId('schedule-page').locator('[data-testid^="match-card-solvane:"]').first().click();
      await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
      await visit('detail', []);
      problems.push(
        ...(await heroTextProblems(page.getByTestId('match-hero'))).map((p) => `detail hero: ${p}`),
      );
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it('at 200 % zoom the Scores search field and the chat message field stay inside their rows and the page', async () => {
    const { context, page } = await openApp(browserOf(), await signedIn(), { deviceScaleFactor: 2 });
    try {
      await page.setViewportSize({ width: 195, height: 422 });
      const problems: string[] = [];
      for (const [path, testId] of [
        ['/scores', 'scores-search'],
        ['/live', 'chat-composer-field'],
      ] as const) {
        await page.goto(`${baseUrl}${path}`);
        const field = page.getByTestId(testId);
        await field.waitFor({ timeout: 20000 });
        await settle(page);
        const sides = await field.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // Its row clips what passes its end: the field must end inside it, as inside the window.
          const row = el.parentElement!.getBoundingClientRect();
          return { left: box.left, right: box.right, width: Math.min(window.innerWidth, row.right) };
        });
        if (sides.left < -0.5 || sides.right > sides.width + 0.5) {
          problems.push(`${testId} spans ${sides.left}-${sides.right} of ${sides.width}`);
        }
      }
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
