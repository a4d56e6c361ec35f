import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { axeViolations, layoutProblems, settle } from './a11y';
import { launchBrowser, openApp, screenshot, type StoredState } from './browser';

/** The page's problems as drawn now: axe-core findings, small targets and intersecting ones. */
export async function problemsNow(page: Page, name: string): Promise<string[]> {
  await settle(page);
  await screenshot(page, `states-${name}`);
  return [...(await layoutProblems(page, false)), ...(await axeViolations(page)).map((v) => `axe ${v}`)].map(
    (p) => `${name}: ${p}`,
  );
}

/** Opens a page of its own at `size` with `stored` set, runs `visit` and expects it to find no problem. */
export type WithPage = (
  size: { width: number; height: number },
  stored: StoredState,
  visit: (page: Page, tag: string) => Promise<string[]>,
) => Promise<void>;

/**
 * A suite of screen states on one browser; its tests run three at a time, each on its own page, to stay
 * well inside the per-file time limit.
 */
export function describeStates(
  title: string,
  body: (withPage: WithPage, browser: () => Browser) => void,
): void {
  describe(title, { concurrency: 3 }, () => {
    let browser: Browser;
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
    });

    const withPage: WithPage = async (size, stored, visit) => {
      const { context, page } = await openApp(browser, stored);
      try {
        await page.setViewportSize(size);
        const problems = await visit(page, `${size.width}x${size.height}`);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    };
    body(withPage, () => browser);
  });
}
