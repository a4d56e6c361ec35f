import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { baseUrl, screenshot, signedInSuite } from './support/browser';

const LIVESCORE = '/api/public/solvane/customer';
const TRENDS = `${LIVESCORE}/v1/football/match/trends`;

async function faults(method: 'POST' | 'DELETE', fault?: { path: string; status: number }): Promise<void> {
  const answer = await fetch(`${baseUrl}/__control/faults`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: fault === undefined ? undefined : JSON.stringify(fault),
  });
  assert.ok(answer.ok, `fault switch answered ${answer.status}`);
}

/** A football match live in the sample service now, of a kind whose tab endpoints answer in full. */
async function liveFootballWithTrends(): Promise<number | undefined> {
  const now = Math.floor(Date.now() / 1000);
  const answer = await fetch(`${baseUrl}${LIVESCORE}/v1/football/match/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ start_time: now - (now % 86_400), filter: 1 }),
  });
  const blocks =
    ((await answer.json()) as { data?: { list?: { match_list?: { id: number; match_clock: unknown }[] }[] } })
      .data?.list ?? [];
  // Ids 0 and 1 (mod 4) have full answers in the sample service.
  return blocks
    .flatMap((b) => b.match_list ?? [])
    .find((m) => typeof m.match_clock === 'string' && (m.id % 4 === 0 || m.id % 4 === 1))?.id;
}

describe('match detail recovers from an outage on its own', () => {
  const app = signedInSuite();
  afterEach(() => faults('DELETE'));

  // Whether the trends request alone fails or the whole service does, Trends is an error with its Retry
  // (not "No data yet"), and the live refresh brings the real trends once the service answers again,
  // without leaving the page.
  for (const [outage, path] of [
    ['the trends request', TRENDS],
    ['the whole livescore service', LIVESCORE],
  ] as const) {
    it(`a live match's Trends opened while ${outage} fails shows the real trends once it answers`, async (t) => {
      const { page } = app;
      const id = await liveFootballWithTrends();
      if (id === undefined) {
        t.skip('no live football match with full answers in the sample day right now');
        return;
      }
      await page.goto(`${baseUrl}/match/solvane%3A${id}`);
      await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
      await page.getByTestId('match-detail-tab-summary').waitFor();
      await faults('POST', { path, status: 500 });
      await page.getByTestId('match-detail-tab-trends').click();
      const error = page.getByTestId('async-error-state');
      await error.waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('No data yet').count(), 0);
      assert.equal(await page.getByText('Over 2.5 goals', { exact: true }).count(), 0);
      await screenshot(page, `match-detail-trends-outage-${outage.replace(/\W+/g, '-')}`);

      await faults('DELETE');
      await page.getByText('Over 2.5 goals', { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await error.count(), 0);
      assert.match(page.url(), new RegExp(`/match/solvane%3A${id}$`));
      await screenshot(page, `match-detail-trends-recovered-${outage.replace(/\W+/g, '-')}`);
    });
  }
});
