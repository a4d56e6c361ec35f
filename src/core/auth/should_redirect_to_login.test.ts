/*
 * Checks which paths lead to a redirect; '/login?x=1' gives false because the query is cut off
 * before the comparison.
 */
import { shouldRedirectToLogin } from './should_redirect_to_login';

describe('shouldRedirectToLogin', () => {
  it.each([
    ['/', false],
    ['/login', false],
    ['/login?x=1', false],
    ['/home', true],
    ['/live?matchId=m1', true],
    ['/match/solvane%3A42', true],
  ])('%s -> %s', (path, redirect) => {
    expect(shouldRedirectToLogin(path)).toBe(redirect);
  });
});
