/*
 * Drives log-in, sign-up, the not-found page, Scores and the chat in a browser whose device scale
 * factor is 2 and whose window is half a phone's size, which stands for 200 % zoom. Each test
 * opens its own context and closes it in a finally block, so a failed check does not leave it
 * open. Findings gather as strings in a list that is compared with an empty one at the end, so a
 * failed run names them together instead of stopping at the first.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { phoneSizes, scrollListsToStart, settle } from './support/a11y';
import { baseUrl, LANGUAGE_KEY, openApp, signedIn } from './support/browser';
import { reflowProblems } from './support/reflow';
import { describeStates } from './support/state_checks';

/**
 * Role names by which the tests find the buttons and the tab in each language. A translation
 * changed in the app must change here too, or the clicks time out.
 */
const languages = [
  ['en', { logIn: 'Log In', signUp: 'Sign Up' }],
  ['fil', { logIn: 'Mag-log In', signUp: 'Mag-sign Up' }],
  ['zh', { logIn: '登录', signUp: '注册' }],
] as const;

// At 200 % browser zoom a phone window is half as wide in CSS pixels: the forms and fields reflow, their
// text twice its size, with nothing cut.
describeStates('forms and fields at 200 % browser zoom', (_withPage, browserOf) => {
  for (const size of phoneSizes) {
    it(`log-in and sign-up at 200 % zoom: text twice its size and every control whole at ${size.width} x ${size.height}`, async () => {
      // Opens log-in in a fresh context and measures one label. The run at zoom 1 returns early
      // with no problems, as it serves just for comparison.
      const textSize = async (zoom: number) => {
        const { context, page } = await openApp(browserOf(), {}, { deviceScaleFactor: zoom });
        try {
          // At zoom 2 a 360 x 640 phone becomes 180 x 320 CSS pixels, still 360 x 640 device
          // pixels.
          await page.setViewportSize({ width: size.width / zoom, height: size.height / zoom });
          await page.goto(`${baseUrl}/login`);
          await page.getByTestId('login-page').waitFor({ timeout: 20000 });
          await settle(page);
          // CSS size times pixel ratio gives the size in device pixels: 14 px counts as 14 at
          // ratio 1 and 28 at ratio 2.
          const deviceSize = await page
            .getByText('Remember me', { exact: true })
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * window.devicePixelRatio);
          const needed = ['Log In', 'Sign Up', 'Forgot password?', 'Remember me'];
          const shot = `zoom-${zoom * 100}-${size.width}x${size.height}-login`;
          if (zoom === 1) return { deviceSize, problems: [] };
          const problems = await reflowProblems(page, needed, shot);
          await scrollListsToStart(page);
          await page.getByRole('tab', { name: 'Sign Up' }).click();
          await settle(page);
          problems.push(
            ...(
              await reflowProblems(page, ['Sign Up', 'Terms of Service'], shot.replace('login', 'signup'))
            ).map((p) => `sign-up: ${p}`),
          );
          return { deviceSize, problems };
        } finally {
          await context.close();
        }
      };
      const atHundred = await textSize(1);
      const atTwoHundred = await textSize(2);
      const problems = [...atTwoHundred.problems];
      const ratio = atTwoHundred.deviceSize / atHundred.deviceSize;
      // Text that keeps its CSS size gives exactly 2. The margin allows a slightly smaller font:
      // going from 14 px to 13 px gives 26 / 14 = 1.86 and passes, going to 12 px gives 1.71 and
      // fails.
      if (ratio < 1.8) problems.push(`"Remember me" grows ${ratio.toFixed(2)} times at 200 %`);
      assert.deepEqual(problems, []);
    });
  }

  for (const size of phoneSizes) {
    for (const [code, texts] of languages) {
      it(`at 200 % zoom log-in and sign-up with their errors, and the not-found page, show every text whole in "${code}" at ${size.width} x ${size.height}`, async () => {
        const { context, page } = await openApp(
          browserOf(),
          { local: { [LANGUAGE_KEY]: code } },
          { deviceScaleFactor: 2 },
        );
        try {
          await page.setViewportSize({ width: size.width / 2, height: size.height / 2 });
          const problems: string[] = [];
          const visit = async (label: string) => {
            await settle(page);
            const found = await reflowProblems(page, [], `zoom-200-${size.width}-${code}-${label}`, 6);
            problems.push(...found.map((p) => `${label}: ${p}`));
            await scrollListsToStart(page);
          };
          await page.goto(`${baseUrl}/login`);
          const login = page.getByTestId('login-page');
          await login.waitFor({ timeout: 20000 });
          // Pressed with nothing typed in, to bring up the error text that the check needs on the
          // page.
          await login.getByRole('button', { name: texts.logIn, exact: true }).click();
          await page.getByTestId('auth-error').waitFor({ timeout: 5000 });
          await visit('login-invalid');
          await page.getByRole('tab', { name: texts.signUp }).click();
          await login.getByRole('button', { name: texts.signUp, exact: true }).click();
          await page.getByTestId('auth-error').waitFor({ timeout: 5000 });
          await visit('signup-invalid');
          await page.goto(`${baseUrl}/no-such-page`);
          await visit('not-found');
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      });
    }
  }

  it('at 200 % zoom the Scores search field and the chat message field stay inside their rows and the page', async () => {
    const { context, page } = await openApp(browserOf(), await signedIn(), { deviceScaleFactor: 2 });
    try {
      // The 390 x 844 phone, halved.
      await page.setViewportSize({ width: 195, height: 422 });
      const problems: string[] = [];
      for (const [path, testId] of [
        ['/scores', 'scores-search'],
        ['/live', 'chat-composer-field'],
      ] as const) {
        await page.goto(`${baseUrl}${path}`);
        const field = page.getByTestId(testId);
        await field.waitFor({ timeout: 20000 });
        await settle(page);
        const sides = await field.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // Its row clips what passes its end: the field must end inside it, as inside the window.
          const row = el.parentElement!.getBoundingClientRect();
          // Here width is the right-hand limit, not a size: a row ending at 183 in a window of 195
          // gives 183, so a field ending at 183.4 passes and one at 183.6 fails.
          return { left: box.left, right: box.right, width: Math.min(window.innerWidth, row.right) };
        });
        if (sides.left < -0.5 || sides.right > sides.width + 0.5) {
          problems.push(`${testId} spans ${sides.left}-${sides.right} of ${sides.width}`);
        }
      }
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
