/*
 * Exercises the basketball analysis from raw payload to finished data: percentages, the
 * head-to-head record, single games and recent-form cards. The head-to-head and card cases share
 * one entry, Bulls at home to Nets, which decides from whose side margins and results are read.
 * The helper g builds games in the nested team shape, and cases that need another shape write it
 * out. Much of the checking concerns precedence between stated figures and those computed from the
 * games.
 */
import { LivescoreFormResult } from '../models/match_detail';
import { fixtureEntry, fixtureTeam } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { basketballPercent } from './basketball_percent';
import { normalizeBasketballAnalysis } from './normalize_basketball_analysis';
import { normalizeAnalysisGame } from './normalize_basketball_analysis_game';

const team = (name: string, logoUrl = '') => fixtureTeam(name, name, logoUrl);
const entry = fixtureEntry(team('Bulls', 'https://img.test/bulls.png'), team('Nets'));

const g = (home: string, hs: number | null, away: string, as: number | null, extra: object = {}) => ({
  home_team: { name: home, score: hs },
  away_team: { name: away, score: as },
  ...extra,
});

describe('basketballPercent', () => {
  // Numbers up to 1 are read as fractions, so 1 gives 100 while 62 stays 62. A percent sign does
  // not change that: '0.5%' gives 50.
  it.each<[unknown, number | null]>([
    [0.456, 45.6],
    ['45.6%', 45.6],
    ['0.5%', 50],
    [1, 100],
    [62, 62],
    ['x', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    const result = basketballPercent(value);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 9);
  });
});

describe('normalizeBasketballAnalysis: head-to-head', () => {
  it('takes stated figures and still reads the games', () => {
    // The one listed game would count as 1-0, so 3 and 2 prove that stated wins are preferred.
    const data = normalizeBasketballAnalysis(
      {
        h2h: {
          home: { wins: 3, win_percent: 0.6 },
          away: { wins: 2 },
          match_list: [g('Bulls', 100, 'Nets', 90)],
        },
      },
      entry,
    );
    expect([data.homeWins, data.awayWins, data.homeWinPct, data.games.length]).toEqual([3, 2, 60, 1]);
  });

  it('counts results, turns margins to the home team and averages them', () => {
    const data = normalizeBasketballAnalysis(
      {
        data: {
          match: {
            history_match: [
              g('Bulls', 100, 'Nets', 90),
              g('Nets', 95, 'Bulls', 100),
              g('Bulls', 80, 'Nets', 88),
              g('Nets', 0, 'Bulls', 0),
            ],
          },
        },
      },
      entry,
    );
    // The draw is the 0-0 game. It also counts in the sample, so the shares are 2/4 and 1/4.
    expect([data.homeWins, data.awayWins, data.draws, data.sampleSize]).toEqual([2, 1, 1, 4]);
    expect([data.homeWinPct, data.awayWinPct]).toEqual([50, 25]);
    // In the second game Nets 95, Bulls 100 is -5 for the side at home but 5 for the Bulls. The
    // average below is (10 + 5 - 8 + 0) / 4 = 1.75.
    expect(data.games.map((x) => x.pointDifferential)).toEqual([10, 5, -8, 0]);
    expect(data.avgHomeMargin).toBeCloseTo(1.75);
    expect([data.minMargin, data.maxMargin, data.avgTotalPoints]).toEqual([-8, 10, (190 + 195 + 168) / 4]);
  });

  it('makes a zero sample size the sum of wins and draws', () => {
    // A stated 0 is not accepted as a sample: 2 stated home wins, 0 counted away wins and 1 stated
    // draw give 3.
    const data = normalizeBasketballAnalysis({ h2h: { sample_size: 0, home_team_wins: 2, draws: 1 } }, entry);
    expect(data.sampleSize).toBe(3);
  });

  it('reads the history from the "before" answer when the detail has none', () => {
    // An empty history_match in the detail counts as missing, and the list under before is itself
    // wrapped in an object.
    const data = normalizeBasketballAnalysis(
      { history_match: [], before: { historyMatch: { list: [g('Bulls', 1, 'Nets', 2)] } } },
      entry,
    );
    expect(data.games).toHaveLength(1);
  });
});

