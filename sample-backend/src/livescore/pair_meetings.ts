import type { LivescoreSampleMatch, LivescoreSport, LivescoreTeamSeed } from './world';

/** One earlier meeting of two teams; basketball meetings carry their quarters (and overtime, if any). */
export interface PairMeeting {
  id: number;
  home: LivescoreTeamSeed;
  away: LivescoreTeamSeed;
  homeScore: number;
  awayScore: number;
  /** Unix seconds. */
  startTime: number;
  competitionName: string;
  quarters?: { home: number[]; away: number[]; overtime: { home: number; away: number }[] };
}

export const MEETINGS_PER_PAIR = 5;

function seedOf(a: number, b: number, k: number): number {
  let h = (Math.imul(a, 2654435761) ^ Math.imul(b, 40503) ^ Math.imul(k + 1, 97)) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
  return (h ^ (h >>> 13)) >>> 0;
}

function quarterScores(seed: number): number[] {
  return [0, 1, 2, 3].map((q) => 18 + ((seed >>> (q * 4)) % 15));
}

/**
 * The head-to-head history of two teams, the same whichever of them is at home and whichever endpoint
 * asks: one meeting in each of the five seasons before 2025/26, on a fixed date, home and away
 * alternating, newest first.
 */
export function pairMeetings(
  sport: LivescoreSport,
  a: LivescoreTeamSeed,
  b: LivescoreTeamSeed,
  competitionName: string,
): PairMeeting[] {
  const [low, high] = a.id < b.id ? [a, b] : [b, a];
  return Array.from({ length: MEETINGS_PER_PAIR }, (_, k) => {
    const seed = seedOf(low.id, high.id, k);
    const [home, away] = k % 2 === 0 ? [low, high] : [high, low];
    const year = 2024 - k;
    // October to March of the season.
    const startTime = Date.UTC(year, 9 + (seed % 6), 1 + ((seed >>> 3) % 27), 19, 30) / 1000;
    const id = 50_000_000 + ((low.id * 7919 + high.id * 104_729 + k) % 9_000_000);
    if (sport === 'football') {
      return {
        id,
        home,
        away,
        homeScore: (seed >>> 5) % 4,
        awayScore: (seed >>> 9) % 3,
        startTime,
        competitionName,
      };
    }
    const hq = quarterScores(seed);
    const aq = quarterScores((seed >>> 7) ^ 0x5bd1e995);
    let homeScore = hq.reduce((s, p) => s + p, 0);
    let awayScore = aq.reduce((s, p) => s + p, 0);
    const overtime: { home: number; away: number }[] = [];
    if (homeScore === awayScore) {
      overtime.push({ home: 9 + (seed % 4), away: 6 + (seed % 3) });
      homeScore += overtime[0]!.home;
      awayScore += overtime[0]!.away;
    }
    return {
      id,
      home,
      away,
      homeScore,
      awayScore,
      startTime,
      competitionName,
      quarters: { home: hq, away: aq, overtime },
    };
  });
}

/** The history of a match's two teams. */
export function matchMeetings(m: LivescoreSampleMatch): PairMeeting[] {
  return pairMeetings(m.sport, m.home, m.away, m.competition.name);
}
