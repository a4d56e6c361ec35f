/*
 * Checks sameValue over a table of value pairs, and keepIfSame on one held context. The pairs are
 * built as separate instances, so a true result has to come from comparing contents and not from
 * the identity shortcut.
 */
import { MatchDetailContext } from '@/features/livescore/models/match_detail';
import { MatchScoreTeam } from '@/features/livescore/models/match_score';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';

import { apiMatch } from './testing/match_detail_fixtures';
import { keepIfSame, sameValue } from './same_value';

const team = (name: string) =>
  new MatchScoreTeam({ id: name, name, shortName: name, code: '', color: 0, logoUrl: '' });
const context = (venue: string) => new MatchDetailContext({ ...MatchDetailContext.empty, venue });

describe('sameValue', () => {
  // The plain-object row has the same fields as the team and still differs, because the prototypes
  // are compared before the fields. The NaN row needs its own branch in sameValue, as NaN === NaN
  // is false.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two decodes of one entry',
      matchScoreEntryFromApiMatch(apiMatch()),
      matchScoreEntryFromApiMatch(apiMatch()),
      true,
    ],
    [
      'entries with another score',
      matchScoreEntryFromApiMatch(apiMatch({ status: 'live', homeScore: 1 })),
      matchScoreEntryFromApiMatch(apiMatch({ status: 'live' })),
      false,
    ],
    ['equal contexts', context('Anfield'), context('Anfield'), true],
    ['contexts with another venue', context('Anfield'), context(''), false],
    ['lists of equal teams', [team('A')], [team('A')], true],
    ['lists of other lengths', [team('A')], [team('A'), team('B')], false],
    ['a team and a plain object of its fields', team('A'), { ...team('A') }, false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['maps by key', new Map([['a', team('A')]]), new Map([['a', team('A')]]), true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a value and undefined', team('A'), undefined, false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('keeps the held instance for an equal value and takes a changed one', () => {
    const held = context('Anfield');
    // toBe is needed here: the new context equals the held one, so toEqual would pass even if the
    // wrong instance came back.
    expect(keepIfSame(held, context('Anfield'))).toBe(held);
    const changed = context('Wembley');
    expect(keepIfSame(held, changed)).toBe(changed);
  });
});