describe('normalizeAnalysisGame', () => {
  it('reads official period scores with overtime as a fifth entry, else the side periods', () => {
    // Overtimes of 8 and 5 add up to 13 and 'x' is skipped. With three quarters the missing fourth
    // becomes 0, whereas an unreadable entry in quarter_scores is dropped.
    const periods = { q1: { home: 20 }, q2: { home: 25 }, q3: { home: 30 }, q4: { home: 22 } };
    const ot = normalizeAnalysisGame(
      g('A', 110, 'B', 105, { period_scores: { ...periods, overtime: [{ home: 8 }, { home: 5 }, 'x'] } }),
      0,
    );
    expect(ot.home.periodScores).toEqual([20, 25, 30, 22, 13]);
    const three = normalizeAnalysisGame(
      g('A', 75, 'B', 70, { period_scores: { q1: { home: 20 }, q2: { home: 25 }, q3: { home: 30 } } }),
      0,
    );
    expect(three.home.periodScores).toEqual([20, 25, 30, 0]);
    const own = normalizeAnalysisGame({ home_team: { name: 'A', quarter_scores: [10, '12', 'x'] } }, 0);
    expect(own.home.periodScores).toEqual([10, 12]);
  });

  it('uses the index as id, reads scores from the score map and shooting from the stats', () => {
    const game = normalizeAnalysisGame(
      {
        home_team: { name: 'A' },
        away_team: { name: 'B' },
        score: { home: '98', away: 91 },
        match_stats: { home: { fg_percent: 0.47 }, away: { three_point_pct: '35%' } },
        start_time: 1_700_000_000,
      },
      3,
    );
    expect([game.id, game.home.score, game.away.score, game.totalPoints, game.dateLabel]).toEqual([
      '3',
      98,
      91,
      189,
      '1700000000',
    ]);
    // The result is null because the game states none and no perspective team was passed.
    expect([game.homeFieldGoalPct, game.awayThreePointPct, game.result]).toEqual([47, 35, null]);
  });

  it('gives an empty game for a non-map item', () => {
    const game = normalizeAnalysisGame('x', 2);
    expect([game.id, game.home.name, game.home.score, game.totalPoints]).toEqual(['2', '', null, null]);
  });
});

describe('normalizeBasketballAnalysis: recent cards', () => {
  it('uses stated form letters only when they match the completed games', () => {
    // By score the Bulls go win, win, loss. The stated w, L, W disagrees but has three letters for
    // three games, so it is used; two letters do not cover three games, so the results are
    // computed.
    const games = [g('Bulls', 100, 'Nets', 90), g('Hawks', 99, 'Bulls', 101), g('Bulls', 80, 'Heat', 90)];
    const three = normalizeBasketballAnalysis({ recent: { home: { form: ['w', 'L', 'W'], games } } }, entry);
    expect(three.homeRecent!.form).toEqual([
      LivescoreFormResult.win,
      LivescoreFormResult.loss,
      LivescoreFormResult.win,
    ]);
    const two = normalizeBasketballAnalysis({ recent: { home: { form: ['L', 'L'], games } } }, entry);
    expect(two.homeRecent!.form).toEqual([
      LivescoreFormResult.win,
      LivescoreFormResult.win,
      LivescoreFormResult.loss,
    ]);
  });

  // 10 is cut to the three games available, 2 is kept, and 0 is treated as not stated.
  it.each([
    [10, 3],
    [2, 2],
    [0, 3],
  ])('clamps a stated sample size %p to the completed games: %p', (stated, expected) => {
    const games = [g('Bulls', 100, 'Nets', 90), g('Bulls', 100, 'Nets', 90), g('Bulls', 100, 'Nets', 90)];
    const data = normalizeBasketballAnalysis({ recent: { home: { sample_size: stated, games } } }, entry);
    expect(data.homeRecent!.sampleSize).toBe(expected);
  });

  it('keeps a card of service averages without games', () => {
    const data = normalizeBasketballAnalysis(
      { home_team_recent_stats: { stats: { avg_points_scored: '104.5' } } },
      entry,
    );
    const card = data.homeRecent!;
    expect([card.teamName, card.sampleSize, card.avgScored, card.form, card.games]).toEqual([
      'Bulls',
      0,
      104.5,
      [],
      [],
    ]);
  });

  it('builds a card from a last-five list, named and decorated after the entry team', () => {
    // Bulls Chicago is recognised as the entry's Bulls, and the card shows the entry's name and
    // logo.
    const data = normalizeBasketballAnalysis(
      { home_last_five_match: [g('Bulls Chicago', 100, 'Nets', 90)] },
      entry,
    );
    const card = data.homeRecent!;
    expect([card.teamName, card.logo, card.sampleSize, card.avgDiff]).toEqual([
      'Bulls',
      'https://img.test/bulls.png',
      1,
      10,
    ]);
    expect(card.games[0]!.result).toBe(LivescoreFormResult.win);
  });

  it('matches recent games loosely but head-to-head counts exactly', () => {
    // Exact comparison does not accept Bulls Chicago as Bulls, so homeWins is 0. The loose match
    // finds the team on the away side and turns the raw -10 into 10.
    const data = normalizeBasketballAnalysis(
      {
        h2h: { list: [g('Bulls Chicago', 100, 'Nets', 90)] },
        recent: { home: { games: [g('Nets', 90, 'Bulls Chicago', 100)] } },
      },
      entry,
    );
    expect(data.homeWins).toBe(0);
    expect(data.homeRecent!.games[0]!.pointDifferential).toBe(10);
  });

  it('has no content for a payload of another shape', () => {
    for (const payload of [null, 'x', [1], { h2h: 'x', recent: 5 }]) {
      const data = normalizeBasketballAnalysis(payload, entry);
      expect(data.hasContent).toBe(false);
      // With an empty sample the win share is 0 and not NaN, while the average and the card are
      // null.
      expect([data.homeWinPct, data.avgTotalPoints, data.homeRecent]).toEqual([0, null, null]);
    }
  });
});
