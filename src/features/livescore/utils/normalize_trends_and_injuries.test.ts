/*
 * Pins down how three normalizers read loosely shaped answers: football trends, basketball trend
 * points and injuries. The cases feed small literal answers in and compare only the fields that
 * matter, so they fix the rules on nesting, duplicates, limits and defaults rather than whole
 * objects.
 */
import { normalizeBasketballTrends } from './normalize_basketball_trends';
import { normalizeFootballTrends } from './normalize_football_trends';
import { normalizeInjuries } from './normalize_injuries';

/**
 * Wraps from the inside out: a depth of 2 gives { inner: { inner: leaf } }, and 0 gives the leaf
 * itself.
 */
function nest(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = { inner: value };
  return value;
}

describe('normalizeFootballTrends', () => {
  it('walks through group headings without taking them as signals, keeps the first of a title', () => {
    const signals = normalizeFootballTrends({
      data: {
        trends: [
          { name: 'Goals', list: [{ title: 'Over 2.5', probability: 60, reason: ' Recent form ' }] },
          {
            list: [
              { title: 'Over 2.5', probability: 70 },
              { label: 'BTTS', rate: '0.62' },
              { trend: 'No prob' },
            ],
          },
        ],
      },
    });
    // The repeated title keeps its first probability, 60 and not 70. The text rate '0.62' becomes
    // 62, the reason loses its outer spaces, and a missing probability becomes 0.
    expect(signals.map((s) => [s.title, s.probability, s.reason])).toEqual([
      ['Over 2.5', 60, 'Recent form'],
      ['BTTS', 62, ''],
      ['No prob', 0, ''],
    ]);
  });

  // A name or label counts as a heading when there are entries beneath it and it has no
  // probability of its own. With an empty list there is nothing beneath, so 'F' is a signal
  // itself.
  it.each([
    ['a heading over a list', { name: 'Goals', list: [{ title: 'A', rate: 0.5 }] }, ['A']],
    ['a heading over a map', { label: 'Result', best: { title: 'B', percent: 40 } }, ['B']],
    [
      'an entry with its own probability and sub-entries',
      { title: 'C', rate: 0.3, list: [{ title: 'D' }] },
      ['C', 'D'],
    ],
    ['a leaf without a probability', { trend: 'E' }, ['E']],
    ['a heading over an empty list', { name: 'F', list: [] }, ['F']],
  ])('%s', (_name, entry, titles) => {
    expect(normalizeFootballTrends({ trends: [entry] }).map((s) => s.title)).toEqual(titles);
  });

  it('keeps at most twelve distinct titles', () => {
    // Thirteen different titles, one over the limit, so removing duplicates cannot account for the
    // drop to twelve.
    const list = Array.from({ length: 13 }, (_, i) => ({ title: `T${i}` }));
    expect(normalizeFootballTrends({ list })).toHaveLength(12);
  });

  it('reads depth 5 below the start but not depth 6', () => {
    // the list is the start (depth 0); the item is depth 1; each "inner" adds one
    expect(normalizeFootballTrends({ list: [nest(4, { title: 'Deep' })] })).toHaveLength(1);
    // The outermost wrapper is the item at depth 1, so five wrappers put the title at depth 6; the
    // four above put it at 5.
    expect(normalizeFootballTrends({ list: [nest(5, { title: 'Deep' })] })).toHaveLength(0);
  });

  it('starts at the answer itself when no start key is present', () => {
    expect(normalizeFootballTrends([{ title: 'A' }]).map((s) => s.title)).toEqual(['A']);
  });
});

describe('normalizeBasketballTrends', () => {
  it('reads points in order, defaults to 0 and drops points without a finite time', () => {
    // '1e999' is written in digits but exceeds the range of a double and parses to Infinity, so it
    // tests the finite check as well as the spelled-out word does. Five entries leave three
    // points.
    const points = normalizeBasketballTrends({
      trends: [
        { minute: 12, diff: '5' },
        { time: '1e999', value: 3 },
        { time: 'Infinity' },
        7,
        { period: 'x' },
      ],
    });
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [12, 5],
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('normalizeInjuries', () => {
  // A reason alone is enough to be out. Probability 1 is not, while 2 is, even against a
  // 'Doubtful' status.
  it.each<[Record<string, unknown>, boolean]>([
    [{ status: 'Out' }, true],
    [{ status: 'Doubtful' }, false],
    [{ reason: 'Knee' }, true],
    [{ probability: 1 }, false],
    [{ probability: 2, status: 'Doubtful' }, true],
    [{ status: 'Suspended' }, true],
  ])('%p is out: %p', (fields, out) => {
    expect(normalizeInjuries({ list: [{ player_name: 'P', ...fields }] }).map((i) => i.isOut)).toEqual([out]);
  });

  it('needs some detail, takes a repeat once and a different status again', () => {
    // 'Bare' has a name and nothing else, so it is dropped. The status is part of what makes an
    // entry a repeat, which is why player A stays twice.
    const injuries = normalizeInjuries([
      { player_name: 'Bare' },
      { player_name: 'A', status: 'Out' },
      { player_name: 'A', status: 'Out' },
      { player_name: 'A', status: 'Doubtful' },
    ]);
    expect(injuries.map((i) => [i.player, i.isOut])).toEqual([
      ['A', true],
      ['A', false],
    ]);
  });

  it.each([[{ team: ' Reds ' }], [{ team: { name: 'Reds' } }], [{ team_name: 'Reds' }]])(
    'reads the team from %p',
    (fields) => {
      expect(normalizeInjuries([{ player_name: 'P', status: 'Out', ...fields }])[0]!.team).toBe('Reds');
    },
  );

  it('keeps the first twenty in walk order', () => {
    // Every entry has a reason, since a bare name would be dropped before the limit came into
    // play; P0 to P19 remain.
    const list = Array.from({ length: 25 }, (_, i) => ({ player_name: `P${i}`, reason: 'Knee' }));
    const injuries = normalizeInjuries({ data: { home: list } });
    expect(injuries.map((i) => i.player)).toEqual(list.slice(0, 20).map((p) => p.player_name));
  });
});
