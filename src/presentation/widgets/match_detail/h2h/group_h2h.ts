import type { MatchH2HGame } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

export interface H2HGroup {
  readonly name: string;
  /** The competition logo of the group's first game; may be empty. */
  readonly logo: string;
  readonly games: readonly MatchH2HGame[];
}

/** Games grouped by exact competition name (the fallback for an empty one), in order of first appearance. */
export function groupH2H(games: readonly MatchH2HGame[], fallbackName: string): H2HGroup[] {
  const groups = new Map<string, { name: string; logo: string; games: MatchH2HGame[] }>();
  for (const game of games) {
    const name = game.competition.length > 0 ? game.competition : fallbackName;
    const group = groups.get(name);
    if (group) group.games.push(game);
    else groups.set(name, { name, logo: game.competitionLogo, games: [game] });
  }
  return [...groups.values()];
}

/** The game's logo for a side, else the logo of the match team with that name (trimmed, any case). */
export function resolveH2HLogo(sideName: string, gameLogo: string, match: MatchScoreEntry): string {
  if (gameLogo.length > 0) return gameLogo;
  const key = sideName.trim().toLowerCase();
  if (key === match.home.name.trim().toLowerCase()) return match.home.logoUrl;
  if (key === match.away.name.trim().toLowerCase()) return match.away.logoUrl;
  return '';
}

/** "home - away", a missing score shown as an em dash. */
export function h2hScoreText(game: MatchH2HGame): string {
  return `${game.homeScore ?? '—'} - ${game.awayScore ?? '—'}`;
}
