import type { WorldLeague, WorldTeam } from './types';

export const leagues: WorldLeague[] = [
  { id: 'epl', name: 'Premier League', shortName: 'EPL', country: 'England', sport: 'football' },
  { id: 'laliga', name: 'La Liga', shortName: 'LaLiga', country: 'Spain', sport: 'football' },
  { id: 'nba', name: 'NBA', shortName: 'NBA', country: 'USA', sport: 'nba' },
  { id: 'pba', name: 'PBA Philippine Cup', shortName: 'PBA', country: 'Philippines', sport: 'pba' },
];

type Row = [id: string, name: string, shortName: string, initials: string, accent: string, venue: string];

const rows: Record<string, Row[]> = {
  epl: [
    ['ars', 'Arsenal', 'Arsenal', 'ARS', '#EF0107', 'Emirates Stadium'],
    ['che', 'Chelsea', 'Chelsea', 'CHE', '#034694', 'Stamford Bridge'],
    ['liv', 'Liverpool', 'Liverpool', 'LIV', '#C8102E', 'Anfield'],
    ['mci', 'Manchester City', 'Man City', 'MCI', '#6CABDD', 'Etihad Stadium'],
    ['tot', 'Tottenham Hotspur', 'Spurs', 'TOT', '#132257', 'Tottenham Hotspur Stadium'],
    ['new', 'Newcastle United', 'Newcastle', 'NEW', '#241F20', "St James' Park"],
  ],
  laliga: [
    ['rma', 'Real Madrid', 'Real Madrid', 'RMA', '#FEBE10', 'Santiago Bernabeu'],
    ['bar', 'Barcelona', 'Barca', 'BAR', '#A50044', 'Estadi Olimpic Lluis Companys'],
    ['atm', 'Atletico Madrid', 'Atletico', 'ATM', '#CB3524', 'Metropolitano'],
    ['sev', 'Sevilla', 'Sevilla', 'SEV', '#D81E05', 'Ramon Sanchez-Pizjuan'],
  ],
  nba: [
    ['lal', 'Los Angeles Lakers', 'Lakers', 'LAL', '#552583', 'Crypto.com Arena'],
    ['bos', 'Boston Celtics', 'Celtics', 'BOS', '#007A33', 'TD Garden'],
    ['gsw', 'Golden State Warriors', 'Warriors', 'GSW', '#1D428A', 'Chase Center'],
    ['mia', 'Miami Heat', 'Heat', 'MIA', '#98002E', 'Kaseya Center'],
    ['den', 'Denver Nuggets', 'Nuggets', 'DEN', '#0E2240', 'Ball Arena'],
    ['mil', 'Milwaukee Bucks', 'Bucks', 'MIL', '#00471B', 'Fiserv Forum'],
  ],
  pba: [
    ['smb', 'San Miguel Beermen', 'Beermen', 'SMB', '#1F4E9C', 'Smart Araneta Coliseum'],
    ['gin', 'Barangay Ginebra San Miguel', 'Ginebra', 'GIN', '#D71920', 'Smart Araneta Coliseum'],
    ['tnt', 'TNT Tropang Giga', 'TNT', 'TNT', '#F58220', 'PhilSports Arena'],
    ['mag', 'Magnolia Hotshots', 'Magnolia', 'MAG', '#0B6B3A', 'Ynares Center'],
    ['mer', 'Meralco Bolts', 'Meralco', 'MER', '#F4A300', 'PhilSports Arena'],
    ['nlx', 'NLEX Road Warriors', 'NLEX', 'NLX', '#E31B23', 'Ninoy Aquino Stadium'],
  ],
};

// Two teams without a logo of their own, so the app falls back to initials.
const withoutLogo = new Set(['sev', 'nlx']);

export const teams: WorldTeam[] = Object.entries(rows).flatMap(([leagueId, list]) =>
  list.map(([id, name, shortName, initials, accent, venue]) => ({
    id,
    leagueId,
    name,
    shortName,
    initials,
    accent,
    venue,
    ...(withoutLogo.has(id) ? {} : { logoPath: `/logos/${id}.svg` }),
  })),
);

export function teamsOf(leagueId: string): WorldTeam[] {
  return teams.filter((t) => t.leagueId === leagueId);
}

export function leagueById(id: string): WorldLeague {
  const league = leagues.find((l) => l.id === id);
  if (!league) throw new Error(`unknown league ${id}`);
  return league;
}
