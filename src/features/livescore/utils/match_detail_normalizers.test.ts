/*
 * Checks how loosely shaped service payloads become the models behind the match detail tabs.
 * Payloads are built inline and handed straight to a normalizer, so no state passes between cases.
 * Good input is set against broken or empty input, because junk is expected to give null, an empty
 * list or empty text instead of an exception. The last two groups look at the assembled basketball
 * preview and at hasContent.
 */
import { LivescoreFormResult, MatchDetailTabData, MatchStandingsTable } from '../models/match_detail';
import { fixtureEntry, fixtureTeam } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { formatSolvaneStartLabel, parseSolvaneScorePair } from './match_detail_reading';
import { normalizeBasketballPreview } from './normalize_basketball_preview';
import { normalizeFormSection } from './normalize_form_section';
import { normalizeH2HGames } from './normalize_h2h_games';
import { normalizeStandings } from './normalize_standings';
import { readMatchDetailContext } from './read_match_detail_context';

const entry = (home: string, away: string) => fixtureEntry(fixtureTeam(home), fixtureTeam(away));

describe('readMatchDetailContext', () => {
  // The home id sits inside a team object while the away id is a flat key. competition_id appears
  // twice, 3 outside and '12' inside match, so the expected 12 proves both the precedence and the
  // conversion from text.
  it('reads ids and venue, the match object winning over outer keys', () => {
    const context = readMatchDetailContext({
      data: {
        competition_id: 3,
        match: {
          competition_id: '12',
          season_id: 7,
          home_team: { team_id: 5 },
          away_id: 9,
          venue: { name: 'Arena', capacity: 20000 },
        },
      },
    });
    expect(context).toMatchObject({
      competitionId: 12,
      seasonId: 7,
      homeTeamId: 5,
      awayTeamId: 9,
      venue: 'Arena',
      capacity: '20000',
    });
  });

  // Name and capacity are looked up separately. In the second row Hall comes from venue_name while
  // 100 still comes from the venue object. Capacity stays text, so '5,000' keeps its comma.
  it.each([
    [{ venue: ' Dome ', venue_capacity: '5,000' }, 'Dome', '5,000'],
    [{ venue: { capacity: 100 }, venue_name: 'Hall' }, 'Hall', '100'],
    [{ stadium: { stadium: 'Park' } }, 'Park', ''],
  ])('venue of %j', (payload, venue, capacity) => {
    expect(readMatchDetailContext(payload)).toMatchObject({ venue, capacity });
  });

  it('gives an empty context for junk', () => {
    expect(readMatchDetailContext('x')).toMatchObject({
      competitionId: null,
      seasonId: null,
      homeTeamId: null,
      awayTeamId: null,
      venue: '',
      capacity: '',
    });
  });
});

describe('normalizeStandings', () => {
  const row = (name: unknown, extra: Record<string, unknown> = {}) => ({ team: name, ...extra });

  it('reads nested groups in order, named after their groups', () => {
    const tables = normalizeStandings(
      {
        data: {
          tables: [
            { name: 'Group A', list: [row('North', { points: 9, won: 3 })] },
            {
              group_name: 'Group B',
              list: [row({ name: 'South', logo: 'https://cdn.test/s.png' }, { pts: '4' })],
            },
          ],
        },
      },
      'North',
      'East',
    );
    expect(tables.map((t) => t.groupName)).toEqual(['Group A', 'Group B']);
    expect(tables[0]!.rows[0]).toMatchObject({ teamName: 'North', points: 9, won: 3, highlighted: true });
    expect(tables[1]!.rows[0]).toMatchObject({
      teamName: 'South',
      points: 4,
      logo: 'https://cdn.test/s.png',
    });
  });

  it('numbers rows without a position by the rows kept, skipping nameless ones', () => {
    // The first row states rank 1, the second is dropped for lack of a name, and the third gets 2
    // from the rows kept, not 3 from its place in the input. Its highlight shows that the tracked
    // name is compared without regard to case.
    const [table] = normalizeStandings(
      [row(' Harbour ', { rank: 1 }), row(null), { team_name: 'NORTH city' }],
      'North City',
      '',
    );
    expect(table!.groupName).toBe('');
    expect(table!.rows.map((r) => [r.teamName, r.position, r.highlighted])).toEqual([
      ['Harbour', 1, false],
      ['NORTH city', 2, true],
    ]);
  });

  it('gives no table when no row has a name, and survives deep nesting', () => {
    expect(normalizeStandings({ list: [row(null), row('')] }, 'a', 'b')).toEqual([]);
    // Wraps one valid row in 10,000 levels of sub. A walk that recursed without a limit could
    // exhaust the call stack here. The check covers the absence of an exception, not whether the
    // row is found.
    let deep: unknown = [row('X')];
    for (let i = 0; i < 10_000; i++) deep = { sub: deep };
    expect(() => normalizeStandings(deep, 'a', 'b')).not.toThrow();
  });
});

