/*
 * Checks that the connectivity banner follows the browser context's network state, appearing when
 * it goes offline and leaving when it returns. The test opens its own context on the suite's
 * browser and closes it at the end.
 */
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot, signedIn, waitForPath } from './support/browser';

describe('connectivity', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the offline banner while the browser is offline and hides it again', async () => {
    const { context, page } = await openApp(browser, await signedIn());
    await page.goto(`${baseUrl}/`);
    await waitForPath(page, '/home');
    // Goes offline only after Home has opened, because the navigation itself needs the network.
    await context.setOffline(true);
    const banner = page.getByTestId('connectivity-banner').getByText('Please check internet connection');
    await banner.waitFor();
    await page.waitForTimeout(300); // let the strip finish growing before the picture
    await screenshot(page, 'offline-banner');
    await context.setOffline(false);
    await banner.waitFor({ state: 'hidden' });
    await context.close();
  });
});
