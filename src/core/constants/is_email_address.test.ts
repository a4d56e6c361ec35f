/*
 * Pins the check with named samples, compares it with the slower pattern over a small alphabet,
 * and last gives it a very long text.
 */
import { isEmailAddress } from './is_email_address';

// The pattern this check replaced: the same answers, but its time grows with the square of the length.
const replacedPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
  ])('takes %s (%j) as %s', (_label, email, expected) => {
    expect(isEmailAddress(email)).toBe(expected);
  });

  it('answers as the replaced pattern for every string of up to six of the characters that matter', () => {
    const alphabet = ['a', '.', '@', ' '];
    let level = [''];
    // Four characters at lengths 1 to 6 make 4 + 16 + 64 + 256 + 1024 + 4096 = 5460 strings, each
    // level built from the one before.
    for (let length = 1; length <= 6; length++) {
      level = level.flatMap((head) => alphabet.map((c) => head + c));
      for (const email of level)
        expect([email, isEmailAddress(email)]).toEqual([email, replacedPattern.test(email)]);
    }
  });

  it('answers at once for a long hostile address', () => {
    // The second "@" decides it, after plain scans whose time grows only in step with the length.
    expect(isEmailAddress(`a@${'.'.repeat(1_000_000)}@`)).toBe(false);
  });
});
