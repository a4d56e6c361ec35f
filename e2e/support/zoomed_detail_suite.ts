import assert from 'node:assert/strict';
import { it } from 'node:test';

import { phoneSizes, scrollListsToStart, settle } from './a11y';
import { baseUrl, openApp, signedIn } from './browser';
import { detailTabs, listed, type Sport } from './detail_states';
import { heroTextProblems, reflowProblems } from './reflow';
import { describeStates } from './state_checks';

/**
 * Registers the suite that checks, at 200 % browser zoom (a phone window half as wide in CSS pixels),
 * every tab of a finished and a scheduled match of `sport` at each phone width: each reflows, its text twice
 * its size, with nothing cut (tables and charts may scroll sideways as a whole).
 */
export function zoomedDetailSuite(sport: Sport): void {
  describeStates(`${sport} match detail tabs at 200 % browser zoom`, (_withPage, browserOf) => {
    for (const size of phoneSizes) {
      it(`every tab of a finished and a scheduled ${sport} match shows every control and text whole at ${size.width} x ${size.height}`, async () => {
        const { context, page } = await openApp(browserOf(), await signedIn(), { deviceScaleFactor: 2 });
        try {
          await page.setViewportSize({ width: size.width / 2, height: size.height / 2 });
          const problems: string[] = [];
          const matches = [
            ['finished', (await listed(sport, -1, 4))[0]],
            ['scheduled', (await listed(sport, 1, 3))[0]],
          ] as const;
          for (const [state, match] of matches) {
            assert.ok(match, `a ${state} ${sport} match`);
            await page.goto(`${baseUrl}/match/solvane%3A${match.id}`);
            await page.getByTestId('match-hero').waitFor({ timeout: 20000 });
            problems.push(
              ...(await heroTextProblems(page.getByTestId('match-hero'))).map((p) => `${state} hero: ${p}`),
            );
            for (const tab of detailTabs) {
              await page.getByTestId(`match-detail-tab-${tab}`).click();
              // Each tab is read from its top.
              await scrollListsToStart(page);
              await settle(page);
              const label = `${sport}-${state}-${tab}`;
              const found = await reflowProblems(page, [], `zoom-200-${size.width}-${label}`, 12);
              problems.push(...found.map((p) => `${label}: ${p}`));
            }
          }
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
