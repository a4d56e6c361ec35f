/*
 * Checks the screens a visitor sees without a session: log-in, sign-up, their error states, the
 * not-found page and the snack bar in three languages. Each test opens a page through withPage,
 * brings up one state after another and returns the problems found as strings, tagged with size
 * and state. States are reached by using the forms, so the order of the steps decides what is
 * measured.
 */
import { it } from 'node:test';

import { focusProblems, phoneSizes, settle, snackProblems } from './support/a11y';
import { baseUrl, LANGUAGE_KEY, screenshot } from './support/browser';
import { describeStates, problemsNow } from './support/state_checks';

const sizes = phoneSizes;

/**
 * Language code and the labels the tests click in that language. They must match the app's
 * translations, or the locators find nothing and time out.
 */
const languages = [
  ['en', { logIn: 'Log In', signUp: 'Sign Up', forgot: 'Forgot password?', terms: 'Terms of Service' }],
  [
    'fil',
    {
      logIn: 'Mag-log In',
      signUp: 'Mag-sign Up',
      forgot: 'Nakalimutan ang password?',
      terms: 'Terms of Service',
    },
  ],
  ['zh', { logIn: '登录', signUp: '注册', forgot: '忘记密码？', terms: '服务条款' }],
] as const;

describeStates('every signed-out screen state at phone sizes', (withPage) => {
  for (const size of sizes) {
    const at = `${size.width} x ${size.height}`;

    // The empty object gives the page no stored session, unlike the signed-in suites, which pass
    // signedIn().
    it(`log-in, its validator, sign-up and not-found at ${at}`, () =>
      withPage(size, {}, async (page, tag) => {
        await page.goto(`${baseUrl}/login`);
        await page.getByTestId('login-page').waitFor({ timeout: 20000 });
        const problems = await problemsNow(page, `${tag}-login`);
        // Submitted with nothing filled in, so the form's own check brings up the error. The
        // search stays inside the log-in page and is exact, to hit the submit button.
        await page.getByTestId('login-page').getByRole('button', { name: 'Log In', exact: true }).click();
        await page.getByTestId('auth-error').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-login-invalid`)));
        await page.getByRole('tab', { name: 'Sign Up' }).click();
        problems.push(...(await problemsNow(page, `${tag}-signup`)));
        await page.getByTestId('login-page').getByRole('button', { name: 'Sign Up', exact: true }).click();
        await page.getByTestId('auth-error').waitFor({ timeout: 5000 });
        problems.push(...(await problemsNow(page, `${tag}-signup-invalid`)));
        // An address without a screen behind it, loaded afresh so that nothing of the forms
        // remains.
        await page.goto(`${baseUrl}/no-such-page`);
        await settle(page);
        problems.push(...(await problemsNow(page, `${tag}-not-found`)));
        return problems;
      }));

    for (const [code, texts] of languages) {
      it(`the snack bar lets every tap through on log-in and sign-up in "${code}" at ${at}`, () =>
        withPage(size, { local: { [LANGUAGE_KEY]: code } }, async (page, tag) => {
          await page.goto(`${baseUrl}/login`);
          const login = page.getByTestId('login-page');
          await login.waitFor({ timeout: 20000 });
          // This tap brings up the snack bar that is measured next; on sign-up the terms link does
          // the same.
          await login.getByRole('button', { name: texts.forgot }).click();
          const problems = (await snackProblems(page)).map((p) => `${tag}-${code}-login: ${p}`);
          await screenshot(page, `states-${tag}-${code}-login-snack`);
          await page.getByRole('tab', { name: texts.signUp }).click();
          await settle(page);
          await login.getByRole('link', { name: texts.terms }).click();
          problems.push(...(await snackProblems(page)).map((p) => `${tag}-${code}-signup: ${p}`));
          await screenshot(page, `states-${tag}-${code}-signup-snack`);
          return problems;
        }));
    }
  }

  it('log-in and sign-up: every focus stop is named and in reading order', () =>
    withPage(sizes[1], {}, async (page, tag) => {
      await page.goto(`${baseUrl}/login`);
      await page.getByTestId('login-page').waitFor({ timeout: 20000 });
      await settle(page);
      const problems = (await focusProblems(page, 20)).map((p) => `${tag}-login: ${p}`);
      await page.getByRole('tab', { name: 'Sign Up' }).click();
      // Changing tab redraws the form, so the second walk waits for it to come to rest.
      await settle(page);
      problems.push(...(await focusProblems(page, 20)).map((p) => `${tag}-signup: ${p}`));
      return problems;
    }));
});
