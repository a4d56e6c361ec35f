/*
 * Compares hand-written parsing code with short, slower rules that define the expected result.
 * Random input goes to both, and the answers must be identical. The rules favour plain regular
 * expressions and Date setters over speed, so a change in behaviour has to be made in both places.
 */
import * as fc from 'fast-check';

import { buildMatchScoreTeam, solvaneLenientInt } from './normalize_solvane_match';
import { parseSolvaneIsoDate } from './parse_solvane_date';

// The day list's hand-written fast paths against the plain rules they stand for.

const pieceText = fc.oneof(
  fc.string({ unit: fc.constantFrom('1', '2', '-', ':', ' ', '+', 'a', '0') }),
  fc.integer().map(String),
  fc.string(),
);

/**
 * Only the first piece counts: "2-1" gives 2, but "-5:3" starts with an empty piece and gives
 * null.
 */
function lenientIntRule(value: string): number | null {
  const text = value.trim();
  if (text.length === 0) return null;
  // The "|| 0" turns -0 into 0, which matters because toBe tells the two apart.
  const whole = (t: string) =>
    /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) || 0 : null;
  if (/^[+-]?\d+$/.test(text)) return whole(text);
  const pieces = text.split(/[-:]/);
  return pieces.length >= 2 ? whole(pieces[0]!.trim()) : null;
}

function isoRule(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(Z)?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi] = [m[1], m[2], m[3], m[4], m[5]].map(Number) as number[];
  // The year is set afterwards because Date.UTC and the Date constructor take years 0 to 99 as
  // 1900 to 1999.
  const date = m[6] ? new Date(Date.UTC(2000, 0, 1, h, mi)) : new Date(2000, 0, 1, h, mi);
  if (m[6]) date.setUTCFullYear(y!, mo! - 1, d);
  else date.setFullYear(y!, mo! - 1, d);
  return date.getTime();
}

describe('day list fast paths', () => {
  it('team ids replace each run of characters other than a-z and 0-9 by "-"', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' })), (name) => {
        expect(buildMatchScoreTeam(name, '').id).toBe(name.toLowerCase().replace(/[^a-z0-9]+/g, '-'));
      }),
    );
  });

  it('the lenient integer of a text follows the split rule', () => {
    fc.assert(
      fc.property(pieceText, (text) => {
        expect(solvaneLenientInt(text)).toBe(lenientIntRule(text));
      }),
    );
  });

  it('ISO kick-offs of every year read as the setFullYear route gives them', () => {
    const two = (n: number) => String(n).padStart(2, '0');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        fc.boolean(),
        (y, mo, d, h, mi, utc) => {
          // Days stop at 28, so each generated date exists in its month.
          const text = `${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}T${two(h)}:${two(mi)}${utc ? 'Z' : ''}`;
          expect(parseSolvaneIsoDate(text)?.getTime() ?? null).toBe(isoRule(text));
        },
      ),
    );
  });
});
