/*
 * Checks how an application match gets its livescore service id, first the choice from a list
 * alone and then the whole chain of sources. The list cases build entries at hour offsets from one
 * shared kick-off and compare the id picked. The chain cases run the resolver over mocked signals
 * and list clients, and also check which of them were called, because a source that answers must
 * keep the later ones from being asked.
 */
import { ApiMatch } from '@/core/models/api_match';

import { MatchScoreEntry, MatchScorePhase } from '../models/match_score';
import { SportId } from '../models/sport_id';
import type { SolvaneMatchListApi } from '../services/solvane_match_list_api';
import { buildMatchScoreTeam } from './normalize_solvane_match';
import { SolvaneMatchResolver } from './solvane_match_resolver';

const hour = 3_600_000;
/**
 * Months count from zero here, so this is 18:00 UTC on 1 May 2024.
 */
const kickoff = new Date(Date.UTC(2024, 4, 1, 18));

/**
 * The offset is signed: -2 puts the entry at 16:00 UTC, which the resolver measures as 2 h away. A
 * null offset gives an entry without a kick-off, which is a different case from an offset of 0.
 */
function candidate(id: string, home: string, away: string, offsetHours: number | null): MatchScoreEntry {
  return new MatchScoreEntry({
    id,
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: offsetHours === null ? null : new Date(kickoff.getTime() + offsetHours * hour),
    home: buildMatchScoreTeam(home, ''),
    away: buildMatchScoreTeam(away, ''),
    homeScore: null,
    awayScore: null,
    competitionId: 'c',
    competitionName: 'C',
  });
}

const pick = (entries: MatchScoreEntry[], home = 'Arsenal', away = 'Chelsea') =>
  SolvaneMatchResolver.matchIdFromList(home, away, kickoff, entries);

describe('SolvaneMatchResolver.matchIdFromList', () => {
  // List order matters in the rows with a missing kick-off. That entry is held first while the
  // distance to beat stays at 18 h, so 5 h replaces it but exactly 18 h, not being smaller, does
  // not. With 30 h and 20 h nothing falls inside the window, and a second pass takes the nearest.
  // The made-up id wins at 0 h and is then refused, giving null instead of falling back to 9.
  it.each([
    [
      '2 h beats 30 h',
      [candidate('1', 'Arsenal', 'Chelsea', 30), candidate('2', 'Arsenal', 'Chelsea', -2)],
      '2',
    ],
    [
      '20 h beats 30 h outside the window',
      [candidate('1', 'Arsenal', 'Chelsea', 30), candidate('2', 'Arsenal', 'Chelsea', 20)],
      '2',
    ],
    ['a single candidate 30 h away', [candidate('7', 'Arsenal', 'Chelsea', 30)], '7'],
    [
      '5 h beats no kick-off listed first',
      [candidate('1', 'Arsenal', 'Chelsea', null), candidate('2', 'Arsenal', 'Chelsea', 5)],
      '2',
    ],
    [
      'no kick-off beats exactly 18 h',
      [candidate('1', 'Arsenal', 'Chelsea', null), candidate('2', 'Arsenal', 'Chelsea', 18)],
      '1',
    ],
    ['sides swapped', [candidate('3', 'Chelsea', 'Arsenal', 1)], '3'],
    ['a key containing the other', [candidate('4', 'Arsenal FC', 'Chelsea F.C.', 0)], '4'],
    ['other teams', [candidate('5', 'Arsenal', 'Everton', 0)], null],
    [
      'a made-up id',
      [candidate('Arsenal-Chelsea-', 'Arsenal', 'Chelsea', 0), candidate('9', 'Arsenal', 'Chelsea', 3)],
      null,
    ],
  ])('%s', (_name, entries, expected) => {
    expect(pick(entries)).toBe(expected);
  });

  it('needs both names', () => {
    // A blank name normalises to an empty key, which every other key contains; without the early
    // null this entry would match.
    expect(pick([candidate('1', 'Arsenal', 'Chelsea', 0)], '  ', 'Chelsea')).toBeNull();
  });

  it('normalises team keys', () => {
    // The accented letter is outside a-z, so it becomes a space and splits the word.
    expect(SolvaneMatchResolver.normalizeTeamKey('  Atlético-de  Madrid!! ')).toBe('atl tico de madrid');
  });
});

describe('SolvaneMatchResolver.resolve', () => {
  const match = (id: string) =>
    ApiMatch.fromJson({
      id,
      home: { name: 'Arsenal' },
      away: { name: 'Chelsea' },
      status: 'scheduled',
      startTime: kickoff.toISOString(),
    });

  // An Error passed for either source makes its mock reject; other values are its answer. Each
  // call builds new mocks, so call counts start at zero.
  function resolver(signalsAnswer: string | undefined | Error, list: MatchScoreEntry[] | Error) {
    const signals = {
      resolveSolvaneId: jest.fn(async () => {
        if (signalsAnswer instanceof Error) throw signalsAnswer;
        return signalsAnswer;
      }),
    };
    const listApi = {
      fetchMatches: jest.fn(async () => {
        if (list instanceof Error) throw list;
        return list;
      }),
    };
    return {
      signals,
      listApi,
      resolver: new SolvaneMatchResolver(signals, listApi as unknown as SolvaneMatchListApi),
    };
  }

  it('answers a service id in the match id at once', async () => {
    const { resolver: r, signals, listApi } = resolver('5', []);
    await expect(r.resolve(match('solvane:123'), SportId.football)).resolves.toBe('123');
    expect(signals.resolveSolvaneId).not.toHaveBeenCalled();
    expect(listApi.fetchMatches).not.toHaveBeenCalled();
  });

  it('takes a positive id from the signals lookup, passing the teams', async () => {
    const { resolver: r, signals, listApi } = resolver('77', []);
    await expect(r.resolve(match('epl-1'), SportId.football)).resolves.toBe('77');
    expect(signals.resolveSolvaneId).toHaveBeenCalledWith({
      awayTeam: 'Chelsea',
      homeTeam: 'Arsenal',
      matchId: 'epl-1',
    });
    expect(listApi.fetchMatches).not.toHaveBeenCalled();
  });

  // The first two texts fail the id check, one for its prefix and one for being below 1.
  it.each([['solvane:77'], ['0'], [undefined], [new Error('down')]])(
    'falls back to the lists around the kick-off when signals give %p',
    async (answer) => {
      const { resolver: r, listApi } = resolver(answer, [candidate('42', 'Arsenal', 'Chelsea', 1)]);
      await expect(r.resolve(match('epl-1'), SportId.basketball)).resolves.toBe('42');
      expect(listApi.fetchMatches).toHaveBeenCalledWith(SportId.basketball, { aroundKickoff: kickoff });
    },
  );

  it('fails with the list when signals give nothing: an outage is not a match without a service id', async () => {
    const offline = new Error('offline');
    const { resolver: r } = resolver(undefined, offline);
    // Identity is compared, so the list's error must arrive unwrapped.
    await expect(r.resolve(match('epl-1'), SportId.football)).rejects.toBe(offline);
  });
});
