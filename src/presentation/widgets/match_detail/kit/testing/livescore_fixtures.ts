/*
 * Builds livescore models with fixed defaults so that a test spells out only the values it cares
 * about.
 */
import { MatchH2HGame } from '@/features/livescore/models/match_detail';
import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '@/features/livescore/models/match_score';

/**
 * The labels are cut from the name: "Lions" gives the short name "LIO" and the code "LI". The id
 * is the name itself, so two teams with the same name share an id.
 */
export function testTeam(name: string, logoUrl = ''): MatchScoreTeam {
  return new MatchScoreTeam({
    id: name,
    name,
    shortName: name.slice(0, 3).toUpperCase(),
    code: name.slice(0, 2).toUpperCase(),
    color: 0xff336699,
    logoUrl,
  });
}

/**
 * Only the teams and the competition name can be set, and an undefined one falls back to its
 * default.
 */
export function testEntry(
  init: { home?: MatchScoreTeam; away?: MatchScoreTeam; competitionName?: string } = {},
) {
  return new MatchScoreEntry({
    id: '1',
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: null,
    home: init.home ?? testTeam('Lions', 'https://x/lions.png'),
    away: init.away ?? testTeam('Bears', 'https://x/bears.png'),
    homeScore: null,
    awayScore: null,
    competitionId: '',
    competitionName: init.competitionName ?? 'Premier',
  });
}

/**
 * The spread comes last so that init wins over the defaults; a key explicitly set to undefined
 * therefore replaces its default too.
 */
export function testH2HGame(init: Partial<ConstructorParameters<typeof MatchH2HGame>[0]> = {}): MatchH2HGame {
  return new MatchH2HGame({
    competition: 'Cup',
    competitionLogo: '',
    dateLabel: '2024-05-01',
    homeName: 'Lions',
    homeLogo: '',
    homeScore: 2,
    awayName: 'Bears',
    awayLogo: '',
    awayScore: 1,
    ...init,
  });
}
