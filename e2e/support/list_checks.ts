import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, pathOf, screenshot, signedInSuite, waitForPath, type BrowserSetting } from './browser';
import { setWorldClock } from './live_football';
import { pickTomorrow } from './pick_tomorrow';

const DAY_MS = 86_400_000;
const FINISHED_FOOTBALL = 8;

/** The ids of the football matches the service lists as finished, kicked off on the browser's local today. */
async function finishedFootballOfLocalToday(page: Page): Promise<Set<string>> {
  const [from, to] = await page.evaluate(() => {
    const now = new Date();
    return [
      new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime(),
    ];
  });
  const ids = new Set<string>();
  for (let day = Math.floor(from / DAY_MS) * DAY_MS; day < to; day += DAY_MS) {
    const answer = await fetch(`${baseUrl}/api/public/solvane/customer/v1/football/match/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ start_time: day / 1000, filter: 1, page: 1, page_size: 500 }),
    });
    const envelope = (await answer.json()) as {
      data?: { list?: { match_list?: { id: number; status: number; start_time: string | number }[] }[] };
    };
    for (const m of (envelope.data?.list ?? []).flatMap((b) => b.match_list ?? [])) {
      const kickoff = Number(m.start_time) * 1000;
      if (m.status === FINISHED_FOOTBALL && kickoff >= from && kickoff < to) ids.add(String(m.id));
    }
  }
  return ids;
}

/** The number of cards once the list has stopped drawing more (it draws its rows in batches). */
async function settledCount(cards: Locator): Promise<number> {
  // The cards below the first screen are drawn a render later, and on a busy machine that render can
  // lag: a count counts once it has held for a whole second.
  let count = await cards.count();
  let held = 0;
  for (let i = 0; i < 40 && held < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const next = await cards.count();
    held = next === count ? held + 1 : 0;
    count = next;
  }
  return count;
}

/**
 * The match-list checks, in the browser setting `setting` gives. With a `clockAt`, the sample world's
 * clock is moved there too for the suite (and put back after), so that the app and the service agree on
 * what is live, finished and to come.
 */
export function runListChecks(setting: () => BrowserSetting = () => ({})): void {
  let moved = false;
  before(async () => {
    const at = setting().clockAt;
    if (at !== undefined) {
      await setWorldClock(at);
      moved = true;
    }
  });
  after(async () => {
    if (moved) await setWorldClock(null);
  });
  const app = signedInSuite({ setting });

  const tab = (label: string) => app.page.getByRole('tab', { name: label });

  it('Home shows the live hero and the upcoming sections, and the hero opens the Live tab', async () => {
    await app.page.goto(`${baseUrl}/home`);
    await app.page.getByTestId('live-hero-card').waitFor({ timeout: 20000 });
    await app.page.getByRole('heading', { name: 'Football' }).waitFor();
    await app.page.getByRole('heading', { name: 'Basketball' }).waitFor();
    await screenshot(app.page, 'lists-home');
    await app.page.locator('[aria-label="Watch live"]').click();
    await app.page.waitForFunction(
      () => location.pathname === '/live' && location.search.startsWith('?matchId='),
    );
    assert.match(pathOf(app.page), /^\/live\?matchId=.+/);
  });

  it('"See all" goes to the schedule of the chosen sport', async () => {
    await tab('Home').click();
    await waitForPath(app.page, '/home');
    // The Live tab stays mounted with its own sport chips: pick Home's.
    const home = app.page.getByTestId('home-page');
    await home.getByTestId('sport-chip-football').click();
    await home.getByRole('button', { name: 'See all' }).click();
    await waitForPath(app.page, '/schedule?sport=football');
    await app.page.getByTestId('schedule-page').waitFor();
  });

  it('Schedule lists the finished football matches of the local day, from both UTC days it overlaps', async () => {
    await app.page.goto(`${baseUrl}/schedule?sport=football`);
    const schedule = app.page.getByTestId('schedule-page');
    await schedule.waitFor();
    await schedule.getByRole('tab', { name: 'Finished' }).click();
    const expected = await finishedFootballOfLocalToday(app.page);
    assert.ok(expected.size > 0, 'the sample world has finished matches earlier today');
    const cards = schedule.locator('[data-testid^="match-card-solvane:"]');
    await cards.first().waitFor({ timeout: 20000 });
    const shown = await cards.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.slice('match-card-solvane:'.length)),
    );
    // The list draws its first rows only; each of them is one of the day's finished matches.
    assert.ok(shown.length >= Math.min(expected.size, 3), `shown ${shown.length} of ${expected.size}`);
    for (const id of shown) assert.ok(expected.has(id), `match ${id} is no finished match of the local day`);
    await schedule.getByRole('tab', { name: 'Upcoming' }).click();
  });

  it('Schedule opens a match detail and shows an empty day two weeks ahead', async () => {
    await app.page.goto(`${baseUrl}/schedule`);
    await app.page.getByTestId('schedule-page').waitFor();
    const card = app.page.locator('[data-testid^="match-card-solvane:"]').first();
    await card.waitFor({ timeout: 20000 });
    await screenshot(app.page, 'lists-schedule');
    const id = (await card.getAttribute('data-testid'))!.slice('match-card-'.length);
    await card.click();
    // The app pushes "/match/solvane%3A…"; the browser's address bar may show the colon unescaped.
    await app.page.waitForFunction((want) => decodeURIComponent(location.pathname) === want, `/match/${id}`);
    assert.match(pathOf(app.page), /^\/match\/solvane(%3A|:)\d+$/);
    await app.page.goBack();
    await app.page.getByTestId('schedule-page').waitFor();
    await app.page.getByRole('button', { name: 'Next week' }).click();
    await app.page.getByRole('button', { name: 'Next week' }).click();
    await app.page.getByText('No upcoming matches for this day').waitFor({ timeout: 20000 });
  });

  it('Scores search narrows the list and says when nothing matches', async () => {
    await tab('Scores').click();
    await waitForPath(app.page, '/scores');
    const all = app.page.locator('[data-testid^="match-card-solvane:"]');
    await all.first().waitFor({ timeout: 20000 });
    await screenshot(app.page, 'lists-scores');
    await settledCount(all);
    // The list draws only the rows near the screen, and a match that goes live meanwhile joins it, so
    // the narrowing is read from the league headings shown rather than from a count of cards.
    const leagues = async () =>
      [...new Set(await app.page.getByRole('heading').allInnerTexts())].filter((t) => t !== 'Scores');
    const group = (await leagues())[0]!;
    await app.page.getByTestId('scores-search').fill('zzzz-no-such-team');
    await app.page.getByText('No matches match your search').waitFor();
    await app.page.getByTestId('scores-search').fill(` ${group.toUpperCase()} `);
    await all.first().waitFor();
    assert.ok((await settledCount(all)) > 0);
    assert.deepEqual(await leagues(), [group]);
    await app.page.getByRole('button', { name: 'Clear search' }).click();
    await all.first().waitFor();
  });

  it('a bell tap shows the reminder banner, a second tap the "turned off" snack', async () => {
    await tab('Schedule').click();
    await app.page.waitForFunction(() => location.pathname === '/schedule');
    const schedule = app.page.getByTestId('schedule-page');
    await schedule.getByRole('button', { name: 'Previous week' }).click();
    await schedule.getByRole('button', { name: 'Previous week' }).click();
    // Tomorrow's matches are far enough ahead for a reminder.
    await pickTomorrow(schedule);
    const bell = schedule.locator('[data-testid^="match-card-bell-"]').first();
    await bell.waitFor({ timeout: 20000 });
    await bell.click();
    await app.page.getByTestId('reminder-banner').waitFor({ timeout: 10000 });
    const turnedOn = schedule.getByRole('button', { name: /^Turn reminder off, / });
    assert.equal(await turnedOn.count(), 1);
    await turnedOn.click();
    await app.page.getByText('Match reminder turned off').waitFor({ timeout: 10000 });
  });
}
