/*
 * Runs backOrReplace against a stub router that logs its calls in order, so each case proves which
 * method ran and that no other did.
 */
import { backOrReplace } from './back_or_replace';

describe('backOrReplace', () => {
  it.each([
    ['with a screen below: back, nothing replaced', true, [['back']]],
    ['opened directly: the given tab replaces the page', false, [['replace', '/home']]],
  ])('%s', (_name, canGoBack, calls) => {
    const done: unknown[][] = [];
    backOrReplace(
      {
        canGoBack: () => canGoBack,
        back: () => done.push(['back']),
        replace: (path) => done.push(['replace', path]),
      },
      '/home',
    );
    expect(done).toEqual(calls);
  });
});
