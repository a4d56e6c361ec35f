/*
 * Checks the plain functions behind the football analysis cards: number text, bar shares and
 * weights, goal-difference buckets, frequency rows, card layout and card icons. Nothing is
 * rendered; inputs go straight into the functions and their return values are compared, mostly
 * through tables of cases. The cases share no mutable state, so they can run in any order. Many
 * rows sit on a boundary, such as a tie, a zero total or one item over a limit, so a change to a
 * limit in the code needs a matching change here.
 */
import { FootballGoalDifferenceCard } from '@/features/livescore/models/football_season_comparison';

import { dualBarTrackFill, gdBarShare, proportionWeights, tickMeterShare } from './analysis_bars';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { formatAnalysisNumber } from './format_analysis_number';
import { frequencyCountText, visibleFrequencyRows } from './frequency_block_rows';
import { goalDifferenceBuckets } from './goal_difference_buckets';
import { statCardIcon } from './stat_card';
import { layoutTechnicalStats } from './technical_stats_layout';
import { testFrequencyRow, testStat } from './testing/football_analysis_fixtures';

describe('analysis number format', () => {
  // The 1.45 rows guard the rounding: as a binary float 1.45 lies slightly below the half, so a
  // plain toFixed(1) would give 1.4. The 3.96 row shows that a value which rounds to a whole
  // number still keeps its decimal place.
  it.each([
    [2, '', '2'],
    [2.5, '', '2.5'],
    [0, '', '0'],
    [3.96, '', '4.0'],
    [1.45, '', '1.5'],
    [-1.45, '', '-1.5'],
    [-4, '', '-4'],
    [55, '%', '55%'],
    [54.5, '%', '54.5%'],
  ])('%p with unit %p reads %p', (value, unit, text) => {
    expect(formatAnalysisNumber(value, unit)).toBe(text);
  });
});

describe('bars and meters', () => {
  // Traced for 3 against 6: 3 / max(3, 6, 0.001) = 0.5, and 3 < 6 picks the trailing colour. With
  // 0 against 0 the divisor is 0.001, so the share is 0. A tie counts as leading, so 4 against 4
  // fills both sides in the lead colour.
  it.each([
    [6, 3, 1, C.lead],
    [3, 6, 0.5, C.trail],
    [0, 5, 0, null],
    [5, 0, 1, C.lead],
    [0, 0, 0, null],
    [4, 4, 1, C.lead],
  ])('a track of %p against %p fills %p in %p', (value, other, share, color) => {
    expect(dualBarTrackFill(value, other)).toEqual({ share, color });
  });

  // 5 % would be 0.05 and is raised to the 0.12 floor, while 0 and -3 stay empty because the floor
  // applies to positive fractions. 150 is cut to 100 before dividing.
  it.each([
    [5, 0.12],
    [0, 0],
    [-3, 0],
    [150, 1],
    [40, 0.4],
  ])('a meter of %p%% fills %p of its width', (percent, share) => {
    expect(tickMeterShare(percent)).toBeCloseTo(share);
  });

  // In the third case the sum 0.4 is raised to a total of 1, so 0.2 weighs 200 and not 500, and
  // the weights add up to 400. Zero values give null and not 0, which tells the caller to draw no
  // segment.
  it.each([
    [
      [60, 31, 9],
      [600, 310, 90],
    ],
    [
      [0, 0, 0],
      [null, null, null],
    ],
    [
      [0.2, 0.1, 0.1],
      [200, 100, 100],
    ],
    [
      [70, 0, 30],
      [700, null, 300],
    ],
  ])('proportion weights of %p are %p', (values, weights) => {
    expect(proportionWeights(values)).toEqual(weights);
  });

  it('keeps a goal-difference bar at 12 % at least while active, and empty while inactive', () => {
    expect(gdBarShare(0.03, true)).toBe(0.12);
    expect(gdBarShare(0.5, false)).toBe(0);
  });
});

