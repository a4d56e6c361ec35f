/*
 * Checks which fields make the match-detail models count as filled, what a tab built without
 * arguments holds, and how a basketball game is copied with another point differential. The
 * `hasContent` cases lay a few fields over a model's `empty` instance, so the expected answer
 * depends on those fields alone.
 */
import {
  BasketballAnalysisData,
  BasketballAnalysisGame,
  BasketballAnalysisGameTeam,
  FootballPreviewData,
  MatchDetailTabData,
} from './match_detail';

/**
 * The overrides are spread last, so they win over the empty values.
 */
const preview = (fields: Partial<ConstructorParameters<typeof FootballPreviewData>[0]>) =>
  new FootballPreviewData({ ...FootballPreviewData.empty, ...fields });

const analysis = (fields: Partial<ConstructorParameters<typeof BasketballAnalysisData>[0]>) =>
  new BasketballAnalysisData({ ...BasketballAnalysisData.empty, ...fields });

describe('hasContent', () => {
  it.each([
    [{}, false],
    [{ capacity: '20000' }, false],
    [{ predictedScoreProbability: '12%' }, false],
    [{ venue: 'Arena' }, true],
    [{ drawPct: 0.5 }, true],
    [{ insights: ['Form favours the hosts'] }, true],
  ])('football preview %j: %s', (fields, expected) => {
    expect(preview(fields).hasContent).toBe(expected);
    // The tab follows the preview's own answer: a preview with only a capacity is not null, yet
    // the tab still reports no content.
    expect(new MatchDetailTabData({ footballPreview: preview(fields) }).hasContent).toBe(expected);
  });

  // The sample size decides: 1 is enough, while three home wins without it are not.
  it.each([
    [{}, false],
    [{ sampleSize: 1 }, true],
    [{ homeWins: 3 }, false],
  ])('basketball analysis %j: %s', (fields, expected) => {
    expect(analysis(fields).hasContent).toBe(expected);
  });

  it('an empty tab has empty, frozen lists and no parts', () => {
    const tab = new MatchDetailTabData();
    expect([tab.h2hGames, tab.basketballTrends, tab.footballTrends, tab.standings]).toEqual([[], [], [], []]);
    expect(Object.isFrozen(tab) && Object.isFrozen(tab.standings)).toBe(true);
    expect([
      tab.basketballPreview,
      tab.basketballAnalysis,
      tab.footballPreview,
      tab.footballAnalysis,
    ]).toEqual([null, null, null, null]);
  });
});

describe('BasketballAnalysisGame.copyWith', () => {
  // One object serves as both sides. Its periods add up to its score (20 + 25 + 22 + 23 = 90),
  // which gives the game below a total of 180 and a differential of 0.
  const side = new BasketballAnalysisGameTeam({
    name: 'Hawks',
    logo: '',
    score: 90,
    periodScores: [20, 25, 22, 23],
  });
  const game = new BasketballAnalysisGame({
    id: '1',
    dateLabel: '1714564800',
    competition: 'CBL',
    home: side,
    away: side,
    totalPoints: 180,
    pointDifferential: 0,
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

  it('changes only the point differential and never clears it', () => {
    const same = game.copyWith();
    expect(same).not.toBe(game);
    expect(same).toEqual(game);
    expect(same.home).toBe(game.home);
    const turned = game.copyWith(-5);
    // Putting the differential back to 0 must give the original fields again, which proves that -5
    // changed nothing else.
    expect({ ...turned, pointDifferential: 0 }).toEqual({ ...game });
    expect(turned.pointDifferential).toBe(-5);
    // Null acts like an omitted argument: the old value, 0, stays.
    expect(game.copyWith(null).pointDifferential).toBe(0);
  });
});
