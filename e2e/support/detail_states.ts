import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { axeViolations, phoneSizes, settle } from './a11y';
import { baseUrl, launchBrowser, openApp, screenshot, signedIn } from './browser';

const DAY_S = 86_400;
export const detailTabs = ['summary', 'h2h', 'analysis', 'trends', 'standings'] as const;
const tabs = detailTabs;
/** The tabs long enough to hide part of themselves below the fold. */
const scrolled = new Set<string>(['summary', 'analysis']);

export type Sport = 'football' | 'basketball';

interface ListedMatch {
  id: number;
  noLogo: boolean;
}

/** One day's list of `sport` (days from today, UTC) as the livescore service answers it. */
export async function listed(sport: Sport, day: number, filter: 1 | 2 | 3 | 4): Promise<ListedMatch[]> {
  const now = Math.floor(Date.now() / 1000);
  const answer = await fetch(`${baseUrl}/api/public/solvane/customer/v1/${sport}/match/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ start_time: now - (now % DAY_S) + day * DAY_S, filter, page_size: 500 }),
  });
  const data = ((await answer.json()) as { data?: ListAnswer }).data ?? {};
  // Each filter answers in its own shape.
  const blocks = (data.list ?? [])
    .flatMap((b) => b.match_list ?? [])
    .map((m) => ({ id: m.id, noLogo: false }));
  const camel = (data.matches ?? []).map((m) => ({ id: Number(m.matchId), noLogo: false }));
  const grouped = Object.values(data.groupedByCompetition ?? {})
    .flat()
    .map((m) => ({ id: m.match_id, noLogo: m.homeLogo === null || m.awayLogo === null }));
  return [...blocks, ...camel, ...grouped].filter((m) => Number.isInteger(m.id));
}

interface ListAnswer {
  list?: { match_list?: { id: number }[] }[];
  matches?: { matchId: string }[];
  groupedByCompetition?: Record<
    string,
    { match_id: number; homeLogo: string | null; awayLogo: string | null }[]
  >;
}

const livescoreService = '**/api/public/solvane/**';

interface DetailState {
  state: string;
  path: string;
  /** Requests answered 500 while the state is checked. */
  failing: string[];
}

/** The id of a match of `sport` on the app's own backend, one with a team without a logo when there is. */
async function ownMatch(sport: Sport): Promise<string> {
  const answer = await fetch(`${baseUrl}/api/v1/bootstrap`);
  const body = (await answer.json()) as {
    data?: { matches?: { id: string; sport: string; home: { logo?: string }; away: { logo?: string } }[] };
  };
  // The backend's basketball comes in two leagues' names.
  const mine = (body.data?.matches ?? []).filter((m) => (m.sport === 'football') === (sport === 'football'));
  const bare = mine.find((m) => m.home.logo === undefined || m.away.logo === undefined);
  const picked = bare ?? mine[0];
  if (picked === undefined) throw new Error(`The backend has no ${sport} match`);
  return picked.id;
}

async function setWorldClock(at: Date | null): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/clock`, {
    method: at ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: at ? JSON.stringify({ at: at.toISOString() }) : undefined,
  });
  if (!response.ok) throw new Error(`The world clock control answered ${response.status}`);
}

/** The sample world's clock moved (within today) until a match of `sport` is live; that match's id. */
async function liveMatch(sport: Sport): Promise<number> {
  const now = Math.floor(Date.now() / 1000);
  const dayStart = now - (now % DAY_S);
  for (let minutes = 10; minutes < 24 * 60; minutes += 30) {
    await setWorldClock(new Date((dayStart + minutes * 60) * 1000));
    const live = await listed(sport, 0, 2);
    if (live[0] !== undefined) return live[0].id;
  }
  throw new Error(`No ${sport} match of today could be made live`);
}

/**
 * Registers the suite that checks every detail tab of a live, a finished and a scheduled match of `sport`,
 * and of a finished one whose team has no logo, with axe-core at each phone width; the long tabs also
 * scrolled to their middle and end.
 */
export function detailStatesSuite(sport: Sport): void {
  describe(`every detail tab of ${sport} matches at phone sizes`, { concurrency: 3 }, () => {
    let browser: Browser;
    const states: DetailState[] = [];
    before(async () => {
      browser = await launchBrowser();
      const solvane = (state: string, id: number, failing: string[] = []) =>
        states.push({ state, path: `/match/solvane%3A${id}`, failing });
      solvane('live', await liveMatch(sport));
      const finished = await listed(sport, -1, 4);
      solvane('finished', finished[0]!.id);
      const bare = finished.find((m) => m.noLogo);
      if (bare !== undefined) solvane('no-logo', bare.id);
      solvane('scheduled', (await listed(sport, 1, 3))[0]!.id);
      // A match of the app's own backend, with a team without a logo: its tabs while the livescore
      // service fails are the fallback tabs; with the backend failing too, the page's error view.
      const own = await ownMatch(sport);
      states.push({
        state: 'fallback',
        path: `/match/${encodeURIComponent(own)}`,
        failing: [livescoreService],
      });
      solvane('error', finished[0]!.id, [livescoreService, '**/api/v1/matches/**']);
    });
    after(async () => {
      await setWorldClock(null);
      await browser?.close();
    });

    it('has a finished match whose team has no logo', () => {
      assert.ok(states.some(({ state }) => state === 'no-logo'));
    });

    for (const size of phoneSizes) {
      it(`at ${size.width} x ${size.height}`, async () => {
        const { context, page } = await openApp(browser, await signedIn());
        try {
          await page.setViewportSize(size);
          const problems: string[] = [];
          for (const { state, path, failing } of states) {
            for (const glob of failing) {
              await page.route(glob, (route) => route.fulfill({ status: 500, body: '{}' }));
            }
            await page.goto(`${baseUrl}${path}`);
            if (state === 'error') {
              await page.getByRole('button', { name: 'Retry' }).first().waitFor({ timeout: 20000 });
              problems.push(...(await problemsAt(page, `${size.width}-${sport}-${state}`, false)));
            } else {
              await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
              for (const tab of tabs) {
                await page.getByTestId(`match-detail-tab-${tab}`).click();
                const name = `${size.width}-${sport}-${state}-${tab}`;
                problems.push(...(await problemsAt(page, name, scrolled.has(tab))));
              }
            }
            await page.unrouteAll();
          }
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      });
    }
  });
}

/** The critical and serious axe-core findings of the detail page, at its top and, when `scroll`, lower down. */
async function problemsAt(page: Page, name: string, scroll: boolean): Promise<string[]> {
  await settle(page);
  const found = (await axeViolations(page)).map((v) => `${name}: axe ${v}`);
  if (scroll) {
    for (const share of [0.5, 1]) {
      await page.evaluate((s) => {
        const list = document.querySelector('[data-testid="match-detail-scroll"]');
        if (list !== null) list.scrollTop = (list.scrollHeight - list.clientHeight) * s;
      }, share);
      await page.waitForTimeout(300);
      found.push(...(await axeViolations(page)).map((v) => `${name}@${share}: axe ${v}`));
    }
    await screenshot(page, `detail-states-${name}-end`);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="match-detail-scroll"]');
      if (list !== null) list.scrollTop = 0;
    });
  }
  return found;
}
