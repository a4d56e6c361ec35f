/*
 * Fixes the contract between backend JSON and the match models: which fields fall back to
 * defaults, which reject a wrong kind, how matches compare and copy, and how a playable source is
 * picked. Most cases build a match from a small object holding only the keys in question and rely
 * on the defaults for the rest. A full fixture serves the tests that need every field set.
 */
import { ApiMatch, ApiSportKind, ApiTeam, MatchStatus, StreamSource } from './api_match';
import { ApiLeague } from './api_league';
import { MatchOdds } from './match_odds';
import { WinProbability } from './win_probability';

/**
 * The away team has no shortName, accent or logo on purpose of the defaults, and the comparison
 * test overrides one key of this object at a time.
 */
const fullJson = {
  id: 'm1',
  leagueId: 'epl',
  home: {
    id: 'ars',
    name: 'Arsenal',
    shortName: 'ARS',
    initials: 'AR',
    accent: '#EF0107',
    logo: 'https://x/a.png',
  },
  away: { id: 'che', name: 'Chelsea', initials: 'CH' },
  status: 'live',
  clock: "37'",
  homeScore: 2,
  awayScore: 1,
  startTime: '2025-03-01T18:30:00Z',
  venue: 'Emirates',
  streamLabel: 'Sports 1',
  featured: true,
  premium: false,
  sport: 'football',
  competition: 'Premier League',
  hasStream: true,
  scoreAvailable: true,
  sources: [{ label: 'HD', url: 'https://cdn/x.m3u8', type: 'hls' }],
  odds: { home: 1.9, draw: 3.4, away: 4 },
  probability: { home: 0.5, draw: 0.3, away: 0.2 },
};

