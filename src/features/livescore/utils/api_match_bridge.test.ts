/*
 * Checks the conversions between livescore entries and application matches in both directions, and
 * the reading of service ids from match ids. Two builders give complete default values, and a test
 * overrides just the fields it is about. Much of the coverage is of fallbacks: missing scores,
 * labels, names, logos and kick-offs, and ids that are not positive integers.
 */
import { ApiMatch, ApiSportKind, MatchStatus } from '@/core/models/api_match';

import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../models/match_score';
import {
  apiMatchFromSolvaneEntry,
  matchScoreEntryFromApiMatch,
  solvaneNumericIdFromApiMatch,
  solvaneNumericIdFromRaw,
} from './api_match_bridge';
import { buildMatchScoreTeam } from './normalize_solvane_match';

/**
 * The overrides are spread last, so they replace the defaults. The defaults describe an upcoming
 * match without scores, whose away team has no logo.
 */
function entry(fields: Partial<ConstructorParameters<typeof MatchScoreEntry>[0]> = {}): MatchScoreEntry {
  return new MatchScoreEntry({
    id: '881',
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: new Date(Date.UTC(2024, 4, 1, 12)),
    home: buildMatchScoreTeam('North City', 'https://cdn.test/n.png'),
    away: buildMatchScoreTeam('Harbour', ''),
    homeScore: null,
    awayScore: null,
    competitionId: '5',
    competitionName: 'Coastal Cup',
    ...fields,
  });
}

/**
 * The teams are uneven on purpose of coverage: the home initials carry spaces to trim, while the
 * away team has no short name, no initials and an unreadable accent, so each of its fallbacks is
 * used.
 */
function backendMatch(json: Record<string, unknown> = {}): ApiMatch {
  return ApiMatch.fromJson({
    id: 'epl-1',
    leagueId: 'epl',
    home: { id: 'ars', name: 'Arsenal', shortName: 'Arsenal', initials: ' ARS ', accent: '#EF0107' },
    away: { id: 'che', name: 'Chelsea', shortName: '', initials: '', accent: 'bad' },
    status: 'live',
    clock: "37'",
    homeScore: 1,
    awayScore: 0,
    startTime: '2024-05-01T12:00:00Z',
    competition: 'Premier League',
    ...json,
  });
}

