/*
 * Draws the app's screens at phone sizes and fails on layout, text field and accessibility
 * problems. Each test hands a visit function to atSize, which opens a signed-in page of its own
 * and passes it in. The visit moves from screen to screen and gathers problems as strings through
 * check and withKeyboard. Nothing fails on the way: atSize compares the whole list with an empty
 * one at the end, so one run reports the problems of all the screens it reached.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  axeViolations,
  phoneSizes,
  settle,
  fieldProblems,
  layoutProblems,
  scrollListsToEnd,
  scrollListsToStart,
} from './support/a11y';
import {
  baseUrl,
  launchBrowser,
  openApp,
  screenshot,
  signedIn,
  waitForPath,
  shellTabs,
} from './support/browser';

const sizes = phoneSizes;

const tabs = shellTabs;

const detailTabs = ['summary', 'h2h', 'analysis', 'trends', 'standings'] as const;

/**
 * Takes the id from the backend's own stream list, so the tests do not depend on a fixed match.
 * The same id opens the live player and the match's detail page.
 */
async function firstMatchId(): Promise<string> {
  const envelope = (await (await fetch(`${baseUrl}/api/v1/livestream`)).json()) as {
    data?: { results?: { id?: string }[] };
  };
  // Entries without a string id are passed over: [{}, { id: 'a' }] gives 'a'. An empty list or a
  // reply of another shape gives undefined and ends in the error below, not in a visit to a broken
  // address.
  const id = envelope.data?.results?.find((r) => typeof r.id === 'string')?.id;
  if (id === undefined) throw new Error('The sample backend lists no stream');
  return id;
}

