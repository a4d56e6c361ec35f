/*
 * Checks the Home, Schedule and Scores lists: their links to other screens, the search, the empty
 * day and the reminder bell. The tests share one signed-in page and run in order, several of them
 * starting from the screen the previous one left. The tie is closest on Schedule, where one test
 * moves two weeks ahead and the last test moves two weeks back. Reordering, skipping or running a
 * test alone can therefore change what another one sees.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, pathOf, screenshot, signedInSuite, waitForPath } from './support/browser';
import { pickTomorrow } from './support/pick_tomorrow';

describe('match lists', () => {
  const app = signedInSuite();

  // Reads `app.page` at each call. The suite's body runs before the page has been opened, so a
  // locator built here once would have no page to use.
  const tab = (label: string) => app.page.getByRole('tab', { name: label });

  it('Home shows the live hero and the upcoming sections, and the hero opens the Live tab', async () => {
    await app.page.goto(`${baseUrl}/home`);
    await app.page.getByTestId('live-hero-card').waitFor({ timeout: 20000 });
    await app.page.getByRole('heading', { name: 'Football' }).waitFor();
    await app.page.getByRole('heading', { name: 'Basketball' }).waitFor();
    await screenshot(app.page, 'lists-home');
    await app.page.locator('[aria-label="Watch live"]').click();
    // The match id isn't known beforehand, so the wait accepts any query that starts with
    // `?matchId=`. The assertion after it also demands a non-empty id.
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
    // The chip is chosen first because "See all" carries the sport along: football here becomes
    // `?sport=football` in the awaited path.
    await home.getByTestId('sport-chip-football').click();
    await home.getByRole('button', { name: 'See all' }).click();
    await waitForPath(app.page, '/schedule?sport=football');
    await app.page.getByTestId('schedule-page').waitFor();
  });

  it('Schedule opens a match detail and shows an empty day two weeks ahead', async () => {
    await app.page.goto(`${baseUrl}/schedule`);
    await app.page.getByTestId('schedule-page').waitFor();
    const card = app.page.locator('[data-testid^="match-card-solvane:"]').first();
    await card.waitFor({ timeout: 20000 });
    await screenshot(app.page, 'lists-schedule');
    // Cutting off the prefix turns "match-card-solvane:12" into "solvane:12", the id as the match
    // address uses it.
    const id = (await card.getAttribute('data-testid'))!.slice('match-card-'.length);
    await card.click();
    // The app pushes "/match/solvane%3A…"; the browser's address bar may show the colon unescaped.
    await app.page.waitForFunction((want) => decodeURIComponent(location.pathname) === want, `/match/${id}`);
    assert.match(pathOf(app.page), /^\/match\/solvane(%3A|:)\d+$/);
    await app.page.goBack();
    await app.page.getByTestId('schedule-page').waitFor();
    // Two steps of a week reach a day without matches. The schedule is left there, and the bell
    // test below steps back by the same amount.
    await app.page.getByRole('button', { name: 'Next week' }).click();
    await app.page.getByRole('button', { name: 'Next week' }).click();
    await app.page.getByText('No upcoming matches for this day').waitFor({ timeout: 20000 });
  });

  it('Scores search narrows the list and says when nothing matches', async () => {
    await tab('Scores').click();
    await waitForPath(app.page, '/scores');
    // A locator is looked up anew at each use, so this one gives the full list now and the
    // narrowed list after the search.
    const all = app.page.locator('[data-testid^="match-card-solvane:"]');
    await all.first().waitFor({ timeout: 20000 });
    await screenshot(app.page, 'lists-scores');
    const before = await all.count();
    // The first heading that isn't the page title is taken as a group's name, which gives a search
    // text sure to belong to a listed match.
    const group = (await app.page.getByRole('heading').allInnerTexts()).find((t) => t !== 'Scores')!;
    await app.page.getByTestId('scores-search').fill('zzzz-no-such-team');
    await app.page.getByText('No matches match your search').waitFor();
    // Upper case and surrounding spaces test that the search ignores both: a group "Abc" is typed
    // as " ABC ".
    await app.page.getByTestId('scores-search').fill(` ${group.toUpperCase()} `);
    await all.first().waitFor();
    const narrowed = await all.count();
    // Equality is allowed because the chosen group may hold all the listed matches.
    assert.ok(narrowed > 0 && narrowed <= before);
    await app.page.getByRole('button', { name: 'Clear search' }).click();
    await all.first().waitFor();
  });

  it('a bell tap shows the reminder banner, a second tap the "turned off" snack', async () => {
    await tab('Schedule').click();
    // Only the path is compared, as the tab may come back with a query such as `?sport=football`
    // from an earlier test.
    await app.page.waitForFunction(() => location.pathname === '/schedule');
    const schedule = app.page.getByTestId('schedule-page');
    // Undoes the two "Next week" taps of the schedule test, so that tomorrow is within the week on
    // show.
    await schedule.getByRole('button', { name: 'Previous week' }).click();
    await schedule.getByRole('button', { name: 'Previous week' }).click();
    // Tomorrow's matches are far enough ahead for a reminder.
    await pickTomorrow(schedule);
    const bell = schedule.locator('[data-testid^="match-card-bell-"]').first();
    await bell.waitFor({ timeout: 20000 });
    await bell.click();
    await app.page.getByTestId('reminder-banner').waitFor({ timeout: 10000 });
    const turnedOn = schedule.getByRole('button', { name: /^Turn reminder off, / });
    // Exactly one bell may have changed its name. The click that follows needs this too, since
    // Playwright refuses to click a locator that matches several elements.
    assert.equal(await turnedOn.count(), 1);
    await turnedOn.click();
    await app.page.getByText('Match reminder turned off').waitFor({ timeout: 10000 });
  });
});
