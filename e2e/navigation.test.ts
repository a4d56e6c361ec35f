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
    await context.close();
    await browser.close();
  });

  const tab = (label: string) => page.getByRole('tab', { name: label });

  it('shows each tab at its path and saves a screenshot of it', async () => {
    for (const [label, path, testId] of [
      ['Home', '/home', 'home-page'],
      ['Live', '/live', 'live-page'],
      ['Schedule', '/schedule', 'schedule-page'],
      ['Scores', '/scores', 'scores-page'],
      ['Profile', '/profile', 'profile-page'],
    ] as const) {
      await tab(label).click();
      await waitForPath(page, path);
      await page.getByTestId(testId).waitFor();
      assert.equal(await tab(label).getAttribute('aria-selected'), 'true');
      await screenshot(page, `tab-${label.toLowerCase()}`);
    }
  });

  it('tapping Live while it shows a match returns it to /live', async () => {
    await page.goto(`${baseUrl}/live?matchId=m-1`);
    await page.getByText('Match m-1').waitFor();
    await tab('Live').click();
    await waitForPath(page, '/live');
    assert.equal(await page.getByText('Match m-1').count(), 0);
  });

  it('Schedule keeps its sport query across tab switches', async () => {
    await page.goto(`${baseUrl}/schedule?sport=football`);
    await page.getByText('Sport: football').waitFor();
    await tab('Scores').click();
    await waitForPath(page, '/scores');
    await tab('Schedule').click();
    await waitForPath(page, '/schedule?sport=football');
    await page.getByText('Sport: football').waitFor();
  });

  it('opens a match by its encoded id and shows full-screen pages without the bar', async () => {
    await page.goto(`${baseUrl}/match/solvane%3A42`);
    await page.getByText('Match solvane:42').waitFor();
    assert.equal(await tab('Home').count(), 0);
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