describe('apiMatchFromSolvaneEntry', () => {
  // Null scores become 0, so scoreAvailable is what tells a match without a score from a real 0-0.
  it('maps the fields of an upcoming entry', () => {
    const match = apiMatchFromSolvaneEntry(entry(), ApiSportKind.football);
    expect(match).toMatchObject({
      id: 'solvane:881',
      leagueId: '5',
      status: MatchStatus.scheduled,
      clock: '',
      homeScore: 0,
      awayScore: 0,
      scoreAvailable: false,
      competition: 'Coastal Cup',
      sport: ApiSportKind.football,
      hasStream: false,
      venue: '',
    });
    expect(match.startTime.getTime()).toBe(Date.UTC(2024, 4, 1, 12));
    expect(match.home).toMatchObject({
      id: 'north-city',
      shortName: 'NC',
      initials: 'NC',
      accent: '#3D7BFF',
    });
    expect(match.home.logo).toBe('https://cdn.test/n.png');
    expect(match.away.logo).toBeUndefined();
    expect(match.sources).toEqual([]);
  });

  // Columns after the fields are status, home score, away score, scoreAvailable and clock. A
  // postponed 1-0 loses its score because the status becomes scheduled, and a live match with one
  // score missing shows neither. The clock takes the clock label, then the period label, and "FT"
  // only when a finished match has neither.
  it.each([
    [
      { phase: MatchScorePhase.postponed, homeScore: 1, awayScore: 0 },
      MatchStatus.scheduled,
      0,
      0,
      false,
      '',
    ],
    [{ phase: MatchScorePhase.live, homeScore: 1, clockLabel: "12'" }, MatchStatus.live, 0, 0, false, "12'"],
    [
      { phase: MatchScorePhase.live, homeScore: 80, awayScore: 77, periodLabel: 'Q3' },
      MatchStatus.live,
      80,
      77,
      true,
      'Q3',
    ],
    [{ phase: MatchScorePhase.finished, homeScore: 2, awayScore: 2 }, MatchStatus.finished, 2, 2, true, 'FT'],
    [{ phase: MatchScorePhase.cancelled }, MatchStatus.scheduled, 0, 0, false, ''],
  ])('%j', (fields, status, home, away, available, clock) => {
    const match = apiMatchFromSolvaneEntry(entry(fields), ApiSportKind.nba);
    expect([match.status, match.homeScore, match.awayScore, match.scoreAvailable, match.clock]).toEqual([
      status,
      home,
      away,
      available,
      clock,
    ]);
  });

  // The phase decides whether there is a label, so a finished entry labelled "Cancelled" gets
  // none. A blank label is trimmed away and replaced by the default word. On the way back only the
  // label tells the two phases apart: "Called off" does not contain "postpon", so it reads as
  // cancelled.
  it.each([
    ['a postponed entry without a label', MatchScorePhase.postponed, '', 'Postponed'],
    ['a cancelled entry without a label', MatchScorePhase.cancelled, ' ', 'Cancelled'],
    ['a cancelled entry with its own label', MatchScorePhase.cancelled, ' Called off ', 'Called off'],
    ['an upcoming entry', MatchScorePhase.upcoming, 'Not started', ''],
    ['a finished entry', MatchScorePhase.finished, 'Cancelled', ''],
  ])('keeps the status of %s as its called-off label', (_case, phase, statusLabel, label) => {
    const match = apiMatchFromSolvaneEntry(entry({ phase, statusLabel }), ApiSportKind.football);
    expect([match.calledOffLabel, match.isCalledOff]).toEqual([label, label !== '']);
    // And back: the detail's stand-in entry keeps the phase.
    if (label !== '') expect(matchScoreEntryFromApiMatch(match).phase).toBe(phase);
  });

  it('uses the name where the team lacks a code and short name, and now for a missing kick-off', () => {
    const bare = new MatchScoreTeam({ id: '', name: 'Solo', shortName: '', code: '', color: 0, logoUrl: '' });
    // Taken before the conversion, which fills a missing kick-off with the current time; both can
    // fall in the same millisecond, so equality is allowed.
    const before = Date.now();
    const match = apiMatchFromSolvaneEntry(entry({ home: bare, kickoff: null }), ApiSportKind.football);
    expect([match.home.id, match.home.shortName, match.home.initials]).toEqual(['Solo', 'Solo', 'Solo']);
    expect(match.startTime.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('matchScoreEntryFromApiMatch', () => {
  it('converts a live backend match with its accent colours', () => {
    const e = matchScoreEntryFromApiMatch(backendMatch());
    expect(e).toMatchObject({
      id: 'epl-1',
      phase: MatchScorePhase.live,
      statusLabel: 'live',
      clockLabel: "37'",
      homeScore: 1,
      awayScore: 0,
      competitionId: 'epl',
      competitionName: 'Premier League',
    });
    // The accent gains an opaque alpha byte, so #EF0107 becomes 0xffef0107, and the unreadable one
    // falls back to the default blue. With no initials and no short name, the away code ends up as
    // the full name.
    expect(e.home).toMatchObject({ code: 'ARS', color: 0xffef0107, shortName: 'Arsenal' });
    expect(e.away).toMatchObject({ code: 'Chelsea', color: 0xff3d7bff, shortName: 'Chelsea' });
  });

  // Case and the one-l spelling are already settled when the JSON is read; the entry then takes
  // the called-off label instead of the name of its scheduled status.
  it.each([
    ['cancelled', MatchScorePhase.cancelled, 'Cancelled'],
    ['Canceled', MatchScorePhase.cancelled, 'Cancelled'],
    ['POSTPONED', MatchScorePhase.postponed, 'Postponed'],
  ])('reads a backend status %p as a called-off scheduled match', (status, phase, label) => {
    const m = backendMatch({ status });
    expect([m.status, m.calledOffLabel]).toEqual([MatchStatus.scheduled, label]);
    expect(matchScoreEntryFromApiMatch(m)).toMatchObject({ phase, statusLabel: label });
  });

  // The default JSON carries a 1-0 score, so the nulls come from the scheduled status here, and
  // from scoreAvailable being false in the live match below.
  it('takes the numeric service id and drops scores of a scheduled match', () => {
    const e = matchScoreEntryFromApiMatch(backendMatch({ id: 'solvane:881', status: 'scheduled' }));
    expect([e.id, e.phase, e.homeScore, e.awayScore]).toEqual(['881', MatchScorePhase.upcoming, null, null]);
    expect(matchScoreEntryFromApiMatch(backendMatch({ scoreAvailable: false })).homeScore).toBeNull();
  });
});

describe('service ids', () => {
  // Spaces are trimmed both around the whole text and after the prefix, and the prefix matches in
  // any case: " SoLvAnE: 123 " leaves "123". Zero, negative numbers and other text give null.
  it.each([
    [' SoLvAnE: 123 ', '123'],
    ['123', '123'],
    ['solvane:abc', null],
    ['0', null],
    ['', null],
    ['epl-1', null],
    ['solvane:-4', null],
  ])('%j gives %j', (raw, id) => {
    expect(solvaneNumericIdFromRaw(raw)).toBe(id);
  });

  it('reads the id of a backend match', () => {
    expect(solvaneNumericIdFromApiMatch(backendMatch({ id: 'solvane:9' }))).toBe('9');
  });
});
