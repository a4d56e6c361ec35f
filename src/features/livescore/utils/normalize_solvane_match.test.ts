/*
 * Pins how loosely shaped match payloads become match entries, from single fields up to whole list
 * responses. The first groups feed one match at a time and cover key precedence, kick-off, phase,
 * scores and team details. Later ones cover the containers matches arrive in and what is skipped
 * in them. The last group temporarily changes Object.prototype, so it has to restore it before
 * other cases run.
 */
import * as fc from 'fast-check';

import { MatchScorePhase } from '../models/match_score';
import {
  buildMatchScoreTeam,
  normalizeSolvaneMatch,
  normalizeSolvaneMatches,
} from './normalize_solvane_match';
import { solvaneNameHash, solvaneNameHue, solvaneTeamColor } from './solvane_team_color';

const teams = { home: 'North City', away: 'Harbour' };
/**
 * Supplies the two names a match can't do without. Keys in raw are spread last, so a case may
 * replace them.
 */
const norm = (raw: Record<string, unknown>) => normalizeSolvaneMatch({ ...teams, ...raw });

describe('normalizeSolvaneMatch: identity and competition', () => {
  it('needs both team names', () => {
    expect(normalizeSolvaneMatch({ home: 'A' })).toBeNull();
    // Names are trimmed first, so a blank one counts as missing.
    expect(normalizeSolvaneMatch({ home: 'A', away: { name: '  ' } })).toBeNull();
    expect(normalizeSolvaneMatch('A v B')).toBeNull();
    expect(normalizeSolvaneMatch({ homeTeam: { name_en: 'A' }, away_team: 'B' })?.home.name).toBe('A');
  });

  it('lets outer keys win over the inner match object', () => {
    // Both teams are found only after merging, as one name is inside and the other outside. The
    // outer id 8 replaces the inner 7 and comes out as text.
    const entry = normalizeSolvaneMatch({ match: { id: 7, home: 'A' }, away: 'B', id: 8 });
    expect(entry?.id).toBe('8');
    expect(entry?.home.name).toBe('A');
  });

  it('makes up an id from the teams and the local kick-off', () => {
    // The kick-off has no zone and is formatted in local time again, so the expected id is the
    // same in any time zone.
    expect(norm({ startTime: '2024-05-01T20:00:00' })?.id).toBe('North City-Harbour-2024-05-01T20:00:00.000');
    // Without a kick-off the last part is empty, but its hyphen stays.
    expect(norm({})?.id).toBe('North City-Harbour-');
  });

  it.each([
    [{}, 'Competition', 'competition'],
    [{ competition_name: 'Coastal Cup' }, 'Coastal Cup', 'coastal-cup'],
    [{ league: { name: 'Island Liga' }, league_id: 9 }, 'Island Liga', '9'],
    [{ tournament: 'Open' }, 'Open', 'open'],
  ])('competition of %j', (raw, name, id) => {
    // A sent id wins, as with league_id 9. Otherwise the id is the lower-cased name with blanks
    // turned into hyphens, even for the default name.
    const entry = norm(raw);
    expect(entry?.competitionName).toBe(name);
    expect(entry?.competitionId).toBe(id);
  });

  it('uses the fallback competition only when the match names none', () => {
    expect(normalizeSolvaneMatch(teams, { fallbackCompetition: 'Group A' })?.competitionName).toBe('Group A');
  });
});

