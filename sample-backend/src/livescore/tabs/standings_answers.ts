/*
 * Answers the season list and the league table of one competition, both from the matches the world
 * holds. standingsList checks the season, then standingsRows tallies a Line per team in one pass
 * over the matches, sorts the tallies and numbers them. Nothing is stored between calls, so a
 * table reflects the world passed in.
 */
import type { LivescoreSampleMatch, LivescoreSport, LivescoreWorld } from '../world';

function competitionMatches(world: LivescoreWorld, sport: LivescoreSport, competitionId: number) {
  return world[sport].filter((m) => m.competition.id === competitionId);
}

/** The competition's seasons, newest first; empty for an unknown competition. */
export function seasonList(world: LivescoreWorld, sport: LivescoreSport, competitionId: number): unknown {
  const first = competitionMatches(world, sport, competitionId)[0];
  if (!first) return { list: [] };
  const season = first.competition.seasonId;
  // Counts back from the season id on the first match: k = 1 gives that id minus one, named
  // "2024/25".
  return {
    list: [0, 1, 2].map((k) => ({ id: season - k, name: `${2025 - k}/${String(26 - k).padStart(2, '0')}` })),
  };
}

interface Line {
  team: LivescoreSampleMatch['home'];
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

/** One row of a standings table. */
export interface StandingsRow {
  position: number;
  team: { id: number; name: string; logo?: string };
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goals_for: number;
  goals_against: number;
  points: number;
}

/**
 * The competition's table from the finished matches the world holds, best first: type 3 counts every
 * game, 1 home games only and 2 away games only.
 */
export function standingsRows(
  world: LivescoreWorld,
  sport: LivescoreSport,
  competitionId: number,
  typeId: number,
): StandingsRow[] {
  const matches = competitionMatches(world, sport, competitionId);
  const lines = new Map<number, Line>();
  const line = (team: LivescoreSampleMatch['home']): Line => {
    let l = lines.get(team.id);
    if (!l) {
      l = { team, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0 };
      lines.set(team.id, l);
    }
    return l;
  };
  const count = (l: Line, own: number, other: number) => {
    l.played++;
    l.goalsFor += own;
    l.goalsAgainst += other;
    if (own > other) l.won++;
    else if (own < other) l.lost++;
    else l.drawn++;
  };
  // Both teams get their line before the check below, so a team without a finished match still
  // appears, with zeros. A `typeId` other than 1 or 2 counts both sides.
  for (const m of matches) {
    const home = line(m.home);
    const away = line(m.away);
    if (m.phase !== 'finished' || m.homeScore === null || m.awayScore === null) continue;
    if (typeId !== 2) count(home, m.homeScore, m.awayScore);
    if (typeId !== 1) count(away, m.awayScore, m.homeScore);
  }
  // Football gives 3 points a win and 1 a draw: 5 wins and 2 draws make 17. Basketball gives 2 a
  // win and 1 a loss: 5 wins and 3 losses make 13.
  const points = (l: Line) => (sport === 'football' ? l.won * 3 + l.drawn : l.won * 2 + l.lost);
  // Equal points are split by goal difference; teams still level keep the order in which they
  // first appeared, because the sort is stable.
  return [...lines.values()]
    .sort((a, b) => points(b) - points(a) || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst))
    .map((l, i) => ({
      position: i + 1,
      team: l.team.logo
        ? { id: l.team.id, name: l.team.name, logo: l.team.logo }
        : { id: l.team.id, name: l.team.name },
      played: l.played,
      won: l.won,
      drawn: l.drawn,
      lost: l.lost,
      goals_for: l.goalsFor,
      goals_against: l.goalsAgainst,
      points: points(l),
    }));
}

/**
 * The table answer: type 3 counts every game, 1 home games only and 2 away games only. Football answers
 * groups ("tables"), basketball a flat list.
 */
export function standingsList(
  world: LivescoreWorld,
  sport: LivescoreSport,
  competitionId: number,
  seasonId: number,
  typeId: number,
): unknown {
  const matches = competitionMatches(world, sport, competitionId);
  // Only the season the matches carry has a table; another id, including the older ones seasonList
  // offers, answers an empty list.
  if (matches.length === 0 || matches[0]!.competition.seasonId !== seasonId) return { list: [] };
  const rows = standingsRows(world, sport, competitionId, typeId);
  return sport === 'football'
    ? { tables: [{ name: matches[0]!.competition.name, list: rows }] }
    : { list: rows };
}
