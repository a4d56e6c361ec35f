/*
 * Checks how recent basketball games are read from one tracked team's point of view: matching its
 * name, finding its side, averaging its figures, narrowing by venue and turning a game round for
 * display. The two builders below fill in the fields a case does not depend on. Their default home
 * and away percentages and paces differ from each other, so a swap that misses a pair shows up in
 * the results.
 */
import {
  BasketballAnalysisGame,
  BasketballAnalysisGameTeam,
  BasketballRecentScope,
  BasketballRecentTeamAnalysis,
  LivescoreFormResult,
} from '../models/match_detail';
import {
  basketballTeamNamesMatch,
  isBasketballTrackedTeamHome,
  orientBasketballAnalysisGameForDisplay,
  scopeBasketballRecentTeam,
  summarizeBasketballRecentTeamGames,
  trackedTeamPointDifferential,
} from './orient_basketball_analysis';

/**
 * Without period scores a team has no half totals, which is how most cases here leave them out of
 * the averages.
 */
function side(name: string, score: number | null, periodScores: number[] = []) {
  return new BasketballAnalysisGameTeam({ name, logo: '', score, periodScores });
}

/**
 * `extra` is spread last, so a case can replace any default, such as the null `result` that keeps
 * a game out of the form list.
 */
function game(
  home: BasketballAnalysisGameTeam,
  away: BasketballAnalysisGameTeam,
  extra: Partial<BasketballAnalysisGame> = {},
) {
  return new BasketballAnalysisGame({
    id: '1',
    dateLabel: '',
    competition: '',
    home,
    away,
    totalPoints: null,
    pointDifferential: null,
    homeFieldGoalPct: 40,
    awayFieldGoalPct: 50,
    homeThreePointPct: 30,
    awayThreePointPct: 35,
    homeFreeThrowPct: 70,
    awayFreeThrowPct: 80,
    homePace: 98,
    awayPace: 101,
    result: null,
    ...extra,
  });
}

