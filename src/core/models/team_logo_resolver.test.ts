/*
 * Checks where a team's logo comes from: its own address, then the batch index, then the built-in
 * table. The batch tests also compare object identity, because matches that gain no logo must come
 * back as the same instances.
 */
import { ApiMatch, ApiTeam } from './api_match';
import { TeamLogoResolver } from './team_logo_resolver';
import { teamLogoHost } from './team_logo_table';

/**
 * The short name defaults to the name, so a test about short names has to pass one.
 */
const team = (name: string, logo?: string, shortName = name) =>
  new ApiTeam('', name, shortName, '', '#3D7BFF', logo);
const match = (home: ApiTeam, away: ApiTeam) => ApiMatch.fromJson({}).copyWith({ home, away });
const alvark = `${teamLogoHost}/basketball/team/89b38d35baabff51bf0bee892f9df289.png`;

describe('TeamLogoResolver', () => {
  // In the third row 'Gladsaxe' normalises to a table key, yet no logo comes back: the table is
  // asked for the full name only.
  it.each<[string, ApiTeam, string | undefined]>([
    ['table by normalised name', team('  Alvark \t Tokyo  '), alvark],
    ['own logo first', team('Alvark Tokyo', 'https://own/a.png'), 'https://own/a.png'],
    ['never by short name', team('Gladsaxe Basket', undefined, 'Gladsaxe'), undefined],
    ['unknown team', team('Nobody FC'), undefined],
  ])('resolveLogo without an index: %s', (_name, t, logo) => {
    expect(TeamLogoResolver.resolveLogo(t)).toBe(logo);
  });

  it('the team reader applies the table', () => {
    expect(ApiTeam.fromJson({ name: 'ALVARK TOKYO', logo: '' }).logo).toBe(alvark);
  });

  it('fills logos from the same batch, the last team of a name winning', () => {
    // 'lions' is first indexed with 1.png and then overwritten by 2.png; 'lio' is filled from the
    // short name of Owls.
    const batch = [
      match(team('Lions', 'https://l/1.png'), team('Bears')),
      match(team('Tigers'), team('LIONS')),
      match(team('Lions', 'https://l/2.png'), team('', undefined, 'LIO')),
      match(team('Owls', 'https://o.png', 'lio'), team('Cats')),
    ];
    const out = TeamLogoResolver.enrichMatches(batch);
    expect(out[1]?.away.logo).toBe('https://l/2.png');
    expect(out[1]?.home).toBe(batch[1]?.home);
    expect(out[2]?.away.logo).toBe('https://o.png');
    // Lions keeps its own 1.png although the index now says 2.png, and Bears finds nothing, so no
    // copy is made.
    expect(out[0]).toBe(batch[0]);
  });

  it('indexes short names only when the key is free', () => {
    const index = TeamLogoResolver.indexFromMatches([
      match(team('Alpha', 'https://a.png', 'ALP'), team('Beta', 'https://b.png', 'alpha')),
    ]);
    // Beta's short name 'alpha' meets a key that Alpha's full name already holds, so b.png does
    // not replace a.png.
    expect([index.get('alpha'), index.get('alp')]).toEqual(['https://a.png', 'https://a.png']);
  });

  it('returns the same list when empty and the same matches when nothing changes', () => {
    const empty: ApiMatch[] = [];
    expect(TeamLogoResolver.enrichMatches(empty)).toBe(empty);
    const batch = [match(team('A', 'https://a.png'), team('B', 'https://b.png'))];
    const out = TeamLogoResolver.enrichMatches(batch);
    expect(out).not.toBe(batch);
    expect(out[0]).toBe(batch[0]);
  });
});
