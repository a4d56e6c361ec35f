/*
 * Holds the fixed leagues and clubs from which the sample world is generated. Compact club rows,
 * grouped by league id, are expanded once at import into `teams`, each club carrying its
 * `leagueId`. `generateWorld` walks `leagues`, takes a league's clubs through `teamsOf` to pair
 * them for each day, and gets the league back through `leagueById` when it builds a match. The
 * lookups hand out the shared objects themselves, not copies, so changing a club reached through a
 * match would change it in later worlds too.
 */
import type { WorldLeague, WorldTeam } from './types';

/**
 * Order matters: `solvaneIdOf` adds a league's index here times 20 to the day number times 100, so
 * reordering entries changes the ids of existing matches. The third PBA match of a day gets 3 * 20
 * + 3 = 63 on top of the day's base. A sixth league would start at 5 * 20 = 100 and run into the
 * next day's range. `sport` decides how a match is built: anything but 'football' gets basketball
 * scoring, a 150-minute run and no draw.
 */
export const leagues: WorldLeague[] = [
  { id: 'epl', name: 'Premier League', shortName: 'EPL', country: 'England', sport: 'football' },
  { id: 'laliga', name: 'La Liga', shortName: 'LaLiga', country: 'Spain', sport: 'football' },
  { id: 'nba', name: 'NBA', shortName: 'NBA', country: 'USA', sport: 'nba' },
  { id: 'pba', name: 'PBA Philippine Cup', shortName: 'PBA', country: 'Philippines', sport: 'pba' },
];

/**
 * Every field is a string, so the compiler can't notice two swapped values; the order given here
 * is the one `teams` destructures.
 */
type Row = [id: string, name: string, shortName: string, initials: string, accent: string, venue: string];

/**
 * Keys must equal the ids in `leagues`; the type accepts any string, so a misspelt key goes
 * unnoticed and leaves that league without clubs. Each list needs an even number of clubs, because
 * `dayRound` pairs entry i of its ring with entry n - 1 - i: with 19 clubs, i = 9 would meet
 * itself. Row order feeds that pairing, so moving a row changes who plays whom while match ids
 * stay the same. Club ids are kept distinct across leagues as well, hence 'phx-ph' beside the
 * NBA's 'phx'.
 */