describe('normalizeH2HGames', () => {
  it('reads competition groups with their names and logos', () => {
    const games = normalizeH2HGames([
      {
        competition_name: 'Cup',
        competition_logo: 'https://cdn.test/cup.png',
        matches: [{ home: 'A', away: 'B', score: '2-1' }],
      },
      {
        name: 'League',
        logo: 'data:x',
        matches: [{ home_team: { name: 'C' }, away_team: 'D', scores: [1, 1] }],
      },
    ]);
    expect(
      games.map((g) => [g.competition, g.competitionLogo, g.homeName, g.homeScore, g.awayScore]),
    ).toEqual([
      ['Cup', 'https://cdn.test/cup.png', 'A', 2, 1],
      ['League', '', 'C', 1, 1],
    ]);
  });

  it.each([
    [{ score: '2-1' }, 2, 1],
    [{ score: { home: 3, away: 0 } }, 3, 0],
    [{ scores: [1, 1] }, 1, 1],
    [{ home_score: '4', awayScore: 2 }, 4, 2],
    [{}, null, null],
  ])('scores of %j', (extra, home, away) => {
    const [game] = normalizeH2HGames({ list: [{ home: { name: 'A' }, away: { name: 'B' }, ...extra }] });
    expect([game!.homeScore, game!.awayScore]).toEqual([home, away]);
  });

  it('keeps a nameless side only under a fallback name', () => {
    // The home side is absent. Without a fallback the whole game is dropped; with one it is kept
    // under the given name.
    const list = { history: [{ away: 'B', start_time: 'x' }] };
    expect(normalizeH2HGames(list)).toEqual([]);
    expect(normalizeH2HGames(list, { fallbackHomeName: 'Home' })[0]?.homeName).toBe('Home');
  });
});

describe('start labels and score pairs', () => {
  it('formats epoch seconds and milliseconds as the same local date', () => {
    // Month index 4 is May. At 23:30 local time, zones well behind UTC already have 2 May as their
    // UTC date, so a label taken from the UTC date would fail there.
    const at = new Date(2024, 4, 1, 23, 30);
    expect(formatSolvaneStartLabel(Math.floor(at.getTime() / 1000))).toBe('2024-05-01');
    expect(formatSolvaneStartLabel(at.getTime())).toBe('2024-05-01');
  });

  // Zero and negative numbers are not taken as times and come back as text. 9e18 is too large for
  // a date, so its text is cut to the first ten characters, 9000000000.
  it.each([
    ['2024-05-01T12:00:00Z', '2024-05-01'],
    ['May 1', 'May 1'],
    [0, '0'],
    [-5, '-5'],
    [null, ''],
    [9e18, '9000000000'],
  ])('%j gives %j', (value, label) => {
    expect(formatSolvaneStartLabel(value)).toBe(label);
  });

  // '3-2-1' is read from its first two pieces. '-1-2' splits into '', '1' and '2', and the empty
  // first piece is not a number, so a leading minus gives null instead of a negative score.
  it.each([
    ['3:2', [3, 2]],
    ['3 - 2', [3, 2]],
    ['3-2-1', [3, 2]],
    ['-1-2', null],
    [[1], null],
    [
      [4, '5'],
      [4, 5],
    ],
    ['3', null],
  ])('%j gives %j', (value, pair) => {
    expect(parseSolvaneScorePair(value)).toEqual(pair);
  });
});

