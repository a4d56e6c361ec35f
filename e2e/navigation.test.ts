import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openApp,
  pathOf,
  screenshot,
  signedIn,
  waitForPath,
} from './support/browser';

describe('navigation', () => {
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

  const tab = (label: string) => page.getByRole('tab', { name: label });
  const waitForSelected = (label: string) =>
    page.waitForSelector(`[role="tab"][aria-label="${label}"][aria-selected="true"]`, { timeout: 15000 });

  it('shows each tab at its path and saves a screenshot of it', async () => {
    for (const [label, path] of [
      ['Home', '/home'],
      ['Live', '/live'],
      ['Schedule', '/schedule'],
      ['Scores', '/scores'],
      ['Profile', '/profile'],
    ] as const) {
      await tab(label).click();
      await waitForPath(page, path);
      await waitForSelected(label);
      // Let the tab's first load draw before the picture is taken.
      await page.waitForLoadState('networkidle').catch(() => {});
      await screenshot(page, `tab-${label.toLowerCase()}`);
    }
  });

  it('tapping Live while it shows a match returns it to /live', async () => {
    await page.goto(`${baseUrl}/live?matchId=m-1`);
    await waitForSelected('Live');
    assert.equal(pathOf(page), '/live?matchId=m-1');
    await tab('Live').click();
    await waitForPath(page, '/live');
  });

  it('Schedule keeps its sport query across tab switches', async () => {
    await page.goto(`${baseUrl}/schedule?sport=football`);
    await waitForSelected('Schedule');
    await tab('Scores').click();
    await waitForPath(page, '/scores');
    await tab('Home').click();
    await waitForPath(page, '/home');
    await tab('Schedule').click();
    await waitForPath(page, '/schedule?sport=football');
    await waitForSelected('Schedule');
  });

  it('scroll-to-top shows on a scrolled list, brings it back to the top, and resets on a tab change', async () => {
    await page.goto(`${baseUrl}/schedule`);
    await waitForSelected('Schedule');
    await page.waitForLoadState('networkidle').catch(() => {});
    const fab = page.getByTestId('scroll-to-top');
    assert.equal(await fab.getAttribute('aria-disabled'), 'true');
    // Wait for a list long enough to scroll past the button's threshold.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('*')).some((e) => e.scrollHeight > e.clientHeight + 600),
      undefined,
      { timeout: 15000 },
    );
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForSelector('[data-testid="scroll-to-top"]:not([aria-disabled="true"])', {
      timeout: 10000,
    });
    const scrolled = () =>
      page.evaluate(() => Array.from(document.querySelectorAll('*')).some((e) => e.scrollTop > 0));
    assert.equal(await scrolled(), true);
    await fab.click();
    await page.waitForFunction(
      () => !Array.from(document.querySelectorAll('*')).some((e) => e.scrollTop > 0),
      undefined,
      { timeout: 5000 },
    );
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForSelector('[data-testid="scroll-to-top"]:not([aria-disabled="true"])', {
      timeout: 10000,
    });
    // The wheel glides on after the switch; the hidden list's late reports must not bring the button back.
    await tab('Scores').click();
    await waitForSelected('Scores');
    await page.waitForSelector('[data-testid="scroll-to-top"][aria-disabled="true"]', { timeout: 5000 });
  });

  it('opens a match by its encoded id and shows full-screen pages without the bar', async () => {
    await page.goto(`${baseUrl}/match/solvane%3A42`);
    await page.waitForLoadState('networkidle').catch(() => {});
    assert.equal(pathOf(page), '/match/solvane%3A42');
    assert.equal(await tab('Home').count(), 0);
    assert.equal(await page.getByText('Page Not Found').count(), 0);
  });

  it('shows "Page Not Found" for an unknown path, whose Home button leads to /', async () => {
    await page.goto(`${baseUrl}/no/such/page`);
    await page.getByText('Page Not Found').waitFor();
    await page.getByRole('button', { name: 'Home' }).click();
    // The splash then goes on to Home, since a session is stored.
    await waitForPath(page, '/home');
    assert.equal(pathOf(page), '/home');
  });
});
