import type { LivescoreSampleMatch, LivescoreTeamSeed, LivescoreWorld } from '../world';

/** One finished game from a team's side. */
export interface TeamGame {
  atHome: boolean;
  scored: number;
  conceded: number;
}

/** A team's record over some games; every figure is counted from those games. */
export interface SeasonRecord {
  played: number;
  wins: number;
  draws: number;
  losses: number;
  goals: number;
  conceded: number;
  cleanSheets: number;
  /** Wins and losses by two goals or more, and by one. */
  bigWins: number;
  smallWins: number;
  smallLosses: number;
  bigLosses: number;
}

/** How many earlier games a season's figures cover at most. */
const SEASON_GAMES = 38;

/** The team's finished football games before `m` kicked off, newest first. */
export function seasonGames(
  world: LivescoreWorld,
  m: LivescoreSampleMatch,
  team: LivescoreTeamSeed,
): TeamGame[] {
  return world.recentOf(team, 'football', m.kickoff, SEASON_GAMES).map((g) => {
    const atHome = g.home.id === team.id;
    const home = g.homeScore ?? 0;
    const away = g.awayScore ?? 0;
    return { atHome, scored: atHome ? home : away, conceded: atHome ? away : home };
  });
}

export function seasonRecord(games: readonly TeamGame[]): SeasonRecord {
  const r: SeasonRecord = {
    played: games.length,
    wins: 0,
    draws: 0,
    losses: 0,
    goals: 0,
    conceded: 0,
    cleanSheets: 0,
    bigWins: 0,
    smallWins: 0,
    smallLosses: 0,
    bigLosses: 0,
  };
  for (const g of games) {
    const margin = g.scored - g.conceded;
    r.goals += g.scored;
    r.conceded += g.conceded;
    if (g.conceded === 0) r.cleanSheets++;
    if (margin > 0) r.wins++;
    else if (margin < 0) r.losses++;
    else r.draws++;
    if (margin >= 2) r.bigWins++;
    else if (margin === 1) r.smallWins++;
    else if (margin === -1) r.smallLosses++;
    else if (margin <= -2) r.bigLosses++;
  }
  return r;
}

/** `count / played` as a fraction with `digits` decimals; 0 without games. */
export function share(count: number, played: number, digits = 3): number {
  return played > 0 ? Number((count / played).toFixed(digits)) : 0;
}
