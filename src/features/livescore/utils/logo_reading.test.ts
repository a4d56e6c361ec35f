/*
 * Checks that the logo readers skip unusable values and carry on to a later key, for team objects,
 * listed matches, past meetings and basketball recent form. Each table row puts one bad value
 * under earlier keys and a good address under a later one, so a reader that stopped at the first
 * present value would fail.
 */
import { buildMatchScoreTeam, normalizeSolvaneMatch } from './normalize_solvane_match';
import { normalizeH2HGames } from './normalize_h2h_games';
import { normalizeRecentTeam } from './normalize_basketball_recent_team';
import { solvaneTeamLogo } from './solvane_json';

const good = 'https://cdn.test/crest.png';
// Values that fail the absolute http(s) check, each under an earlier key than the good address.
const unusable: readonly [string, unknown][] = [
  ['a relative path', '/img/crest.png'],
  ['a data address', 'data:image/png;base64,AAAA'],
  ['a script address', 'javascript:alert(1)'],
  ['the text null', 'null'],
  ['a bare host', 'cdn.test/crest.png'],
  ['a number', 42],
  ['an object without an address', { width: 40 }],
];

describe('logo keys: the first usable absolute http(s) address wins', () => {
  it.each(unusable)('a team logo after %s', (_name, bad) => {
    expect(solvaneTeamLogo({ logo: bad, logoUrl: good })).toBe(good);
    // The same rule holds inside a nested logo object: a bad url falls through to src.
    expect(solvaneTeamLogo({ logo: { url: bad, src: good } })).toBe(good);
    // Plain http is accepted too, and the earlier usable key wins over the later https address.
    expect(solvaneTeamLogo({ logo_url: bad, team_logo: 'http://x.test/a.png', image_url: good })).toBe(
      'http://x.test/a.png',
    );
  });

  it.each(unusable)('a listed match side after %s', (_name, bad) => {
    // The home side recovers inside its own team object. The away side has no usable address
    // there, so the reader must go on to the match's flat keys and pass the bad awayLogo as well.
    const entry = normalizeSolvaneMatch({
      id: 1,
      homeTeam: { name: 'A', logoUrl: bad, crestUrl: good },
      awayTeam: { name: 'B', logo: bad },
      awayLogo: bad,
      away_logo: good,
    });
    expect([entry?.home.logoUrl, entry?.away.logoUrl]).toEqual([good, good]);
  });

  it.each(unusable)('a competition logo of past meetings after %s', (_name, bad) => {
    // The logo sits on the competition group, not on the game, so the game has to take it over
    // from there.
    const [game] = normalizeH2HGames({
      list: [
        {
          competition_name: 'Cup',
          competition_logo: bad,
          logo: good,
          match_list: [{ home: 'A', away: 'B' }],
        },
      ],
    });
    expect(game?.competitionLogo).toBe(good);
  });

  it.each(unusable)('a basketball recent-form logo after %s', (_name, bad) => {
    // Both flat keys are bad, so the address can only come from the nested team object.
    const recent = normalizeRecentTeam(
      {
        team_name: 'A',
        team_logo: bad,
        logo: bad,
        team: { logo: good },
        games: [{ home: 'A', away: 'B', scores: '90-80' }],
      },
      buildMatchScoreTeam('A', ''),
    );
    expect(recent?.logo).toBe(good);
  });

  it('keeps the earlier of two usable addresses, and reads none when none is usable', () => {
    expect(solvaneTeamLogo({ logo: 'http://a.test/1.png', logoUrl: good })).toBe('http://a.test/1.png');
    // An ftp address is absolute but still refused, because only http and https count.
    expect(solvaneTeamLogo({ logo: '/a.png', logoUrl: 'ftp://a.test/b.png' })).toBe('');
    // A match without a usable logo is kept, with an empty logo address.
    const entry = normalizeSolvaneMatch({ id: 1, homeTeam: { name: 'A', logo: '/a.png' }, awayTeam: 'B' });
    expect(entry?.home.logoUrl).toBe('');
  });
});
