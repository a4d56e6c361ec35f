import type { ApiMatch, ApiSportKind, ApiTeam } from '@/core/models/api_match';

import { isFootball, sportCategoryLabels } from './sport_labels';

export function sportLabelOf(sport: ApiSportKind | undefined): string {
  return (isFootball(sport) ? sportCategoryLabels.football : sportCategoryLabels.basketball).toUpperCase();
}

/** The league line: the given name, else the competition; the sport label when that is blank. */
export function leagueLabelOf(
  match: ApiMatch,
  leagueName: string | undefined,
  sport: ApiSportKind | undefined,
) {
  const label = (leagueName ?? match.competition ?? '').trim();
  return label !== '' ? label.toUpperCase() : sportLabelOf(sport);
}

export function teamShownName(team: ApiTeam): string {
  if (team.shortName !== '') return team.shortName;
  return team.name !== '' ? team.name : '?';
}

/** The team's full name, else its short one. */
export function teamFullName(team: ApiTeam): string {
  return team.name !== '' ? team.name : teamShownName(team);
}

export function teamBadgeLetter(team: ApiTeam): string {
  const source = team.initials !== '' ? team.initials : teamShownName(team);
  return (Array.from(source)[0] ?? '?').toUpperCase();
}

/** A score's size: the full style up to two digits, smaller from three on, so it keeps its column. */
export function scoreFontSize(score: number, full: number): number {
  const digits = String(score).length;
  return digits <= 2 ? full : digits === 3 ? full * 0.72 : full * 0.56;
}

/** A team name's size: long short names step down so that they show whole in their half of the row. */
export function teamNameFontSize(name: string): number {
  const length = Array.from(name).length;
  return length <= 9 ? 13 : length <= 12 ? 11.5 : 10.5;
}
