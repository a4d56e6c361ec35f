export type WorldSport = 'football' | 'nba' | 'pba';
export type WorldStatus = 'live' | 'scheduled' | 'finished';

export interface WorldLeague {
  id: string;
  name: string;
  shortName: string;
  country: string;
  sport: WorldSport;
}

export interface WorldTeam {
  id: string;
  leagueId: string;
  name: string;
  shortName: string;
  initials: string;
  /** "#" and six hexadecimal digits. */
  accent: string;
  /** Path of the logo served by the sample backend ("/logos/<id>.svg"); absent for teams without one. */
  logoPath?: string;
  venue: string;
}

export interface WorldStreamSource {
  label: string;
  url: string;
  type: string;
}

export interface WorldMatch {
  /** The backend's match id, stable for the day (live matches: for their two-hour run). */
  id: string;
  /** The livescore service's id of the same match: a positive integer. */
  solvaneId: number;
  leagueId: string;
  sport: WorldSport;
  competition: string;
  home: WorldTeam;
  away: WorldTeam;
  status: WorldStatus;
  startTime: Date;
  /** "37'", "HT", "FT", "Q3 05:12", or "" before kick-off. */
  clock: string;
  homeScore: number;
  awayScore: number;
  venue: string;
  streamLabel: string;
  featured: boolean;
  premium: boolean;
  hasStream: boolean;
  sources: WorldStreamSource[];
  /** Decimal prices; football only has a draw price. */
  odds: { home: number; away: number; draw?: number };
  /** Win shares summing to 1 (draw 0 for basketball). */
  probability: { home: number; away: number; draw: number };
  /** Football: expected goals of each side, which the win shares and the predicted scores come from. */
  expectedGoals?: { home: number; away: number };
}

export interface World {
  now: Date;
  leagues: WorldLeague[];
  teams: WorldTeam[];
  /** Live first, then by start time. */
  matches: WorldMatch[];
}