const rows: Record<string, Row[]> = {
  epl: [
    ['ars', 'Arsenal', 'Arsenal', 'ARS', '#EF0107', 'Emirates Stadium'],
    ['avl', 'Aston Villa', 'Aston Villa', 'AVL', '#670E36', 'Villa Park'],
    ['bou', 'AFC Bournemouth', 'Bournemouth', 'BOU', '#DA291C', 'Vitality Stadium'],
    ['bre', 'Brentford', 'Brentford', 'BRE', '#E30613', 'Gtech Community Stadium'],
    ['bha', 'Brighton & Hove Albion', 'Brighton', 'BHA', '#0057B8', 'Amex Stadium'],
    ['bur', 'Burnley', 'Burnley', 'BUR', '#6C1D45', 'Turf Moor'],
    ['che', 'Chelsea', 'Chelsea', 'CHE', '#034694', 'Stamford Bridge'],
    ['cry', 'Crystal Palace', 'Crystal Palace', 'CRY', '#1B458F', 'Selhurst Park'],
    ['eve', 'Everton', 'Everton', 'EVE', '#003399', 'Hill Dickinson Stadium'],
    ['ful', 'Fulham', 'Fulham', 'FUL', '#231F20', 'Craven Cottage'],
    ['lee', 'Leeds United', 'Leeds', 'LEE', '#1D428A', 'Elland Road'],
    ['liv', 'Liverpool', 'Liverpool', 'LIV', '#C8102E', 'Anfield'],
    ['mci', 'Manchester City', 'Man City', 'MCI', '#6CABDD', 'Etihad Stadium'],
    ['mun', 'Manchester United', 'Man United', 'MUN', '#DA291C', 'Old Trafford'],
    ['new', 'Newcastle United', 'Newcastle', 'NEW', '#241F20', "St James' Park"],
    ['nfo', 'Nottingham Forest', "Nott'm Forest", 'NFO', '#DD0000', 'City Ground'],
    ['sun', 'Sunderland', 'Sunderland', 'SUN', '#EB172B', 'Stadium of Light'],
    ['tot', 'Tottenham Hotspur', 'Spurs', 'TOT', '#132257', 'Tottenham Hotspur Stadium'],
    ['whu', 'West Ham United', 'West Ham', 'WHU', '#7A263A', 'London Stadium'],
    ['wol', 'Wolverhampton Wanderers', 'Wolves', 'WOL', '#FDB913', 'Molineux Stadium'],
  ],
  laliga: [
    ['rma', 'Real Madrid', 'Real Madrid', 'RMA', '#FEBE10', 'Santiago Bernabeu'],
    ['bar', 'Barcelona', 'Barca', 'BAR', '#A50044', 'Spotify Camp Nou'],
    ['atm', 'Atletico Madrid', 'Atletico', 'ATM', '#CB3524', 'Metropolitano'],
    ['sev', 'Sevilla', 'Sevilla', 'SEV', '#D81E05', 'Ramon Sanchez-Pizjuan'],
    ['ath', 'Athletic Club', 'Athletic', 'ATH', '#EE2523', 'San Mames'],
    ['rso', 'Real Sociedad', 'Real Sociedad', 'RSO', '#0067B1', 'Reale Arena'],
    ['bet', 'Real Betis', 'Betis', 'BET', '#0BB363', 'Benito Villamarin'],
    ['vil', 'Villarreal', 'Villarreal', 'VIL', '#FFE667', 'Estadio de la Ceramica'],
    ['val', 'Valencia', 'Valencia', 'VAL', '#EE3524', 'Mestalla'],
    ['gir', 'Girona', 'Girona', 'GIR', '#CD2534', 'Montilivi'],
    ['cel', 'Celta Vigo', 'Celta', 'CEL', '#8AC3EE', 'Balaidos'],
    ['osa', 'Osasuna', 'Osasuna', 'OSA', '#D91A21', 'El Sadar'],
    ['get', 'Getafe', 'Getafe', 'GET', '#005999', 'Coliseum'],
    ['ray', 'Rayo Vallecano', 'Rayo', 'RAY', '#E53027', 'Estadio de Vallecas'],
    ['mll', 'Mallorca', 'Mallorca', 'MLL', '#E20613', 'Son Moix'],
    ['ala', 'Alaves', 'Alaves', 'ALA', '#0761AF', 'Mendizorroza'],
    ['esp', 'Espanyol', 'Espanyol', 'ESP', '#007FC8', 'RCDE Stadium'],
    ['elc', 'Elche', 'Elche', 'ELC', '#05642C', 'Martinez Valero'],
    ['lev', 'Levante', 'Levante', 'LEV', '#B4053F', 'Ciutat de Valencia'],
    ['ovi', 'Real Oviedo', 'Oviedo', 'OVI', '#0046AD', 'Carlos Tartiere'],
  ],
  nba: [
    ['atl', 'Atlanta Hawks', 'Hawks', 'ATL', '#E03A3E', 'State Farm Arena'],
    ['bos', 'Boston Celtics', 'Celtics', 'BOS', '#007A33', 'TD Garden'],
    ['bkn', 'Brooklyn Nets', 'Nets', 'BKN', '#000000', 'Barclays Center'],
    ['cha', 'Charlotte Hornets', 'Hornets', 'CHA', '#1D1160', 'Spectrum Center'],
    ['chi', 'Chicago Bulls', 'Bulls', 'CHI', '#CE1141', 'United Center'],
    ['cle', 'Cleveland Cavaliers', 'Cavaliers', 'CLE', '#860038', 'Rocket Arena'],
    ['dal', 'Dallas Mavericks', 'Mavericks', 'DAL', '#00538C', 'American Airlines Center'],
    ['den', 'Denver Nuggets', 'Nuggets', 'DEN', '#0E2240', 'Ball Arena'],
    ['det', 'Detroit Pistons', 'Pistons', 'DET', '#C8102E', 'Little Caesars Arena'],
    ['gsw', 'Golden State Warriors', 'Warriors', 'GSW', '#1D428A', 'Chase Center'],
    ['hou', 'Houston Rockets', 'Rockets', 'HOU', '#CE1141', 'Toyota Center'],
    ['ind', 'Indiana Pacers', 'Pacers', 'IND', '#002D62', 'Gainbridge Fieldhouse'],
    ['lac', 'LA Clippers', 'Clippers', 'LAC', '#C8102E', 'Intuit Dome'],
    ['lal', 'Los Angeles Lakers', 'Lakers', 'LAL', '#552583', 'Crypto.com Arena'],
    ['mem', 'Memphis Grizzlies', 'Grizzlies', 'MEM', '#5D76A9', 'FedExForum'],
    ['mia', 'Miami Heat', 'Heat', 'MIA', '#98002E', 'Kaseya Center'],
    ['mil', 'Milwaukee Bucks', 'Bucks', 'MIL', '#00471B', 'Fiserv Forum'],
    ['min', 'Minnesota Timberwolves', 'Timberwolves', 'MIN', '#0C2340', 'Target Center'],
    ['nop', 'New Orleans Pelicans', 'Pelicans', 'NOP', '#0C2340', 'Smoothie King Center'],
    ['nyk', 'New York Knicks', 'Knicks', 'NYK', '#F58426', 'Madison Square Garden'],
    ['okc', 'Oklahoma City Thunder', 'Thunder', 'OKC', '#007AC1', 'Paycom Center'],
    ['orl', 'Orlando Magic', 'Magic', 'ORL', '#0077C0', 'Kia Center'],
    ['phi', 'Philadelphia 76ers', '76ers', 'PHI', '#006BB6', 'Xfinity Mobile Arena'],
    ['phx', 'Phoenix Suns', 'Suns', 'PHX', '#1D1160', 'PHX Arena'],
    ['por', 'Portland Trail Blazers', 'Trail Blazers', 'POR', '#E03A3E', 'Moda Center'],
    ['sac', 'Sacramento Kings', 'Kings', 'SAC', '#5A2D81', 'Golden 1 Center'],
    ['sas', 'San Antonio Spurs', 'Spurs', 'SAS', '#C4CED4', 'Frost Bank Center'],
    ['tor', 'Toronto Raptors', 'Raptors', 'TOR', '#CE1141', 'Scotiabank Arena'],
    ['uta', 'Utah Jazz', 'Jazz', 'UTA', '#002B5C', 'Delta Center'],
    ['was', 'Washington Wizards', 'Wizards', 'WAS', '#002B5C', 'Capital One Arena'],
  ],
  pba: [
    ['smb', 'San Miguel Beermen', 'Beermen', 'SMB', '#1F4E9C', 'Smart Araneta Coliseum'],
    ['gin', 'Barangay Ginebra San Miguel', 'Ginebra', 'GIN', '#D71920', 'Smart Araneta Coliseum'],
    ['tnt', 'TNT Tropang 5G', 'TNT', 'TNT', '#F58220', 'PhilSports Arena'],
    ['mag', 'Magnolia Hotshots', 'Magnolia', 'MAG', '#0B6B3A', 'Ynares Center'],
    ['mer', 'Meralco Bolts', 'Meralco', 'MER', '#F4A300', 'PhilSports Arena'],
    ['nlx', 'NLEX Road Warriors', 'NLEX', 'NLX', '#E31B23', 'Ninoy Aquino Stadium'],
    ['ros', 'Rain or Shine Elasto Painters', 'Rain or Shine', 'ROS', '#F15A22', 'Ynares Center'],
    ['cnv', 'Converge FiberXers', 'Converge', 'CNV', '#6A2C91', 'Filoil EcoOil Centre'],
    ['nor', 'NorthPort Batang Pier', 'NorthPort', 'NOR', '#C8102E', 'Ninoy Aquino Stadium'],
    ['phx-ph', 'Phoenix Fuel Masters', 'Phoenix', 'PHO', '#E5541B', 'Filoil EcoOil Centre'],
    ['blk', 'Blackwater Bossing', 'Blackwater', 'BLK', '#1A1A1A', 'Ynares Center'],
    ['tit', 'Titan Ultra Giant Risers', 'Titan Ultra', 'TIT', '#F2B705', 'PhilSports Arena'],
  ],
};

// Two teams without a logo of their own, so the app falls back to initials.
const withoutLogo = new Set(['sev', 'nlx']);

/**
 * Flattening keeps league order and row order, which keeps the daily pairings repeatable. The
 * conditional spread leaves the `logoPath` key out altogether instead of setting it to undefined:
 * 'ars' gets "/logos/ars.svg", 'sev' gets no such key. Both the path and the `withoutLogo` check
 * use the bare club id without its league, so two clubs sharing an id would also share a logo.
 */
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

/**
 * Returns a new array in catalogue order on each call, so a caller may reorder it freely, though
 * the clubs inside are shared. An unknown league id gives an empty array, not an error.
 */
export function teamsOf(leagueId: string): WorldTeam[] {
  return teams.filter((t) => t.leagueId === leagueId);
}

export function leagueById(id: string): WorldLeague {
  const league = leagues.find((l) => l.id === id);
  // Failing here names the bad id at once; `buildMatch` reads `sport` from the result straight
  // away and could not go on without a league.
  if (!league) throw new Error(`unknown league ${id}`);
  return league;
}
