import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { baseUrl, screenshot, signedInSuite } from './support/browser';
import { backendFaults } from './support/backend_faults';
import { liveFootballMatch, restoreWorldClock } from './support/live_football';

const LIVESCORE = '/api/public/solvane/customer';
const TRENDS = `${LIVESCORE}/v1/football/match/trends`;

describe('match detail recovers from an outage on its own', () => {
  const app = signedInSuite();
  afterEach(async () => {
    await backendFaults('DELETE');
    await restoreWorldClock();
  });

  // Whether the trends request alone fails or the whole service does, Trends is an error with its Retry
  // (not "No data yet"), and the live refresh brings the real trends once the service answers again,
  // without leaving the page.
  for (const [outage, path] of [
    ['the trends request', TRENDS],
    ['the whole livescore service', LIVESCORE],
  ] as const) {
    it(`a live match's Trends opened while ${outage} fails shows the real trends once it answers`, async () => {
      const { page } = app;
      // Ids 0 and 1 (mod 4) have full answers in the sample service.
      const { id } = await liveFootballMatch((n) => n % 4 === 0 || n % 4 === 1);
      await page.goto(`${baseUrl}/match/solvane%3A${id}`);
      await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
      await page.getByTestId('match-detail-tab-summary').waitFor();
      await backendFaults('POST', { path, status: 500 });
      await page.getByTestId('match-detail-tab-trends').click();
      const error = page.getByTestId('async-error-state');
      await error.waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('No data yet').count(), 0);
      assert.equal(await page.getByText('Over 2.5 goals', { exact: true }).count(), 0);
      await screenshot(page, `match-detail-trends-outage-${outage.replace(/\W+/g, '-')}`);

      await backendFaults('DELETE');
      await page.getByText('Over 2.5 goals', { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await error.count(), 0);
      assert.match(page.url(), new RegExp(`/match/solvane%3A${id}$`));
      await screenshot(page, `match-detail-trends-recovered-${outage.replace(/\W+/g, '-')}`);
    });
  }
});