describe('ApiMatch.fromJson', () => {
  it('reads an empty object with every default', () => {
    // A missing start time becomes the moment of reading, so the test takes a lower bound first
    // instead of expecting an exact value.
    const before = Date.now();
    const m = ApiMatch.fromJson({});
    expect([m.id, m.leagueId, m.clock, m.venue, m.streamLabel]).toEqual(['', '', '', '', '']);
    expect([m.home.id, m.home.name, m.home.accent, m.away.accent]).toEqual(['', '', '#3D7BFF', '#3D7BFF']);
    expect([m.status, m.homeScore, m.awayScore]).toEqual([MatchStatus.scheduled, 0, 0]);
    expect(m.startTime.getTime()).toBeGreaterThanOrEqual(before);
    // scoreAvailable is the one flag that defaults to true; the other three need an explicit true.
    expect([m.featured, m.premium, m.hasStream, m.scoreAvailable]).toEqual([false, false, false, true]);
    expect([m.sport, m.competition, m.sources]).toEqual([undefined, undefined, []]);
    // A missing draw price stays undefined, since not every sport has a draw, while a missing draw
    // share reads as 0.
    expect([m.odds.home, m.odds.away, m.odds.draw]).toEqual([0, 0, undefined]);
    expect([m.probability.home, m.probability.away, m.probability.draw]).toEqual([0, 0, 0]);
  });

  it('reads every field of a full match', () => {
    const m = ApiMatch.fromJson(fullJson);
    expect(m.home).toEqual(new ApiTeam('ars', 'Arsenal', 'ARS', 'AR', '#EF0107', 'https://x/a.png'));
    expect(m.away.shortName).toBe('Chelsea');
    expect(m.startTime.toISOString()).toBe('2025-03-01T18:30:00.000Z');
    expect([m.status, m.sport, m.competition, m.homeScore]).toEqual([
      MatchStatus.live,
      'football',
      'Premier League',
      2,
    ]);
    // The constructor takes home, away, draw, not the home, draw, away order of the JSON: 1.9,
    // 3.4, 4 is passed as 1.9, 4, 3.4. WinProbability below follows the same order.
    expect(m.odds).toEqual(new MatchOdds(1.9, 4, 3.4));
    expect(m.probability).toEqual(new WinProbability(0.5, 0.2, 0.3));
  });

  // Each row sets one key of an otherwise empty object. Unknown text falls back to a default,
  // scores drop their fraction towards zero (2.9 gives 2, -1.5 gives -1), and flags react to real
  // booleans only, so the text 'true' does not feature a match. A null sport stays undefined, but
  // an unknown one becomes football.
  it.each<[string, Record<string, unknown>, (m: ApiMatch) => unknown, unknown]>([
    ['status LIVE', { status: 'LIVE' }, (m) => m.status, MatchStatus.live],
    ['status Finished', { status: 'Finished' }, (m) => m.status, MatchStatus.finished],
    ['status halftime', { status: 'halftime' }, (m) => m.status, MatchStatus.scheduled],
    ['sport NBA', { sport: 'NBA' }, (m) => m.sport, ApiSportKind.nba],
    ['sport tennis', { sport: 'tennis' }, (m) => m.sport, ApiSportKind.football],
    ['sport null', { sport: null }, (m) => m.sport, undefined],
    ['sport as a number', { sport: 7 }, (m) => m.sport, ApiSportKind.football],
    ['scoreAvailable null', { scoreAvailable: null }, (m) => m.scoreAvailable, true],
    ['scoreAvailable "false"', { scoreAvailable: 'false' }, (m) => m.scoreAvailable, true],
    ['scoreAvailable false', { scoreAvailable: false }, (m) => m.scoreAvailable, false],
    ['featured "true"', { featured: 'true' }, (m) => m.featured, false],
    ['homeScore 2.9', { homeScore: 2.9 }, (m) => m.homeScore, 2],
    ['awayScore -1.5', { awayScore: -1.5 }, (m) => m.awayScore, -1],
    ['id as a number', { id: 42 }, (m) => m.id, '42'],
    ['clock as a flag', { clock: true }, (m) => m.clock, 'true'],
    ['sources not a list', { sources: { url: 'x' } }, (m) => m.sources.length, 0],
    ['odds not an object', { odds: [1, 2] }, (m) => m.odds, new MatchOdds(0, 0)],
    ['draw null', { odds: { home: 2, away: 3, draw: null } }, (m) => m.odds.draw, undefined],
    ['integer odds widen', { odds: { home: 2, away: 3 } }, (m) => m.odds.home, 2],
  ])('%s', (_name, json, read, expected) => {
    expect(read(ApiMatch.fromJson(json))).toEqual(expected);
  });

  it('keeps object sources in order and labels missing ones "Stream"', () => {
    // The bare text and the number are dropped, while the object without a label stays and is
    // named 'Stream'.
    const m = ApiMatch.fromJson({
      sources: ['rtmp://x', { url: 'a' }, 7, { label: 'B', url: 'b', type: 'hls' }],
    });
    expect(m.sources).toEqual([new StreamSource('Stream', 'a', ''), new StreamSource('B', 'b', 'hls')]);
  });

  it('reads a start time as an instant and falls back to now for text that is no date', () => {
    // Without an offset the text means local time, so it is read back with getHours and passes in
    // any time zone.
    const local = ApiMatch.fromJson({ startTime: '2025-03-01T18:30:00' }).startTime;
    expect([local.getHours(), local.getMinutes()]).toEqual([18, 30]);
    // 20:30 at two hours ahead of UTC is 18:30 UTC.
    expect(ApiMatch.fromJson({ startTime: '2025-03-01T20:30:00+02:00' }).startTime.toISOString()).toBe(
      '2025-03-01T18:30:00.000Z',
    );
    const before = Date.now();
    expect(ApiMatch.fromJson({ startTime: 'tomorrow' }).startTime.getTime()).toBeGreaterThanOrEqual(before);
    // 30 February must be refused, not rolled over: 2 March 2025 would lie before the lower bound
    // and fail.
    expect(
      ApiMatch.fromJson({ startTime: '2025-02-30T10:00:00Z' }).startTime.getTime(),
    ).toBeGreaterThanOrEqual(before);
  });

  // A Date holds 8.64e15 ms either side of 1970, about the years -271821 to 275760, so these texts
  // look well formed yet have no valid instant. An Invalid Date would fail the check too, because
  // NaN is not greater than or equal to anything.
  it.each(['999999-01-01', '275761-01-01T00:00', '-271822-01-01 12:00', '999999-01-01T00:00Z'])(
    'falls back to now for a date past what a Date holds (%s)',
    (startTime) => {
      const before = Date.now();
      expect(ApiMatch.fromJson({ startTime }).startTime.getTime()).toBeGreaterThanOrEqual(before);
    },
  );

  // These fields accept a missing value but not one of the wrong kind. The second odds row shows
  // that one bad price fails the whole match even when the other two are fine.
  it.each<[string, Record<string, unknown>]>([
    ['home as a text', { home: 'Arsenal' }],
    ['away as a list', { away: [] }],
    ['homeScore as a text', { homeScore: '2' }],
    ['awayScore as a flag', { awayScore: true }],
    ['an odds price as a text', { odds: { home: '1.9' } }],
    ['a draw price as a text', { odds: { home: 1, away: 2, draw: 'x' } }],
    ['a win share as a text', { probability: { draw: '0.3' } }],
    ['competition as a number', { competition: 5 }],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => ApiMatch.fromJson(json)).toThrow(TypeError);
  });

  it('compares by value over all twenty fields', () => {
    // Two separate reads give separate teams, dates, sources and odds, so equality has to come
    // from comparing their contents.
    const a = ApiMatch.fromJson(fullJson);
    const b = ApiMatch.fromJson(fullJson);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One change for each entry in ApiMatch.props; a field dropped from that list would leave its
    // row equal and fail. The home and odds rows change only a nested value, so comparison has to
    // reach inside. A new field needs a row here.
    const changes: Record<string, unknown>[] = [
      { id: 'm2' },
      { leagueId: 'x' },
      { home: { ...fullJson.home, logo: 'https://x/b.png' } },
      { away: { ...fullJson.away, name: 'Spurs' } },
      { status: 'finished' },
      { clock: "38'" },
      { homeScore: 3 },
      { awayScore: 0 },
      { startTime: '2025-03-01T18:31:00Z' },
      { venue: 'x' },
      { streamLabel: 'x' },
      { featured: false },
      { premium: true },
      { sport: 'nba' },
      { competition: 'Cup' },
      { hasStream: false },
      { scoreAvailable: false },
      { sources: [] },
      { odds: { home: 1.9, away: 4 } },
      { probability: { home: 0.5, draw: 0.3, away: 0.21 } },
    ];
    for (const change of changes) {
      expect(a.equals(ApiMatch.fromJson({ ...fullJson, ...change }))).toBe(false);
    }
  });

  it('copyWith replaces only the teams', () => {
    const a = ApiMatch.fromJson(fullJson);
    const home = a.home.copyWith({ logo: 'https://x/c.png' });
    const b = a.copyWith({ home, away: a.away });
    expect([b.home, b.away, b.id, b.sources]).toEqual([home, a.away, a.id, a.sources]);
    // The copy runs through the constructor as well, so it and its source list are frozen like the
    // original.
    expect(Object.isFrozen(b) && Object.isFrozen(b.sources)).toBe(true);
  });
});

