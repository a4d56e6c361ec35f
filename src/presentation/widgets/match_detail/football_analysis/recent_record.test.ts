/*
 * Checks the order in which recentRecord picks its source: sent counts first, then counts of the
 * listed games, then null. Each table row gives a name, the counts, the listed games and the
 * expected record.
 */
import { LivescoreFormResult } from '@/features/livescore/models/match_detail';

import { recentRecord } from './recent_record';
import { testRecent, testRecentMatch } from './testing/football_analysis_fixtures';

const { win, draw, loss } = LivescoreFormResult;
const games = (...results: LivescoreFormResult[]) => results.map((result) => testRecentMatch({ result }));

describe('recentRecord', () => {
  it.each([
    [
      'the sent counts, whatever is listed',
      { wins: 7, draws: 2, losses: 1 },
      games(loss),
      { wins: 7, draws: 2, losses: 1 },
    ],
    [
      'a sent record of draws only',
      { wins: 0, draws: 3, losses: 0 },
      games(win),
      { wins: 0, draws: 3, losses: 0 },
    ],
    [
      'no record sent: the listed games',
      { wins: 0, draws: 0, losses: 0 },
      games(draw, loss, win, loss),
      { wins: 1, draws: 1, losses: 2 },
    ],
    ['no record and no games: none', { wins: 0, draws: 0, losses: 0 }, [], null],
  ])('%s', (_case, counts, shown, expected) => {
    // The same list serves as the performance's matches and as the shown games; toEqual compares
    // by content, as the function returns a new object.
    expect(recentRecord(testRecent({ ...counts, matches: shown }), shown)).toEqual(expected);
  });
});
