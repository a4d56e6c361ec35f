/*
 * Folds pairs of spellings and compares their keys: those differing in case, composition or outer
 * blanks must meet, while another accent or a full-width letter must keep them apart.
 */
import { caseFoldedKey } from './case_folded_key';

describe('caseFoldedKey', () => {
  it.each([
    ['one e-mail composed and decomposed', 'jos\u00e9@example.com', 'jose\u0301@example.com', true],
    ['a decomposed capital', 'ZO\u00cb@EXAMPLE.COM', 'zoe\u0308@example.com', true],
    ['capitals', 'Fan@Example.COM', 'fan@example.com', true],
    ['surrounding blanks', '  fan@example.com ', 'fan@example.com', true],
    ['sharp s and "ss"', 'stra\u00dfe@example.com', 'STRASSE@example.com', true],
    [
      'final and medial sigma',
      '\u03bf\u03b4\u03bf\u03c2@example.com',
      '\u039f\u0394\u039f\u03a3@example.com',
      true,
    ],
    ['another accent', 'jos\u00e9@example.com', 'jos\u00e8@example.com', false],
    ['an accent and none', 'jos\u00e9@example.com', 'jose@example.com', false],
    ['a compatibility form (full width)', '\uff46an@example.com', 'fan@example.com', false],
  ])('%s: %j and %j meet: %s', (_label, a, b, same) => {
    expect(caseFoldedKey(a) === caseFoldedKey(b)).toBe(same);
  });

  it('gives a key that is its own key, composed', () => {
    for (const text of ['Jose\u0301@Example.com', 'STRASSE', '\u039f\u0394\u039f\u03a3']) {
      const key = caseFoldedKey(text);
      // Folding a key again must change nothing, so a stored key still matches a fresh one. The
      // capital sigma that ends its word lowers to the final form, which the fold then replaces
      // with the medial one.
      expect([key, caseFoldedKey(key), key.normalize('NFC')]).toEqual([key, key, key]);
    }
  });
});