// The sizes run side by side, each on its own page, to stay well inside the per-file time limit.
describe('layout and accessibility at phone sizes', { concurrency: 3 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined when its launch failed; the optional call keeps that failure
    // from being followed by a second one here.
    await browser?.close();
  });

  /** Checks the page as drawn now, at its start and with its lists at their end; returns the problems. */
  async function check(page: Page, name: string, withAxe: boolean): Promise<string[]> {
    // Screenshot and measurements come after the page has settled, so they describe the same
    // drawing.
    await settle(page);
    await screenshot(page, `layout-${name}`);
    const problems = (await layoutProblems(page, false)).map((p) => `${name}: ${p}`);
    // axe looks at the screen once, before the lists are scrolled; the end of the lists gets the
    // layout check alone.
    if (withAxe) problems.push(...(await axeViolations(page)).map((v) => `${name}: axe ${v}`));
    await scrollListsToEnd(page);
    await screenshot(page, `layout-${name}-end`);
    let atEnd = await layoutProblems(page, true);
    // A poll can add rows between the scroll and the measurement, leaving a card of the middle of the list
    // under the tab bar; such a list is scrolled to its new end and measured once more.
    if (atEnd.length > 0) {
      await scrollListsToEnd(page);
      // The second measurement replaces the first, so a problem that has gone after the new scroll
      // is not reported.
      atEnd = await layoutProblems(page, true);
    }
    problems.push(...atEnd.map((p) => `${name} (list end): ${p}`));
    // Hands the page back with its lists at the start, as the caller's next step finds it.
    await scrollListsToStart(page);
    return problems;
  }

  type Visit = (page: Page, tag: string, withAxe: boolean) => Promise<string[]>;

  /** Opens a signed-in page at `size`, runs `visit` and fails on any problem it reports. */
  async function atSize(size: { width: number; height: number }, visit: Visit) {
    // A context for each call keeps the session and window size apart from those of the tests
    // running beside it in the same browser.
    const { context, page } = await openApp(browser, await signedIn());
    try {
      // Set before the app is loaded, so its first layout is already made at this size.
      await page.setViewportSize(size);
      await page.goto(`${baseUrl}/`);
      await waitForPath(page, '/home');
      // The tag, such as "390x844", goes into screenshot names and messages. Width 390 alone turns
      // axe on; other widths get the layout checks.
      const problems = await visit(page, `${size.width}x${size.height}`, size.width === 390);
      assert.deepEqual(problems, []);
    } finally {
      // Also runs when the visit throws, since the shared browser would otherwise keep the context
      // open until the end.
      await context.close();
    }
  }

  /** Problems of a text field and of the page while the keyboard takes the lower part of the window. */
  async function withKeyboard(page: Page, name: string, field: string): Promise<string[]> {
    const size = page.viewportSize()!;
    await page.getByTestId(field).focus();
    // The keyboard is imitated by a shorter window: a height of 844 becomes 464 (844 * 0.55 =
    // 464.2, rounded). The field gets its focus first, as a keyboard opens after a tap.
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
    await settle(page);
    await screenshot(page, `layout-${name}`);
    const problems = [...(await fieldProblems(page, field)), ...(await layoutProblems(page, false))];
    // The full height comes back before returning, so that later checks on this page are not made
    // in the short window.
    await page.setViewportSize(size);
    return problems.map((p) => `${name}: ${p}`);
  }

  for (const size of sizes) {
    const at = `${size.width} x ${size.height}`;

    it(`every tab at ${at}, and Scores with the keyboard up`, () =>
      atSize(size, async (page, tag, withAxe) => {
        const problems: string[] = [];
        for (const [label, path] of tabs) {
          await page.getByRole('tab', { name: label }).click();
          await waitForPath(page, path);
          problems.push(...(await check(page, `${tag}-${label.toLowerCase()}`, withAxe)));
        }
        await page.getByRole('tab', { name: 'Scores' }).click();
        await waitForPath(page, '/scores');
        problems.push(...(await withKeyboard(page, `${tag}-scores-keyboard`, 'scores-search')));
        return problems;
      }));

    it(`the live player and chat at ${at}, with the name editor open and the keyboard up`, () =>
      atSize(size, async (page, tag, withAxe) => {
        const id = await firstMatchId();
        // The id is encoded because it may hold characters with a meaning of their own in an
        // address.
        await page.goto(`${baseUrl}/live?matchId=${encodeURIComponent(id)}`);
        await page.getByText('Available streams').waitFor({ timeout: 20000 });
        const problems = await check(page, `${tag}-live-player`, withAxe);
        await page.getByTestId('chat-edit-name').click();
        await settle(page);
        await screenshot(page, `layout-${tag}-live-name-editor`);
        problems.push(
          ...(await fieldProblems(page, 'chat-composer-field')).map((p) => `${tag}-live-name-editor: ${p}`),
          ...(await layoutProblems(page, false)).map((p) => `${tag}-live-name-editor: ${p}`),
        );
        // A fresh load closes the name editor opened above, so the keyboard check starts from the
        // plain chat field.
        await page.goto(`${baseUrl}/live`);
        await page.getByText('Available streams').waitFor({ timeout: 20000 });
        problems.push(...(await withKeyboard(page, `${tag}-live-keyboard`, 'chat-composer-field')));
        return problems;
      }));

    it(`a match's detail tabs and the account pages at ${at}`, () =>
      atSize(size, async (page, tag, withAxe) => {
        const id = await firstMatchId();
        const problems: string[] = [];
        await page.goto(`${baseUrl}/match/${encodeURIComponent(id)}`);
        for (const tab of detailTabs) {
          await page.getByTestId(`match-detail-tab-${tab}`).click();
          problems.push(...(await check(page, `${tag}-detail-${tab}`, withAxe)));
        }
        // These pages are opened by address, so neither depends on the screen the loop before it
        // ended on.
        for (const path of ['account-settings', 'about']) {
          await page.goto(`${baseUrl}/${path}`);
          await waitForPath(page, `/${path}`);
          problems.push(...(await check(page, `${tag}-${path}`, withAxe)));
        }
        return problems;
      }));
  }
});
