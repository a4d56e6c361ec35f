/*
 * Opens matches from the schedule or by address and checks what their detail tabs show, that a
 * reload finds the same match, and how often a live match asks the server again. The usual path is
 * `tomorrowsSchedule`, then `listedIds` to choose an id whose sample answers suit the test, then
 * `openCard`. The page is shared by the whole suite, so a test that changes the viewport, the
 * request listeners or the backend's clock puts them back in a `finally`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, screenshot, signedInSuite } from './support/browser';
import { liveFootballMatch, restoreWorldClock } from './support/live_football';
import { pickTomorrow } from './support/pick_tomorrow';

/** Opens the schedule of `sport` on tomorrow, when every listed match is still to be played. */
async function tomorrowsSchedule(page: Page, sport: 'football' | 'basketball'): Promise<void> {
  await page.goto(`${baseUrl}/schedule?sport=${sport}`);
  const schedule = page.getByTestId('schedule-page');
  await schedule.waitFor({ timeout: 20000 });
  await pickTomorrow(schedule);
  // `listedIds` reads the list without waiting, so at least one card has to be there before this
  // returns.
  await schedule.locator('[data-testid^="match-card-solvane:"]').first().waitFor({ timeout: 20000 });
}

/** The service ids of the listed cards. */
async function listedIds(page: Page): Promise<number[]> {
  const ids = await page
    .getByTestId('schedule-page')
    .locator('[data-testid^="match-card-solvane:"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  // "match-card-solvane:12" becomes 12. An id whose rest isn't a whole number is dropped instead
  // of reaching a test as NaN.
  return ids.map((id) => Number(id.replace(/^match-card-solvane:/, ''))).filter(Number.isInteger);
}

async function openCard(page: Page, id: number): Promise<void> {
  await page.getByTestId(`match-card-solvane:${id}`).click();
  await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
}

/**
 * Returns the hero's whole text, kick-off time included and not just the teams, with each run of
 * whitespace reduced to one space so that line breaks don't affect the comparison.
 */
async function heroTeams(page: Page): Promise<string> {
  return (await page.getByTestId('match-hero').innerText()).replace(/\s+/g, ' ').trim();
}

// The sample service answers the detail tabs by id: ids ending (mod 4) in 0 or 1 have full answers.
const fullAnswers = (id: number) => id % 4 === 0 || id % 4 === 1;

describe('match detail', () => {
  const app = signedInSuite();

  it('a scheduled match opened from Schedule shows its kick-off, and a reload finds the same match', async () => {
    const { page } = app;
    await tomorrowsSchedule(page, 'football');
    const [id] = await listedIds(page);
    assert.ok(id !== undefined);
    await openCard(page, id);
    const score = page.getByTestId('hero-score');
    // A match not yet played shows a time such as "18:30" where a score would stand.
    assert.match(await score.innerText(), /^\d{2}:\d{2}$/);
    const teams = await heroTeams(page);

    await page.reload();
    await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Match not found.').count(), 0);
    // Polls because the hero can appear before its final text does. The whitespace handling of
    // `heroTeams` is repeated here, since code running in the page can't call a function of this
    // module.
    await page.waitForFunction((want) => {
      const hero = document.querySelector('[data-testid="match-hero"]') as HTMLElement | null;
      return hero !== null && hero.innerText.replace(/\s+/g, ' ').trim() === want;
    }, teams);
    assert.match(await score.innerText(), /^\d{2}:\d{2}$/);
    await screenshot(page, 'match-detail-reloaded');
  });

  it('the football Trends tab shows signals, never a group heading as a card of its own', async () => {
    const { page } = app;
    await tomorrowsSchedule(page, 'football');
    const id = (await listedIds(page)).find(fullAnswers);
    assert.ok(id !== undefined, 'a match with full answers is listed');
    await openCard(page, id);
    await page.getByTestId('match-detail-tab-trends').click();
    await page.getByText('Over 2.5 goals', { exact: true }).waitFor({ timeout: 20000 });
    // With `exact` the heading "Goals" is told apart from the signal "Over 2.5 goals", which would
    // otherwise match as well.
    assert.equal(await page.getByText('Goals', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Result', { exact: true }).count(), 0);
    await screenshot(page, 'match-detail-trends');
  });

  for (const width of [360, 390]) {
    it(`the analysis "League points ranking" table fits a ${width}-pixel screen`, async () => {
      const { page } = app;
      // The width is set before the schedule loads, so the detail is laid out at this size from
      // the start.
      await page.setViewportSize({ width, height: 844 });
      try {
        await tomorrowsSchedule(page, 'football');
        const id = (await listedIds(page)).find(fullAnswers);
        assert.ok(id !== undefined);
        await openCard(page, id);
        await page.getByTestId('match-detail-tab-analysis').click();
        await page.getByText('League points ranking').first().waitFor({ timeout: 20000 });
        const block = page.getByTestId('ranking-block').first();
        await block.scrollIntoViewIfNeeded();
        const outer = (await block.boundingBox())!;
        // Layout positions can be fractions of a pixel, so half a pixel is allowed: on a 360-pixel
        // screen a right edge at 360.4 passes and one at 361 fails.
        assert.ok(outer.x >= 0 && outer.x + outer.width <= width + 0.5, 'the card is inside the screen');
        const cells = await block.locator('[data-testid="ranking-row"] > *').evaluateAll((nodes) =>
          nodes.map((n) => {
            const r = n.getBoundingClientRect();
            // Content wider than its cell means a cut figure. The extra 1 absorbs rounding, as
            // both widths are reported as whole numbers.
            return {
              right: r.right,
              clipped: (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 1,
            };
          }),
        );
        // Guards the loop below, which would pass without checking anything if no cells were
        // found.
        assert.ok(cells.length >= 9);
        for (const cell of cells) {
          assert.ok(cell.right <= outer.x + outer.width + 0.5, 'no column sticks out of the card');
          assert.equal(cell.clipped, false, 'no figure is cut');
        }
        await screenshot(page, `match-detail-ranking-${width}`);
      } finally {
        // Later tests use the same page, so the size is restored even when an assertion above
        // fails.
        await page.setViewportSize({ width: 390, height: 844 });
      }
    });
  }

  it('the basketball Head-to-head tab lists the meetings the Summary shows', async () => {
    const { page } = app;
    await tomorrowsSchedule(page, 'basketball');
    // Id 3 (mod 4): the head-to-head request answers no games, while the detail lists the meetings.
    const id = (await listedIds(page)).find((n) => n % 4 === 3) ?? (await listedIds(page))[0]!;
    await openCard(page, id);
    await page.getByTestId('match-detail-tab-h2h').click();
    await page.getByTestId('h2h-group-card').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('No data yet').count(), 0);
    await screenshot(page, 'match-detail-basketball-h2h');
  });

  it('a live match opened by its service id alone refreshes without a signals lookup per poll', async () => {
    const { page } = app;
    const asked: string[] = [];
    // Kept in a constant because `off` removes a listener only when given the same function that
    // was passed to `on`.
    const listen = (request: { url(): string }) => asked.push(new URL(request.url()).pathname);
    try {
      const live = await liveFootballMatch();
      // Listening starts before the navigation, so a signals lookup made during the first load is
      // caught as well.
      page.on('request', listen);
      await page.goto(`${baseUrl}/match/solvane%3A${live.id}`);
      await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
      // Nothing is awaited here but time itself: the seven seconds let the page's own refreshes
      // add up in `asked`.
      await page.waitForTimeout(7000);
    } finally {
      page.off('request', listen);
      await restoreWorldClock();
    }
    const details = asked.filter((p) => p.endsWith('/football/match/detail')).length;
    // The three include the request of the first load, so at least two refreshes must follow it.
    // This also gives the zero below its meaning, since a page that never refreshed would make no
    // signals lookups either.
    assert.ok(details >= 3, `the live match is refreshed (${details} detail requests)`);
    assert.equal(asked.filter((p) => p === '/api/v1/signals').length, 0);
  });
});