describe('goal-difference buckets', () => {
  it('orders the five buckets, counts missing ones 0 without a share and lets a later duplicate win', () => {
    // A null percent stands for a count without a known share, which the result has to keep apart
    // from 0 %.
    const card = (key: string, count: number, percent: number | null) =>
      new FootballGoalDifferenceCard({ key, count, percent });
    const buckets = goalDifferenceBuckets([
      card('draws', 1, 10),
      card('winBy2', 4, 40),
      card('draws', 2, 20),
      card('lossBy1', 1, null),
    ]);
    expect(buckets.map((b) => [b.name, b.count, b.percent])).toEqual([
      ['Win by 2+ goals', 4, 40],
      ['Win by 1 goal', 0, null],
      ['Draws', 2, 20],
      ['Loss by 1 goal', 1, null],
      ['Loss by 2+ goals', 0, null],
    ]);
  });
});

describe('frequency rows', () => {
  // Six rows are one more than the collapsed limit, the smallest list that gets cut.
  const rows = Array.from({ length: 6 }, (_, i) => testFrequencyRow(`${i}-0`));

  it('cuts a collapsed block to five rows and leaves other blocks whole', () => {
    expect(visibleFrequencyRows(rows, true, false)).toHaveLength(5);
    expect(visibleFrequencyRows(rows, true, true)).toHaveLength(6);
    expect(visibleFrequencyRows(rows, false, false)).toHaveLength(6);
  });

  it('writes counts with the unit and no singular form', () => {
    expect([frequencyCountText(3, true), frequencyCountText(1, true), frequencyCountText(1, false)]).toEqual([
      '3 times',
      '1 times',
      '1',
    ]);
  });
});

describe('technical stats layout', () => {
  // Reduces each row of cards to its keys, so the expectations show order and grouping alone.
  const keys = (rows: readonly (readonly { key: string }[])[]) => rows.map((row) => row.map((s) => s.key));

  it('splits possession from a first row of three cards and rows of two, dropping other stats', () => {
    // Once possession, goals and shots are taken out, five cards remain and split into 3 + 2 in
    // their input order.
    const layout = layoutTechnicalStats([
      testStat('possession', 'Possession', 55, 45, '%'),
      testStat('fouls', 'Fouls'),
      testStat('corners', 'Corners'),
      testStat('goals', 'Goals'),
      testStat('offsides', 'Offsides'),
      testStat('yellowCards', 'Yellow cards'),
      testStat('redCards', 'Red cards'),
      testStat('shots', 'Shots'),
    ]);
    expect(layout.possession?.key).toBe('possession');
    expect(keys(layout.cardRows)).toEqual([
      ['fouls', 'corners', 'offsides'],
      ['yellowCards', 'redCards'],
    ]);
  });

  it('gives a fourth card a row of its own and finds possession by its label', () => {
    // The key "poss" differs from "possession", so the label has to make the match. The four cards
    // left split into 3 + 1.
    const layout = layoutTechnicalStats([
      testStat('fouls', 'Fouls'),
      testStat('corners', 'Corners'),
      testStat('poss', 'Possession'),
      testStat('offsides', 'Offsides'),
      testStat('redCards', 'Red cards'),
    ]);
    expect(layout.possession?.key).toBe('poss');
    expect(keys(layout.cardRows)).toEqual([['fouls', 'corners', 'offsides'], ['redCards']]);
    expect(layoutTechnicalStats([testStat('goals', 'Goals')])).toEqual({ possession: null, cardRows: [] });
  });
});

describe('stat card icon', () => {
  // The names "constructor" and "toString" exist on every plain object through its prototype. A
  // bare lookup would return an inherited function for them, so they must reach the same fallback
  // icon as an unknown key.
  it.each([
    ['fouls', 'warning-amber', C.trail],
    ['yellowCards', 'square', C.amber],
    ['redCards', 'square', C.loss],
    ['shots', 'sports-soccer', C.trail],
    ['constructor', 'sports-soccer', C.trail],
    ['toString', 'sports-soccer', C.trail],
  ])('%s shows %s', (key, icon, color) => {
    expect(statCardIcon(key)).toEqual([icon, color]);
  });
});
