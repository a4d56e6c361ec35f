import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../match_score';

/** A team with only what the detail readers look at: its id, name and logo. */
export function fixtureTeam(name: string, id = name.toLowerCase(), logoUrl = ''): MatchScoreTeam {
  return new MatchScoreTeam({ id, name, shortName: '', code: '', color: 0, logoUrl });
}

/** An upcoming match of the two teams, without scores. */
export function fixtureEntry(
  home: MatchScoreTeam,
  away: MatchScoreTeam,
  competitionName = '',
): MatchScoreEntry {
  return new MatchScoreEntry({
    id: '1',
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: null,
    home,
    away,
    homeScore: null,
    awayScore: null,
    competitionId: '',
    competitionName,
  });
}
