/*
 * Holds isEmailAddress to the same verdicts as the app's log-in form, so the backend and the app
 * do not disagree about an address. Fixed examples state the expected answer, seeded random
 * strings only compare the two sides, and a last case tries a very long input.
 */
import { AppLocalizationsEn } from '@/l10n';
import { AuthValidators } from '@/core/utils/auth_validators';

import { SeededRandom } from '../world/seeded_random';
import { isEmailAddress } from './email_address';

/** The app's own rule: the log-in form refuses nothing else with a password given. */
const appAccepts = (email: string) =>
  AuthValidators.login(email, 'password', new AppLocalizationsEn()) === null;

describe('isEmailAddress', () => {
  it.each([
    ['a plain address', 'fan@example.com', true],
    ['a sub-domain', 'a.b@c.d.e', true],
    ['dots next to each other', 'a@b..c', true],
    ['the shortest', 'a@b.c', true],
    ['no local part', '@b.c', false],
    ['a dot first in the domain', 'a@.bc', false],
    ['a dot last in the domain', 'a@bc.', false],
    ['only a dot after the "@"', 'a@.', false],
    ['two "@"', 'a@b@c.d', false],
    ['a space', 'a b@c.d', false],
    ['a no-break space', 'a@c.d\u00a0e', false],
    ['no "@"', 'example.com', false],
    ['empty', '', false],
  ])('takes %s (%j) as the app does', (_label, email, expected) => {
    // Both verdicts sit in one array, so a failure shows which side moved.
    expect([isEmailAddress(email), appAccepts(email)]).toEqual([expected, expected]);
  });

  it('agrees with the app on short strings of the characters that matter', () => {
    const rnd = new SeededRandom('email-address');
    const alphabet = ['a', 'b', '.', '@', ' '];
    for (let i = 0; i < 3000; i++) {
      const email = Array.from({ length: rnd.int(0, 7) }, () => rnd.pick(alphabet)).join('');
      // The app trims before it checks, and so does the sign-up route.
      if (email !== email.trim()) continue;
      // The address is in both arrays only so that a failure prints it.
      expect([email, isEmailAddress(email)]).toEqual([email, appAccepts(email)]);
    }
  });

  it('answers at once for a long hostile address', () => {
    // With a million dots, a pattern that retried from each one would need time growing with the
    // square of the length.
    expect(isEmailAddress(`a@${'.'.repeat(1_000_000)}@`)).toBe(false);
  });
});