describe('ApiMatch.preferredSource', () => {
  it('skips unplayable sources and upgrades a plain-HTTP playlist to an HLS copy', () => {
    // The first source is passed over for its ftp scheme although its type says hls. The second
    // keeps its label, but its address moves to https and its empty type becomes 'hls'.
    const m = ApiMatch.fromJson({
      sources: [
        { label: 'FTP', url: 'ftp://x/a.m3u8', type: 'hls' },
        { label: 'Web', url: 'http://cdn.example.com/live/a.m3u8', type: '' },
      ],
    });
    expect(m.preferredSource).toEqual(new StreamSource('Web', 'https://cdn.example.com/live/a.m3u8', 'hls'));
  });

  it('returns the same source object when it already plays as it is', () => {
    // Spaces around the address and an upper-case type do not count as differences. toBe checks
    // identity, so no copy may be made here.
    const m = ApiMatch.fromJson({
      sources: [{ label: 'HD', url: ' https://cdn.example.com/a.m3u8 ', type: 'HLS' }],
    });
    expect(m.preferredSource).toBe(m.sources[0]);
  });

  it('maps an RTMP source onto the HLS host and gives none when nothing plays', () => {
    const rtmp = ApiMatch.fromJson({
      sources: [{ label: 'HD', url: 'rtmp://ingest/live/k1', type: 'rtmp' }],
    });
    // The path live/k1 is carried over to the HLS host and a playlist name is added to it.
    expect(rtmp.preferredSource?.url).toBe('http://127.0.0.1:8787/live/k1/playlist.m3u8');
    expect(rtmp.preferredSource?.type).toBe('hls');
    // An ordinary web page is not playable, and with no other source the result is undefined.
    expect(ApiMatch.fromJson({ sources: [{ url: 'https://x/page.html' }] }).preferredSource).toBeUndefined();
  });
});

describe('ApiTeam', () => {
  // Six hex digits, with or without #, get ff in front as the top byte. Anything else gives the
  // default colour, so the short form #FFF is not expanded. The expected numbers are positive and
  // above 2^31, which a result left as a signed 32-bit integer would not match.
  it.each<[string, number]>([
    ['#e53935', 0xffe53935],
    ['3D7BFF', 0xff3d7bff],
    ['#FFF', 0xff3d7bff],
    ['#GGGGGG', 0xff3d7bff],
    ['#00ff00', 0xff00ff00],
  ])('accent %s gives colour %d', (accent, colour) => {
    expect(ApiTeam.fromJson({ accent }).accentColor).toBe(colour);
  });

  it('reads the short name from the name and drops a blank logo', () => {
    // A logo of spaces counts as none, and a real one is trimmed.
    const team = ApiTeam.fromJson({ name: 'Lions', logo: '   ' });
    expect([team.shortName, team.logo]).toEqual(['Lions', undefined]);
    expect(ApiTeam.fromJson({ logo: ' https://x/l.png ' }).logo).toBe('https://x/l.png');
  });
});

describe('ApiLeague.fromJson', () => {
  it('reads with defaults', () => {
    expect(ApiLeague.fromJson({ id: 1, name: 'NBA', sport: 'nba' })).toEqual(
      new ApiLeague('1', 'NBA', 'NBA', '', ApiSportKind.nba),
    );
    // A league without a sport is football, whereas a match without one leaves its sport
    // undefined.
    expect(ApiLeague.fromJson({}).sport).toBe(ApiSportKind.football);
  });
});