describe('basketballTeamNamesMatch', () => {
  // "Lake" has just the four characters a prefix match needs, while "Lak" is too short and passes
  // only when the names are equal. "City Lakers" contains the other name but does not begin with
  // it.
  it.each([
    ['Lake', 'Lakers', true],
    ['Lakers', 'Lake', true],
    [' LAKERS ', 'lakers', true],
    ['City Lakers', 'Lakers', false],
    ['Lak', 'Lakers', false],
    ['Lak', 'lak', true],
    ['', '', false],
    ['', 'Lakers', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(basketballTeamNamesMatch(a, b)).toBe(expected);
  });
});

describe('tracked side and differential', () => {
  // "Nets" matches neither side and the last row matches both; each falls back to home, because
  // away needs a match on that side alone.
  it.each([
    ['Hawks', 'Bulls', 'Bulls', false],
    ['Hawks', 'Bulls', 'Hawks', true],
    ['Hawks', 'Bulls', 'Nets', true],
    ['Bulls', 'Bulls', 'Bulls', true],
  ])('home %p, away %p, tracking %p: home %p', (h, a, name, expected) => {
    expect(isBasketballTrackedTeamHome(game(side(h, 1), side(a, 2)), name)).toBe(expected);
  });

  // With the tracked team away, 101-99 gives 99 - 101 = -2. A 0-0 score counts as not played, so
  // it gives null just as a missing score does.
  it.each<[number | null, number | null, number | null]>([
    [101, 99, -2],
    [0, 0, null],
    [null, 99, null],
  ])('%p-%p with the tracked team away gives %p', (h, a, expected) => {
    expect(trackedTeamPointDifferential(game(side('Hawks', h), side('Bulls', a)), 'Bulls')).toBe(expected);
  });
});

describe('summarizeBasketballRecentTeamGames', () => {
  it('counts completed games only, halves only where the periods exist', () => {
    // The 0-0 game is dropped, which leaves 100 + 104 + 80 = 284 scored and 90 + 110 + 85 = 285
    // allowed over three games.
    const games = [
      game(side('Bulls', 100, [25, 25, 25, 25]), side('Nets', 90), { result: LivescoreFormResult.win }),
      game(side('Hawks', 110), side('Bulls', 104, [30, 20, 24]), { result: LivescoreFormResult.loss }),
      game(side('Bulls', 0), side('Nets', 0), { result: LivescoreFormResult.draw }),
      game(side('Bulls', 80, []), side('Nets', 85)),
    ];
    const s = summarizeBasketballRecentTeamGames(games, 'Bulls');
    expect(s.sampleSize).toBe(3);
    expect(s.averagePointsScored).toBeCloseTo(94.667, 3);
    expect(s.averagePointsAllowed).toBeCloseTo(95);
    expect(s.averagePointDifferential).toBeCloseTo(-0.333, 3);
    // Two games have a first half, 25 + 25 and 30 + 20; the three-period game has no second half,
    // so that average rests on the first game alone.
    expect(s.averageFirstHalfPoints).toBe(50);
    expect(s.averageSecondHalfPoints).toBe(50);
    // The draw belongs to the dropped game and the last counted game has a null result, so the
    // form is shorter than the sample.
    expect(s.form).toEqual([LivescoreFormResult.win, LivescoreFormResult.loss]);
  });

  it('of no games is empty', () => {
    expect(summarizeBasketballRecentTeamGames([], 'Bulls')).toEqual({
      averageFirstHalfPoints: null,
      averagePointDifferential: null,
      averagePointsAllowed: null,
      averagePointsScored: null,
      averageSecondHalfPoints: null,
      form: [],
      games: [],
      sampleSize: 0,
    });
  });
});

describe('scopeBasketballRecentTeam', () => {
  const home = game(side('Bulls', 100), side('Nets', 90));
  const away = game(side('Hawks', 110), side('Bulls', 104));
  // These averages do not agree with the two games, so a scoped card showing 100 or 104 must have
  // been worked out afresh.
  const card = new BasketballRecentTeamAnalysis({
    teamName: 'Bulls',
    logo: 'l',
    sampleSize: 2,
    avgScored: 1,
    avgAllowed: 1,
    avgDiff: 0,
    avgFirstHalf: null,
    avgSecondHalf: null,
    pace: 99,
    form: [],
    games: [home, away],
  });

  it('returns the same card for all', () => {
    expect(scopeBasketballRecentTeam(card, 'home', BasketballRecentScope.all)).toBe(card);
  });

  // `homeAway` looks at the side's own venue and `awayHome` at the opposite one, so the away side
  // under `awayHome` keeps the home game with 100 points.
  it.each([
    ['home', BasketballRecentScope.homeAway, 100],
    ['away', BasketballRecentScope.homeAway, 104],
    ['home', BasketballRecentScope.awayHome, 104],
    ['away', BasketballRecentScope.awayHome, 100],
  ])('side %p with %p keeps the game scored %p and drops the pace', (s, scope, scored) => {
    const scoped = scopeBasketballRecentTeam(card, s, scope);
    expect([scoped.sampleSize, scoped.avgScored, scoped.pace, scoped.logo]).toEqual([1, scored, null, 'l']);
  });
});

describe('orientBasketballAnalysisGameForDisplay', () => {
  it('puts the tracked team second with its paired figures, and is stable when repeated', () => {
    const g = game(side('Bulls', 100), side('Nets', 90), {
      totalPoints: 190,
      result: LivescoreFormResult.win,
    });
    const once = orientBasketballAnalysisGameForDisplay(g, 'Bulls');
    expect([once.home.name, once.away.name, once.pointDifferential]).toEqual(['Nets', 'Bulls', 10]);
    expect([once.homeFieldGoalPct, once.awayFieldGoalPct, once.homePace, once.awayPace]).toEqual([
      50, 40, 101, 98,
    ]);
    expect([once.totalPoints, once.result]).toEqual([190, LivescoreFormResult.win]);
    // The tracked team is already second here, so nothing swaps, and the differential is worked
    // out again from the scores as 100 - 90 instead of being negated.
    const twice = orientBasketballAnalysisGameForDisplay(once, 'Bulls');
    expect([twice.home.name, twice.away.name, twice.pointDifferential]).toEqual(['Nets', 'Bulls', 10]);
  });
});
