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

describe('match lists', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openApp(browser, signedIn()));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  const tab = (label: string) => page.getByRole('tab', { name: label });

  it('Home shows the live hero and the upcoming sections, and the hero opens the Live tab', async () => {
    await page.goto(`${baseUrl}/home`);
    await page.getByTestId('live-hero-card').waitFor({ timeout: 20000 });
    await page.getByRole('heading', { name: 'Football' }).waitFor();
    await page.getByRole('heading', { name: 'Basketball' }).waitFor();
    await screenshot(page, 'lists-home');
    await page.locator('[aria-label="Watch live"]').click();
    await page.waitForFunction(
      () => location.pathname === '/live' && location.search.startsWith('?matchId='),
    );
    assert.match(pathOf(page), /^\/live\?matchId=.+/);
  });

  it('"See all" goes to the schedule of the chosen sport', async () => {
    await tab('Home').click();
    await waitForPath(page, '/home');
    await page.getByTestId('sport-chip-football').click();
    await page.getByRole('button', { name: 'See all' }).click();
    await waitForPath(page, '/schedule?sport=football');
    await page.getByTestId('schedule-page').waitFor();
  });

  it('Schedule opens a match detail and shows an empty day two weeks ahead', async () => {
    await page.goto(`${baseUrl}/schedule`);
    await page.getByTestId('schedule-page').waitFor();
    const card = page.locator('[data-testid^="match-card-solvane:"]').first();
    await card.waitFor({ timeout: 20000 });
    await screenshot(page, 'lists-schedule');
    const id = (await card.getAttribute('data-testid'))!.slice('match-card-'.length);
    await card.click();
    // The app pushes "/match/solvane%3A…"; the browser's address bar may show the colon unescaped.
    await page.waitForFunction((want) => decodeURIComponent(location.pathname) === want, `/match/${id}`);
    assert.match(pathOf(page), /^\/match\/solvane(%3A|:)\d+$/);
    await page.goBack();
    await page.getByTestId('schedule-page').waitFor();
    await page.getByRole('button', { name: 'Next week' }).click();
    await page.getByRole('button', { name: 'Next week' }).click();
    await page.getByText('No upcoming matches for this day').waitFor({ timeout: 20000 });
  });

  it('Scores search narrows the list and says when nothing matches', async () => {
    await tab('Scores').click();
    await waitForPath(page, '/scores');
    const all = page.locator('[data-testid^="match-card-solvane:"]');
    await all.first().waitFor({ timeout: 20000 });
    await screenshot(page, 'lists-scores');
    const before = await all.count();
    const group = (await page.getByRole('heading').allInnerTexts()).find((t) => t !== 'Scores')!;
    await page.getByTestId('scores-search').fill('zzzz-no-such-team');
    await page.getByText('No matches match your search').waitFor();
    await page.getByTestId('scores-search').fill(` ${group.toUpperCase()} `);
    await all.first().waitFor();
    const narrowed = await all.count();
    assert.ok(narrowed > 0 && narrowed <= before);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await all.first().waitFor();
  });

  it('a bell tap shows the reminder banner, a second tap the "turned off" snack', async () => {
    await tab('Schedule').click();
    await page.waitForFunction(() => location.pathname === '/schedule');
    const schedule = page.getByTestId('schedule-page');
    await schedule.getByRole('button', { name: 'Previous week' }).click();
    await schedule.getByRole('button', { name: 'Previous week' }).click();
    // Tomorrow's matches are far enough ahead for a reminder.
    const tomorrow = new Date(Date.now() + 86_400_000);
    if (tomorrow.getUTCDay() === 1) await schedule.getByRole('button', { name: 'Next week' }).click();
    const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][tomorrow.getUTCDay()]!;
    await schedule.getByRole('button', { name: `${weekday} ${tomorrow.getUTCDate()}` }).click();
    const bell = schedule.locator('[data-testid^="match-card-bell-"]').first();
    await bell.waitFor({ timeout: 20000 });
    await bell.click();
    await page.getByTestId('reminder-banner').waitFor({ timeout: 10000 });
    const turnedOn = schedule.getByRole('button', { name: 'Turn reminder off', exact: true });
    assert.equal(await turnedOn.count(), 1);
    await turnedOn.click();
    await page.getByText('Match reminder turned off').waitFor({ timeout: 10000 });
  });
});
