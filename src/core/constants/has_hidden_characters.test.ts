/*
 * Tries the check and the removal on escaped samples, from direction marks and controls to half a
 * surrogate pair, with ordinary names and an emoji as counter-cases.
 */
import { hasHiddenCharacters, withoutHiddenCharacters } from './has_hidden_characters';

describe('hasHiddenCharacters', () => {
  it.each([
    ['a plain name', 'kopite_ana', false],
    ['letters of other scripts', 'Jos\u00e9 \u674e\u96f7 \u0410\u043d\u044f', false],
    ['an emoji', 'fan\u{1F3C0}', false],
    ['a right-to-left override', 'ana\u202Egnp.exe', true],
    ['a left-to-right isolate', 'ana\u2066x', true],
    ['a right-to-left mark', 'ana\u200F', true],
    ['a zero-width joiner', 'a\u200Dna', true],
    ['a byte-order mark', '\uFEFFana', true],
    ['a tab', 'a\tna', true],
    ['a NUL', 'a\u0000na', true],
    ['a C1 control', 'a\u0085na', true],
    ['a line separator', 'a\u2028na', true],
    ['half a surrogate pair', 'ana\uD83C', true],
  ])('%s (%j): %s', (_label, name, hidden) => {
    expect(hasHiddenCharacters(name)).toBe(hidden);
  });

  it('takes every such character out and leaves the rest', () => {
    // The space and the whole emoji stay: with the `u` flag a pair is matched as one code point,
    // and only the lone half counts as a surrogate.
    expect(withoutHiddenCharacters('\u202Eana\u200F \u0000bo\u{1F3C0}\uD83C')).toBe('ana bo\u{1F3C0}');
  });
});
