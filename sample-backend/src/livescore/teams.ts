/** A team the livescore sample data plays with. */
export interface LivescoreTeamSeed {
  id: number;
  name: string;
  /** The name people read in tight spots ("North City", "Hawks"), as the service sends it. */
  shortName: string;
  /** An absolute address, or a path on the sample backend ("/logos/ars.svg"). */
  logo: string | null;
}

export interface LivescoreCompetitionSeed {
  id: number;
  name: string;
  country: string;
  teams: readonly LivescoreTeamSeed[];
}

export type LivescoreSport = 'football' | 'basketball';

const CLUB_SUFFIXES = new Set([
  'FC',
  'SC',
  'United',
  'Athletic',
  'Town',
  'Rovers',
  'Wanderers',
  'Albion',
  'Rangers',
]);

/** Football: the name without a trailing club word; basketball: the nickname. */
function shortNameOf(name: string, basketball: boolean): string {
  const words = name.split(/\s+/);
  if (basketball) return words[words.length - 1]!;
  while (words.length > 1 && CLUB_SUFFIXES.has(words[words.length - 1]!)) words.pop();
  return words.join(' ');
}

function teams(firstId: number, names: readonly string[]): LivescoreTeamSeed[] {
  // These clubs have no artwork on the sample backend: the app shows their initials.
  return names.map((name, i) => ({
    id: firstId + i,
    name,
    shortName: shortNameOf(name, firstId >= 2000),
    logo: null,
  }));
}

const FOOTBALL: readonly LivescoreCompetitionSeed[] = [
  {
    id: 101,
    name: 'Northern Premier League',
    country: 'Northland',
    teams: teams(1001, [
      'North City Rovers',
      'Harbour',
      'Eastgate United',
      'Riverside Athletic',
      'Kingsbridge FC',
      'Millbrook Town',
      'Westmoor Wanderers',
      'Port Alder',
    ]),
  },
  {
    id: 102,
    name: 'Coastal Cup',
    country: 'Southshore',
    teams: teams(1101, [
      'Saltmarsh',
      'Bayview Albion',
      'Cliffside Rangers',
      'Lighthouse Stars',
      'Dune Park',
      'Seawall City',
    ]),
  },
  {
    id: 103,
    name: 'Island Super Liga',
    country: 'Isles',
    teams: teams(1201, [
      'Corals SC',
      'Lagoon Dynamos',
      'Reef Strikers',
      'Palm Bay',
      'Volcano United',
      'Tide FC',
    ]),
  },
];

const BASKETBALL: readonly LivescoreCompetitionSeed[] = [
  {
    id: 201,
    name: 'Continental Basketball League',
    country: 'Northland',
    teams: teams(2001, [
      'Metro Hawks',
      'Summit Bears',
      'Canyon Suns',
      'Harbor Tides',
      'Prairie Wolves',
      'Capital Comets',
    ]),
  },
  {
    id: 202,
    name: 'Archipelago Cup',
    country: 'Isles',
    teams: teams(2101, ['Island Kings', 'Bay Mariners', 'Highland Eagles', 'Delta Storm']),
  },
];

/** The service's own competitions (beside the backend's leagues, which come from the shared world). */
export function livescoreCompetitions(sport: LivescoreSport): readonly LivescoreCompetitionSeed[] {
  return sport === 'football' ? FOOTBALL : BASKETBALL;
}
