/*
 * Builds match lists in which each field follows from the index, the given day or a constant, with
 * no randomness, so a benchmark can ask again and get equal values in new `ApiMatch` objects.
 */
import {
  ApiMatch,
  ApiSportKind,
  ApiTeam,
  MatchOdds,
  MatchStatus,
  WinProbability,
} from '@/core/models/api_match';

/**
 * Live has to stay first: the `i % 3 === 0` test below gives a clock to just the matches that take
 * index 0 here.
 */
const statuses = [MatchStatus.live, MatchStatus.scheduled, MatchStatus.finished];
const names = [
  'Lakers',
  'Celtics',
  'Bulls',
  'Heat',
  'Ginebra',
  'Magnolia',
  'Rovers',
  'United',
  'City',
  'Athletic',
];

/** `count` list matches over three days, both sports, a dozen competitions; the same input gives equal data. */
export function benchMatches(count: number, today = new Date(2026, 2, 11)): ApiMatch[] {
  return Array.from({ length: count }, (_, i) => {
    const home = names[i % names.length]!;
    // With ten names, 7i + 3 and i never agree modulo 10, so no team meets its namesake; i = 1
    // pairs Celtics with Lakers. Another list length could break this.
    const away = names[(i * 7 + 3) % names.length]!;
    return new ApiMatch({
      id: `solvane:${1000 + i}`,
      leagueId: `c${i % 12}`,
      home: new ApiTeam(`t${i}h`, `${home} ${i}`, home.slice(0, 3).toUpperCase(), '', '#3D7BFF'),
      away: new ApiTeam(`t${i}a`, `${away} ${i}`, away.slice(0, 3).toUpperCase(), '', '#3D7BFF'),
      status: statuses[i % 3]!,
      clock: i % 3 === 0 ? `${i % 90}'` : '',
      homeScore: i % 5,
      awayScore: i % 4,
      startTime: new Date(today.getFullYear(), today.getMonth(), today.getDate() + (i % 3) - 1, 8 + (i % 14)),
      venue: '',
      streamLabel: '',
      featured: false,
      premium: false,
      sport: i % 2 === 0 ? ApiSportKind.nba : ApiSportKind.football,
      competition: `Competition ${i % 12}`,
      hasStream: i % 9 === 0,
      scoreAvailable: true,
      sources: [],
      odds: new MatchOdds(0, 0),
      probability: new WinProbability(0, 0, 0),
    });
  });
}