describe('kick-off', () => {
  // Months count from 0 in Date.UTC, so 4 is May; 20:00 at +08:00 is the same instant.
  const instant = Date.UTC(2024, 4, 1, 12, 0, 0);
  it.each([
    ['seconds', { match_time: instant / 1000 }, instant],
    ['milliseconds', { matchTime: instant }, instant],
    ['seconds as text', { start_time: ` ${instant / 1000} ` }, instant],
    ['a list of seconds', { startTime: [instant / 1000] }, instant],
    ['ISO with Z', { startTime: '2024-05-01T12:00:00Z' }, instant],
    ['ISO with offset', { kickoffAt: '2024-05-01 20:00:00+08:00' }, instant],
    ['ISO without zone is local', { scheduledAt: '2024-05-01T20:00' }, new Date(2024, 4, 1, 20, 0).getTime()],
    ['zero falls back to the text keys', { matchTime: 0, startTime: '2024-05-01T12:00:00.000Z' }, instant],
  ])('%s', (_name, raw, expected) => {
    // In the zero row, matchTime is the first numeric candidate but not above 0, so the text keys
    // are tried and startTime is reached before matchTime.
    expect(norm(raw)?.kickoff?.getTime()).toBe(expected);
  });

  it.each([['20:00'], ['2024-13-01'], ['2024-02-30'], ['May 1 2024'], ['2024-05']])(
    '%s gives none',
    (text) => {
      // Impossible dates must give null and not roll over, as 30 February would into March with a
      // plain Date.
      expect(norm({ startTime: text })?.kickoff).toBeNull();
    },
  );
});

describe('phase', () => {
  it.each([
    [[2, 3, 4, 5, 7, 9, 11], MatchScorePhase.live],
    [[8, 10], MatchScorePhase.finished],
    [[0, 1], MatchScorePhase.upcoming],
    [[12], MatchScorePhase.cancelled],
    [[13], MatchScorePhase.postponed],
    [[6, 14, 99, -1], MatchScorePhase.upcoming],
  ])('numeric statuses %j are %s without texts', (statuses, phase) => {
    // Numbers without a phase of their own, such as 6 or 99, fall through to the text rules and
    // end as upcoming when no text is there.
    expect(statuses.map((status) => norm({ status })?.phase)).toEqual(statuses.map(() => phase));
  });

  it.each([
    [{ status: 3, state: 'FINISHED' }, MatchScorePhase.live],
    [{ status_id: '8' }, MatchScorePhase.finished],
    [{ statusId: 10 }, MatchScorePhase.finished],
    [{ status: 0 }, MatchScorePhase.upcoming],
    [{ status: 12 }, MatchScorePhase.cancelled],
    [{ status: 13 }, MatchScorePhase.postponed],
    [{ status: 6, state: 'postponed' }, MatchScorePhase.postponed],
    [{ status: 6 }, MatchScorePhase.upcoming],
    [{ status: 'HT' }, MatchScorePhase.upcoming],
    [{ status: 'FT' }, MatchScorePhase.finished],
    [{ status: 'FT+' }, MatchScorePhase.upcoming],
    [{ isLive: true, matchStatus: 'CANCELLED' }, MatchScorePhase.cancelled],
    [{ isLiveNow: true }, MatchScorePhase.live],
    [{ isLive: 'true' }, MatchScorePhase.upcoming],
    [{ status: { name: 'in_progress' } }, MatchScorePhase.live],
    [{ statusLabel: 'Full time' }, MatchScorePhase.finished],
    [{ status_name: 'Match postponed' }, MatchScorePhase.postponed],
  ])('%j is %s', (raw, phase) => {
    // A known number beats any text, so status 3 stays live beside 'FINISHED'. Among texts,
    // postponed and cancelled are tested before the live flags, and those flags count only as a
    // real true. 'FT' must match exactly, which is why 'FT+' is upcoming.
    expect(norm(raw)?.phase).toBe(phase);
  });
});

describe('scores', () => {
  it.each([
    [{ score: '2 - 1' }, 2, 1],
    [{ score: '3:0' }, 3, 0],
    [{ home_scores: [2, 0, 1], away_scores: [1] }, 2, 1],
    [{ homeScore: '3', awayScore: 4.7 }, 3, 4],
    [{ homeScore: { x: 1 }, score: { home: 5, away_score: 6 } }, 5, 6],
    [{ homeTeam: { name: 'A', points: 88 }, awayTeam: { name: 'B', goals: '2' } }, 88, 2],
    [{ score: 'n/a' }, null, null],
    [{}, null, null],
  ])('%j gives %j : %j', (raw, home, away) => {
    // Lists give their first item and 4.7 is cut to 4. A homeScore of { x: 1 } yields no integer,
    // so the score map is used next, and a team's own points or goals come last.
    const entry = normalizeSolvaneMatch({ ...teams, ...raw });
    expect(entry?.homeScore).toBe(home);
    expect(entry?.awayScore).toBe(away);
  });
});

