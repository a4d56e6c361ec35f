/*
 * Tests the form rows and meeting lists built from a mixed set of matches. Each match gets its own
 * day in January 2025, so the expected order can be read from the day numbers. Unfinished matches
 * and matches of other teams or leagues are mixed in to show that they are left out before the
 * limit is applied.
 */
import { ApiMatch, ApiTeam, MatchStatus } from '@/core/models/api_match';

import { clockMatch } from './match_time_suite';
import { buildH2hMeetings, buildLeagueMeetings, buildTeamForm, FormResult } from './team_form';

const side = (id: string) => new ApiTeam(id, id.toUpperCase(), id, '', '#3D7BFF');

let seq = 0;
/**
 * Defaults to a finished 1-0 home win in league 'l1' at 18:00 on the given day. The score is
 * always home first, whichever team a test looks at.
 */
function played(
  home: string,
  away: string,
  day: number,
  score: [number, number] = [1, 0],
  extra: { status?: MatchStatus; leagueId?: string } = {},
): ApiMatch {
  const base = clockMatch(extra.status ?? MatchStatus.finished, '', new Date(2025, 0, day, 18));
  // Gives each match in this file its own id.
  seq += 1;
  return new ApiMatch({
    ...base,
    id: `m${seq}`,
    home: side(home),
    away: side(away),
    homeScore: score[0],
    awayScore: score[1],
    leagueId: extra.leagueId ?? 'l1',
  });
}

describe('buildTeamForm', () => {
  it('takes the five newest finished matches, scored from the team side', () => {
    const matches = [
      played('a', 'b', 1),
      played('c', 'a', 7, [3, 1]),
      played('a', 'd', 3, [2, 2]),
      played('a', 'e', 9, [0, 0], { status: MatchStatus.live }),
      played('a', 'f', 10, [0, 0], { status: MatchStatus.scheduled }),
      played('e', 'a', 5, [0, 4]),
      played('a', 'g', 6, [0, 1]),
      played('h', 'a', 2),
      played('b', 'c', 8),
    ];
    // The finished matches of 'a' fall on days 7, 6, 5, 3, 2 and 1; the limit of five drops day 1.
    // On day 7 'a' plays away and the score is 3-1, so its row reads 1-3, a loss.
    const form = buildTeamForm(matches, 'a');
    expect(form.map((row) => [row.opponent.id, row.teamScore, row.opponentScore, row.result])).toEqual([
      ['c', 1, 3, FormResult.loss],
      ['g', 0, 1, FormResult.loss],
      ['e', 4, 0, FormResult.win],
      ['d', 2, 2, FormResult.draw],
      ['h', 0, 1, FormResult.loss],
    ]);
    // Pins the numbers themselves, since the rows above compare by name and would not notice a
    // change.
    expect([FormResult.win, FormResult.loss, FormResult.draw]).toEqual([0, 1, 2]);
  });

  it('is empty for a team without finished matches', () => {
    expect(buildTeamForm([played('a', 'b', 1, [1, 0], { status: MatchStatus.live })], 'a')).toEqual([]);
  });
});

describe('meetings', () => {
  it('buildH2hMeetings keeps both orientations, newest first, at most 10', () => {
    // Days 1 to 12 alternate the home side and arrive oldest first, so both the sort and the limit
    // matter: days 2 and 1 fall off.
    const meetings = Array.from({ length: 12 }, (_, i) =>
      i % 2 ? played('a', 'b', i + 1) : played('b', 'a', i + 1),
    );
    const others = [played('a', 'c', 20), played('a', 'b', 21, [0, 0], { status: MatchStatus.scheduled })];
    const result = buildH2hMeetings([...others, ...meetings], 'a', 'b');
    expect(result).toHaveLength(10);
    expect(result.map((m) => m.startTime.getDate())).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  // Day 3 is in another league, day 4 has neither team and day 9 is still live. Six matches
  // remain, on days 8, 7, 6, 5, 2 and 1, and the oldest is cut.
  it('buildLeagueMeetings keeps matches of either team in the league, newest first, at most 5', () => {
    const matches = [
      played('a', 'x', 1),
      played('y', 'b', 2),
      played('a', 'b', 3, [1, 1], { leagueId: 'cup' }),
      played('x', 'y', 4),
      played('b', 'z', 5),
      played('a', 'z', 6),
      played('z', 'a', 7),
      played('b', 'a', 8),
      played('a', 'q', 9, [0, 0], { status: MatchStatus.live }),
    ];
    const result = buildLeagueMeetings(matches, 'a', 'b', 'l1');
    expect(result.map((m) => `${m.home.id}-${m.away.id}`)).toEqual(['b-a', 'z-a', 'a-z', 'b-z', 'y-b']);
  });
});
