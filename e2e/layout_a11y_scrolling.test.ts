/*
 * Visits the four list tabs at each phone size, signed in, and looks for places where the
 * scroll-to-top button or the chat field gets in the way of other controls. Problems are gathered
 * over all four tabs and returned to withPage with the size and tab in front, so one message tells
 * where to look.
 */
import { it } from 'node:test';

import { phoneSizes, scrollToTopProblems, settle, underBarProblems } from './support/a11y';
import { baseUrl, signedIn, waitForPath } from './support/browser';
import { pickTomorrow } from './support/pick_tomorrow';
import { describeStates } from './support/state_checks';

describeStates('the scroll-to-top button and the chat field on each tab at phone sizes', (withPage) => {
  for (const size of phoneSizes) {
    const at = `${size.width} x ${size.height}`;

    it(`the scroll-to-top button over no control while each list scrolls, and the chat field at ${at}`, async () =>
      withPage(size, await signedIn(), async (page, tag) => {
        const problems: string[] = [];
        await page.goto(`${baseUrl}/`);
        await waitForPath(page, '/home');
        for (const [label, path] of [
          ['Home', '/home'],
          ['Live', '/live'],
          ['Schedule', '/schedule'],
          ['Scores', '/scores'],
        ] as const) {
          await page.getByRole('tab', { name: label }).click();
          await waitForPath(page, path);
          await settle(page);
          // Live is the one tab here whose chat field is checked, before the scrolling below moves
          // anything.
          if (label === 'Live') {
            problems.push(
              ...(await underBarProblems(page, 'chat-composer-field')).map((p) => `${tag}-live: ${p}`),
            );
          }
          // The day is changed before the scroll check, which then measures tomorrow's list.
          if (label === 'Schedule') await pickTomorrow(page.getByTestId('schedule-page'));
          // Home and Live are long at any size; a day's list may be too short for the button.
          const long = label === 'Home' || label === 'Live';
          problems.push(...(await scrollToTopProblems(page, long)).map((p) => `${tag}-${label}: ${p}`));
        }
        return problems;
      }));
  }
});