describe('teams', () => {
  it.each([
    ['Harbour', 'HAR', 'HA', 'harbour'],
    ['North City Rovers', 'NC', 'NC', 'north-city-rovers'],
    ['FC', 'FC', 'FC', 'fc'],
    ['Atlético  de Madrid', 'AD', 'AD', 'atl-tico-de-madrid'],
    ['san\u00a0miguel\tbeermen', 'SM', 'SM', 'san-miguel-beermen'],
    ['Ab', 'AB', 'AB', 'ab'],
  ])('%s gets %s, %s, %s', (name, shortName, code, id) => {
    // One word gives up to three letters, several give the first letters of the first two, and the
    // code is the first two of that. Non-breaking spaces and tabs separate words too. The id
    // allows only a-z and 0-9, so the "é" becomes a hyphen.
    const team = buildMatchScoreTeam(name, '');
    expect([team.shortName, team.code, team.id]).toEqual([shortName, code, id]);
  });

  it('colours a name by its hash hue', () => {
    // The hash is 97 * 961 + 98 * 31 + 99 = 96354, and 96354 mod 360 is 234.
    expect(solvaneNameHue('abc')).toBe(234);
    // Shifting 0xff by 24 gives a negative 32-bit number; ">>> 0" makes it the unsigned value
    // expected here.
    expect(solvaneTeamColor('abc')).toBe(((0xff << 24) | (31 << 16) | (48 << 8) | 193) >>> 0);
  });

  it('computes the 64-bit wrapping hash and its hue exactly', () => {
    const reference = (name: string) => {
      let h = 0n;
      // Wraps to signed 64 bits after each character, as exact BigInt arithmetic would otherwise
      // keep growing.
      for (let i = 0; i < name.length; i++) h = BigInt.asIntN(64, h * 31n + BigInt(name.charCodeAt(i)));
      return h;
    };
    const referenceHue = (name: string) => {
      const h = reference(name);
      // The lowest 64-bit value has no positive counterpart in that range, so it stays negative;
      // the double remainder below still brings the hue into 0 to 359.
      const magnitude = h < 0n && h !== -(2n ** 63n) ? -h : h;
      return Number(((magnitude % 360n) + 360n) % 360n);
    };
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (name) => {
        expect(solvaneNameHash(name)).toBe(reference(name));
        expect(solvaneNameHue(name)).toBe(referenceHue(name));
      }),
      { numRuns: 500, examples: [['Barangay Ginebra San Miguel'], ['x'.repeat(200)], ['東京ヴェルディ']] },
    );
  });

  it('keeps only absolute http(s) logos', () => {
    // An address with another scheme is dropped to an empty text, while the match itself is kept.
    const entry = normalizeSolvaneMatch({
      homeTeam: { name: 'A', logoUrl: 'https://cdn.test/a.png' },
      awayTeam: { name: 'B', logo: 'javascript:alert(1)' },
    });
    expect(entry?.home.logoUrl).toBe('https://cdn.test/a.png');
    expect(entry?.away.logoUrl).toBe('');
    expect(norm({ homeLogo: 'http://cdn.test/h.png' })?.home.logoUrl).toBe('http://cdn.test/h.png');
  });
});

