/** A team the livescore sample data plays with. */
export interface LivescoreTeamSeed {
  id: number;
  name: string;
  logo: string | null;
}

export interface LivescoreCompetitionSeed {
  id: number;
  name: string;
  country: string;
  teams: readonly LivescoreTeamSeed[];
}

export type LivescoreSport = 'football' | 'basketball';

function teams(firstId: number, names: readonly string[]): LivescoreTeamSeed[] {
  return names.map((name, i) => ({
    id: firstId + i,
    name,
    logo: i % 3 === 0 ? null : `https://img.sample-livescore.test/teams/${firstId + i}.png`,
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

/**
 * The competitions and teams of the livescore sample data. The one switch point for the team source: the
 * shared sample world can feed it instead, without touching the generator.
 */
export function livescoreCompetitions(sport: LivescoreSport): readonly LivescoreCompetitionSeed[] {
  return sport === 'football' ? FOOTBALL : BASKETBALL;
}
