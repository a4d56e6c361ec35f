/*
 * Fills in missing team logos and leaves existing ones alone. `enrichMatches` first indexes the
 * logos present in the whole batch, then sends each match and its two teams through that index.
 * `resolveLogo` makes the choice for a team, and a team or match is copied only when a logo is
 * added.
 */
import type { ApiMatch } from './api_match';
import type { ApiTeam } from './api_team';
import { teamLogoTable } from './team_logo_table';

/** Normalised team name or short name to a logo address, built from one batch of matches. */
export type TeamLogoIndex = ReadonlyMap<string, string>;

/** Gives teams a logo when the backend sent none: from the same batch, else from the built-in table. */
export class TeamLogoResolver {
  /**
   * Index keys and lookups must both pass through here to meet: '  Alvark \t Tokyo  ' becomes
   * 'alvark tokyo'.
   */
  static normalizeName(name: string): string {
    return name.trim().toLowerCase().replace(/\s+/g, ' ');
  }

  static resolveLogo(team: ApiTeam, index?: TeamLogoIndex): string | undefined {
    if (team.logo !== undefined && team.logo !== '') return team.logo;
    const key = TeamLogoResolver.normalizeName(team.name);
    if (key !== '') {
      const fromIndex = index?.get(key);
      if (fromIndex) return fromIndex;
      const fromTable = teamLogoTable.get(key);
      if (fromTable) return fromTable;
    }
    // Short names come last and are looked up in the batch alone, so a table hit on the full name
    // beats a batch hit on the short one.
    const short = TeamLogoResolver.normalizeName(team.shortName);
    if (short === '') return undefined;
    return index?.get(short) || undefined;
  }

  static enrichTeam(team: ApiTeam, index?: TeamLogoIndex): ApiTeam {
    const logo = TeamLogoResolver.resolveLogo(team, index);
    return logo === undefined || logo === team.logo ? team : team.copyWith({ logo });
  }

  static enrichMatch(match: ApiMatch, index?: TeamLogoIndex): ApiMatch {
    const home = TeamLogoResolver.enrichTeam(match.home, index);
    const away = TeamLogoResolver.enrichTeam(match.away, index);
    return home === match.home && away === match.away ? match : match.copyWith({ home, away });
  }

  static enrichMatches(matches: readonly ApiMatch[]): readonly ApiMatch[] {
    if (matches.length === 0) return matches;
    const index = TeamLogoResolver.indexFromMatches(matches);
    // The new list is frozen, whereas an empty input is handed back as it came.
    return Object.freeze(matches.map((m) => TeamLogoResolver.enrichMatch(m, index)));
  }

  static indexFromMatches(matches: readonly ApiMatch[]): TeamLogoIndex {
    const index = new Map<string, string>();
    for (const match of matches) {
      for (const team of [match.home, match.away]) {
        const logo = team.logo;
        if (logo === undefined || logo === '') continue;
        const name = TeamLogoResolver.normalizeName(team.name);
        // A full name overwrites what its key holds, even an earlier team's short name; a short
        // name may only take a free key.
        if (name !== '') index.set(name, logo);
        const short = TeamLogoResolver.normalizeName(team.shortName);
        if (short !== '' && !index.has(short)) index.set(short, logo);
      }
    }
    return index;
  }
}