describe('normalizeSolvaneMatches: payload shapes', () => {
  const match = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    home: `H${id}`,
    away: `A${id}`,
    ...extra,
  });

  it('reads competition blocks of the list endpoint', () => {
    const payload = {
      data: {
        list: [
          {
            competition_id: 5,
            competition_name: 'Coastal Cup',
            match_list: [
              {
                id: 1,
                home_team: { name: 'A' },
                away_team: { name: 'B' },
                start_time: 1714564800,
                status: 8,
              },
            ],
          },
          { competition_id: 6, match_list: [] },
          'junk',
        ],
      },
    };
    // The block with an empty match_list and the text 'junk' add nothing and don't stop the first
    // block from being read.
    const [entry, ...rest] = normalizeSolvaneMatches(payload);
    expect(rest).toHaveLength(0);
    // The match names no competition itself; both name and id come from its block, with the number
    // 5 turned into text.
    expect(entry?.competitionName).toBe('Coastal Cup');
    expect(entry?.competitionId).toBe('5');
    expect(entry?.phase).toBe(MatchScorePhase.finished);
    expect(entry?.kickoff?.getTime()).toBe(1714564800_000);
  });

  it('reads grouped lists with the group name as competition, and falls back when groups give nothing', () => {
    // 'Cup B' holds a text instead of a list and is skipped.
    const grouped = normalizeSolvaneMatches({ groupedByCompetition: { 'Cup A': [match(1)], 'Cup B': 'x' } });
    expect(grouped.map((e) => e.competitionName)).toEqual(['Cup A']);
    // The only grouped match lacks an away team, so the groups yield no entries and the flat
    // "matches" list is read instead.
    const fallback = normalizeSolvaneMatches({
      groupedByLeague: { 'Cup A': [{ home: 'only' }] },
      matches: [match(2)],
    });
    expect(fallback.map((e) => e.id)).toEqual(['2']);
  });

  it.each([
    ['a list', [match(1), { home: 'x' }, 5]],
    ['items', { items: [match(1)] }],
    ['results under data', { data: { results: [match(1)] } }],
    ['a flat list under "list"', { list: [match(1)] }],
  ])('reads %s', (_name, payload) => {
    // Unreadable neighbours are left out without affecting the match beside them.
    expect(normalizeSolvaneMatches(payload).map((e) => e.id)).toEqual(['1']);
  });

  it('gives an empty, frozen list for anything unreadable', () => {
    for (const payload of [null, 'x', {}, { items: 'x' }, [{ home: 'A' }]]) {
      const entries = normalizeSolvaneMatches(payload);
      expect(entries).toEqual([]);
      // Callers can rely on a frozen list here too, whether no list was found or none of its items
      // could be read.
      expect(Object.isFrozen(entries)).toBe(true);
    }
  });
});

describe('keys inherited from Object.prototype', () => {
  const proto = Object.prototype as Record<string, unknown>;
  // The match inside has few keys of its own, so an inherited status or score would show up in the
  // result if it were read.
  const block = {
    data: { list: [{ competition_name: 'Cup', match_list: [{ home_team: { name: 'A' }, away_team: 'B' }] }] },
  };
  // Goes through the merge of an inner "match" object, a separate path from the block above.
  const flat = { matches: [{ match: { home: 'A', away: 'B' }, id: 3 }] };

  it.each([
    ['status', 8],
    ['score', '4 - 4'],
    ['homeScore', 7],
    ['clock', "45'"],
    ['logoUrl', 'https://inherited.test/x.png'],
    ['matchTime', 1714564800],
    ['competition_name', 'Inherited Cup'],
  ])('are never read as a match field (%s)', (key, value) => {
    // The expected entries are taken before the prototype is changed, with the same three inputs.
    const clean = [normalizeSolvaneMatches(block), normalizeSolvaneMatches(flat), norm({})];
    proto[key] = value;
    try {
      expect([normalizeSolvaneMatches(block), normalizeSolvaneMatches(flat), norm({})]).toEqual(clean);
    } finally {
      // Must run even when the expectation fails, since the key would otherwise stay visible on
      // ordinary objects in later cases.
      delete proto[key];
    }
  });
});