describe('normalizeFormSection', () => {
  const game = (home: string, away: string, hs: number, as: number, homeId?: number) => ({
    home_team: { name: home, id: homeId },
    away_team: { name: away },
    home_score: hs,
    away_score: as,
  });

  it('keeps five games and judges each from the tracked side', () => {
    // North's results run win, loss, draw, win, loss: the second game is a 2-1 defeat as the away
    // side, and lower-case north still counts. The two 5-0 wins at the end must not appear, since
    // the section stops at five.
    const games = [
      game('North', 'X', 2, 1),
      game('X', 'North', 2, 1),
      game('north', 'Y', 2, 2),
      game('Y', 'North', 0, 3),
      game('North', 'Z', 0, 1),
      game('North', 'Z', 5, 0),
      game('North', 'Z', 5, 0),
    ];
    const section = normalizeFormSection({ list: games }, 'North', null);
    expect(section?.games.map((g) => g.result)).toEqual([
      LivescoreFormResult.win,
      LivescoreFormResult.loss,
      LivescoreFormResult.draw,
      LivescoreFormResult.win,
      LivescoreFormResult.loss,
    ]);
  });

  it('falls back to the name when the ids differ', () => {
    // Id and name each suffice alone: id 99 differs from 5 but NORTH matches the name, and in the
    // second call the name Other differs but the id is 5.
    const section = normalizeFormSection([game('NORTH', 'X', 1, 0, 99)], 'North', 5);
    expect(section?.games[0]?.result).toBe(LivescoreFormResult.win);
    expect(normalizeFormSection([game('Other', 'X', 1, 0, 5)], 'North', 5)?.games[0]?.result).toBe(
      LivescoreFormResult.win,
    );
  });

  it('gives none without games or a team name', () => {
    expect(normalizeFormSection([], 'North', null)).toBeNull();
    expect(normalizeFormSection([game('A', 'B', 1, 0)], '', null)).toBeNull();
    expect(normalizeFormSection([{ home: 'A' }], 'A', null)).toBeNull();
  });
});

describe('normalizeBasketballPreview', () => {
  it('finds recent games inside "before" past an empty top-level list', () => {
    // The empty top-level list must not end the search for home games. The history game has no
    // home side, so Hawks is filled in from the entry, and '99-98' supplies the score. There is no
    // away list, hence the null away form.
    const preview = normalizeBasketballPreview(
      {
        home_last_five_match: [],
        homeTeam: { id: 1 },
        before: {
          home_match: [{ home: 'Hawks', away: 'Bears', home_score: 90, away_score: 80 }],
          history_match: [{ away: 'Bears', score: '99-98' }],
        },
      },
      entry('Hawks', 'Bears'),
    );
    expect(preview.homeForm?.games[0]?.result).toBe(LivescoreFormResult.win);
    expect(preview.awayForm).toBeNull();
    expect(preview.h2hGames[0]).toMatchObject({ homeName: 'Hawks', awayName: 'Bears', homeScore: 99 });
    expect(preview.hasContent).toBe(true);
    expect(normalizeBasketballPreview(null, entry('A', 'B')).hasContent).toBe(false);
  });
});

describe('MatchDetailTabData.hasContent', () => {
  it('is false when empty and for tables without rows, true for one row', () => {
    expect(new MatchDetailTabData().hasContent).toBe(false);
    // A table object alone is not content; it needs a row.
    expect(
      new MatchDetailTabData({ standings: [new MatchStandingsTable({ groupName: '', rows: [] })] })
        .hasContent,
    ).toBe(false);
    const standings = normalizeStandings([{ team: 'A' }], '', '');
    expect(new MatchDetailTabData({ standings }).hasContent).toBe(true);
  });
});
