/*
 * Checks the pure readers behind the basketball cards: number and date texts, initials, the period
 * choice and the recent metric values. Nothing is rendered; the cases pass plain input and compare
 * what comes back. Only the period cases need model objects, which a local builder fills with
 * nulls and fixed texts around the two score lists.
 */
import { BasketballAnalysisGame, BasketballAnalysisGameTeam } from '@/features/livescore/models/match_detail';

import { historyInitials, scoreLineInitials } from './basketball_initials';
import {
  formatBasketballGameDate,
  formatBasketballNumber,
  formatBasketballPercent,
  formatBasketballSigned,
} from './basketball_number_text';
import { basketballPeriodChoice } from './basketball_periods';
import { recentMetricValues } from './recent_metric_values';

describe('basketball number texts', () => {
  // Whole numbers skip the decimal formatting, so 12 stays "12" although one decimal is asked for.
  // 12.5 with no decimals goes through it and rounds up to "13".
  it.each([
    [null, 1, '–'],
    [Number.NaN, 1, '–'],
    [12, 1, '12'],
    [12.345, 1, '12.3'],
    [12.5, 0, '13'],
    [-12, 0, '-12'],
  ])('number %p with %p decimals reads %p', (value, digits, text) => {
    expect(formatBasketballNumber(value, digits)).toBe(text);
  });

  it('writes percentages and signed values with one decimal', () => {
    expect([
      formatBasketballPercent(55),
      formatBasketballPercent(54.55),
      formatBasketballPercent(null),
    ]).toEqual(['55%', '54.6%', '–']);
    // Only values above 0 take the plus, so 0 stays bare and -2 keeps just its own minus.
    expect([formatBasketballSigned(3.25), formatBasketballSigned(-2), formatBasketballSigned(0)]).toEqual([
      '+3.3',
      '-2',
      '0',
    ]);
  });

  it('reads a date label of seconds and of milliseconds as the same day, other texts cut at 10', () => {
    // Noon UTC: the same calendar day in every zone the tests run in.
    expect(formatBasketballGameDate('1741348800')).toBe('03/07/2025');
    // 1741348800000 is above 10,000,000,000 and is used as milliseconds; the shorter label is
    // multiplied by 1000 and lands on the same instant.
    expect(formatBasketballGameDate('1741348800000')).toBe('03/07/2025');
    expect(formatBasketballGameDate('2025-03-07 19:30:00')).toBe('2025-03-07');
    expect(formatBasketballGameDate('Mar 7')).toBe('Mar 7');
    expect(formatBasketballGameDate('')).toBe('–');
    // All digits, so it is read as an epoch, but the number is beyond what a Date can hold and the
    // invalid time gives the dash.
    expect(formatBasketballGameDate('99999999999999999999')).toBe('–');
  });
});

describe('basketball initials', () => {
  // "A.B" keeps two characters without the dot: fewer than the four a score line needs for two
  // letters, yet enough for a history row. "..." keeps none, so the first raw character is used.
  it.each([
    ['A.B', 'A', 'AB'],
    ['Lakers', 'LA', 'LA'],
    ['Uta', 'U', 'UT'],
    ['x', 'X', 'X'],
    ['...', '.', '.'],
    ['', '?', ''],
  ])('%p gives %p in score lines and %p in history rows', (name, line, history) => {
    expect(scoreLineInitials(name)).toBe(line);
    expect(historyInitials(name)).toBe(history);
  });
});

describe('period choice', () => {
  const game = (home: number[], away: number[]) =>
    new BasketballAnalysisGame({
      id: '1',
      dateLabel: '',
      competition: '',
      home: new BasketballAnalysisGameTeam({ name: 'A', logo: '', score: 1, periodScores: home }),
      away: new BasketballAnalysisGameTeam({ name: 'B', logo: '', score: 2, periodScores: away }),
      totalPoints: null,
      pointDifferential: null,
      homeFieldGoalPct: null,
      awayFieldGoalPct: null,
      homeThreePointPct: null,
      awayThreePointPct: null,
      homeFreeThrowPct: null,
      awayFreeThrowPct: null,
      homePace: null,
      awayPace: null,
      result: null,
    });

  it('offers overtime only when a game went past four periods and falls back to Q1', () => {
    expect(basketballPeriodChoice([game([], [])], 2)).toEqual({
      hasQuarters: false,
      labels: ['Q1', 'Q2', 'Q3', 'Q4'],
      shownIndex: 2,
    });
    const overtime = basketballPeriodChoice([game([1, 2, 3, 4], []), game([], [1, 2, 3, 4, 5])], 4);
    expect(overtime).toEqual({ hasQuarters: true, labels: ['Q1', 'Q2', 'Q3', 'Q4', 'OT'], shownIndex: 4 });
    // Index 4 is past the four labels Q1 to Q4, so it is replaced by 0.
    expect(basketballPeriodChoice([game([1, 2, 3, 4], [])], 4).shownIndex).toBe(0);
  });
});

describe('recent metric values', () => {
  it('drops both values of a required metric missing on one side and scales by the largest', () => {
    expect(recentMetricValues(98.5, null, true)).toEqual({ home: null, away: null, scale: 1 });
    // The scale is the larger magnitude, 12 from -12 against 8; the next case, with 0.2 alone,
    // expects 1 and not 0.2.
    expect(recentMetricValues(-12, 8, false)).toEqual({ home: -12, away: 8, scale: 12 });
    expect(recentMetricValues(0.2, null, false)).toEqual({ home: 0.2, away: null, scale: 1 });
  });
});
