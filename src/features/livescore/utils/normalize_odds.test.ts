/*
 * Pins down how raw odds answers of different shapes become bookmaker rows, and how outcome labels
 * are unified. The cases cover the limit on bookmakers, the choice between odds lists and flat
 * prices, which prices are dropped, and the frozen empty result for input that cannot be used.
 */
import { normalizeOdds, normalizeOddsLabel } from './normalize_odds';

/**
 * Shrinks the rows to plain texts such as "1=1.9 X=3.2", so one comparison checks labels, prices
 * and their order.
 */
const outcomes = (rows: ReturnType<typeof normalizeOdds>) =>
  rows.map((r) => [r.bookmaker, r.outcomes.map((o) => `${o.label}=${o.value}`).join(' ')]);

describe('normalizeOdds', () => {
  it('takes only the first six of a plain list of bookmakers', () => {
    const list = Array.from({ length: 8 }, (_, i) => ({ company_name: `B${i}`, home: 1.5 + i }));
    expect(normalizeOdds({ data: list }).map((r) => r.bookmaker)).toEqual([
      'B0',
      'B1',
      'B2',
      'B3',
      'B4',
      'B5',
    ]);
  });

  // The map has no name of its own, so the row gets the default "Bookmaker".
  it('reads a single bookmaker whose odds list holds outcomes', () => {
    const rows = normalizeOdds({
      odds: [
        { label: 'Home', value: '1.9' },
        { label: 'x', value: 3.2 },
      ],
    });
    expect(outcomes(rows)).toEqual([['Bookmaker', '1=1.9 X=3.2']]);
  });

  // The nested start_odds list marks the entry as a bookmaker, not an outcome, and "odds" is not
  // among the keys searched for bookmaker lists.
  it('gives no rows for an odds list of bookmakers without a bookmaker list key', () => {
    expect(normalizeOdds({ odds: [{ company: 'A', start_odds: [{ label: '1', value: '2' }] }] })).toEqual([]);
  });

  // Both the zero and the negative price go, while "5/4" survives because it does not read as a
  // number. The last entry has no label and takes its handicap as one.
  it('prefers opening odds and drops unusable prices but keeps non-numeric texts', () => {
    const rows = normalizeOdds({
      list: [
        {
          company: 'A',
          start_odds: [
            { label: '1', value: '-' },
            { label: '2', value: '—' },
            { label: 'X', value: 0 },
            { label: 'Over', value: -1.5 },
            { label: 'Under', value: '5/4' },
            { handicap: -0.5, odds: '1.95' },
          ],
          current_odds: [{ label: '1', value: '9.9' }],
        },
      ],
    });
    expect(outcomes(rows)).toEqual([['A', 'Under=5/4 -0.5=1.95']]);
  });

  // Flat prices follow a looser rule than listed ones, which is why a 0 stays here but is dropped
  // in the case above.
  it('reads flat prices, keeping 0 and dropping "-"; a bookmaker without any outcome is left out', () => {
    const rows = normalizeOdds({
      companies: [
        { company: 'Empty', start_odds: [{ label: '1', value: '-' }], home: '-' },
        { bookmaker: 'Flat', home: 1.85, draw: '3.4', lose: 4.2 },
        { name: 'Zero', win: 0, draw: '-', away: '2.1' },
      ],
    });
    expect(outcomes(rows)).toEqual([
      ['Flat', '1=1.85 X=3.4 2=4.2'],
      ['Zero', '1=0 2=2.1'],
    ]);
  });

  it('is empty for null and odd shapes, and frozen', () => {
    for (const payload of [null, 'x', 3, { list: 'x' }, {}]) {
      const rows = normalizeOdds(payload);
      expect(rows).toEqual([]);
      expect(Object.isFrozen(rows)).toBe(true);
    }
  });
});

// Known words map to short labels whatever their case; " Over 2.5 " is not in the table as a whole
// and is merely trimmed.
describe('normalizeOddsLabel', () => {
  it.each([
    ['Home', '1'],
    ['WIN', '1'],
    ['x', 'X'],
    ['Away', '2'],
    ['O', 'Over'],
    ['u', 'Under'],
    [' Over 2.5 ', 'Over 2.5'],
  ])('%p gives %p', (label, expected) => {
    expect(normalizeOddsLabel(label)).toBe(expected);
  });
});
