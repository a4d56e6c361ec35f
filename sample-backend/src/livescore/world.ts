/*
 * Builds the matches of both sports around a given `now` from two sources: the backend's shared
 * world, converted by fromBackendWorld, and a seeded generator, run by generate. livescoreWorld
 * merges and sorts them by kick-off, then returns lookups that close over those arrays and an id
 * map. Phases, clocks and generated scores are worked out while building, so a world is a
 * snapshot: a later time needs a new one.
 */
import { getWorld, leagues, teams, type WorldMatch, type WorldTeam } from '../world';
import {
  livescoreCompetitions,
  type LivescoreCompetitionSeed,
  type LivescoreSport,
  type LivescoreTeamSeed,
} from './teams';

export type { LivescoreSport, LivescoreTeamSeed } from './teams';

/** The service's numeric status ids used here. */
export const LIVESCORE_STATUS = {
  upcoming: 1,
  firstHalf: 2,
  halfTime: 3,
  secondHalf: 4,
  finishedFootball: 8,
  finishedBasketball: 10,
  cancelled: 12,
  postponed: 13,
} as const;

export type LivescorePhase = 'upcoming' | 'live' | 'finished' | 'postponed' | 'cancelled';

export interface LivescoreSampleMatch {
  /** The service's match id. */
  id: number;
  sport: LivescoreSport;
  competition: { id: number; name: string; country: string; seasonId: number };
  home: LivescoreTeamSeed;
  away: LivescoreTeamSeed;
  kickoff: Date;
  phase: LivescorePhase;
  statusId: number;
  /** Minute (football) or quarter label (basketball) while live. */
  clock: string;
  /**
   * In generated matches both scores are null unless the phase is live or finished.
   */
  homeScore: number | null;
  awayScore: number | null;
  /** Basketball: points per quarter of each side. */
  homePeriods: number[];
  /**
   * Empty for football and for the backend's own matches. Generated basketball has an entry per
   * quarter begun, plus a fifth when a finished game was level after four.
   */
  awayPeriods: number[];
  venue: { name: string; capacity: number };
  /** Football: expected goals of each side, which the prediction endpoints read; null for basketball. */
  expectedGoals: { home: number; away: number } | null;
}

export interface LivescoreWorld {
  now: Date;
  football: readonly LivescoreSampleMatch[];
  basketball: readonly LivescoreSampleMatch[];
  /** A match of either sport by its service id. */
  find(id: number): LivescoreSampleMatch | undefined;
  /** The matches of one sport whose kick-off lies in the UTC day starting at `startTimeSeconds`. */
  day(sport: LivescoreSport, startTimeSeconds: number): LivescoreSampleMatch[];
  /** Earlier finished matches of a team, most recent first. */
  recentOf(
    team: LivescoreTeamSeed,
    sport: LivescoreSport,
    before: Date,
    limit: number,
  ): LivescoreSampleMatch[];
}

const DAY_MS = 86_400_000;
const DAYS_BACK = 7;
const DAYS_AHEAD = 7;
/**
 * Hours after midnight UTC, with fractions for minutes: 15.5 is 15:30 and 19.75 is 19:45.
 */
const KICKOFF_HOURS = [11, 13, 15.5, 17, 19.75, 21];

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  // The state belongs to the returned closure and is kept as an unsigned 32-bit number. Each call
  // advances it, so results depend on the order of calls.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 puts the result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rotates the list by `round`, then pairs first with last, moving inward; odd rounds swap home and
 * away. With four teams T0 to T3 and round 1, the rotation T1 T2 T3 T0 gives T0 at home to T1 and
 * T3 at home to T2. With an odd number of teams the middle one sits out. `round` must not be
 * negative, or the index could fall below zero.
 */
function pairings(
  teams: readonly LivescoreTeamSeed[],
  round: number,
): [LivescoreTeamSeed, LivescoreTeamSeed][] {
  const n = teams.length;
  const pairs: [LivescoreTeamSeed, LivescoreTeamSeed][] = [];
  const rotated = teams.map((_, i) => teams[(i + round) % n]!);
  for (let i = 0; i < Math.floor(n / 2); i++) {
    const a = rotated[i]!;
    const b = rotated[n - 1 - i]!;
    pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}

/**
 * The limits are cumulative, giving 0 to 4 goals chances of 28, 32, 23, 12 and 5 percent.
 */
function footballScore(rand: () => number): number {
  const r = rand();
  return r < 0.28 ? 0 : r < 0.6 ? 1 : r < 0.83 ? 2 : r < 0.95 ? 3 : 4;
}

/**
 * Each period is a whole number from 16 to 32.
 */
function basketballPeriods(rand: () => number, count: number): number[] {
  return Array.from({ length: count }, () => 16 + Math.floor(rand() * 17));
}

/**
 * Derives the phase from the time since kick-off, then fills in scores, clock and status to match
 * it. The matches of one competition on one day share `rand`, so adding, removing or reordering a
 * draw here changes the matches built after this one.
 */
function buildMatch(
  sport: LivescoreSport,
  competition: LivescoreCompetitionSeed,
  home: LivescoreTeamSeed,
  away: LivescoreTeamSeed,
  id: number,
  kickoff: Date,
  now: Date,
  rand: () => number,
): LivescoreSampleMatch {
  // Real time from kick-off to the end, breaks included. Football kicked off 100 minutes ago is
  // still live; at 115 minutes it is finished.
  const durationMs = (sport === 'football' ? 115 : 140) * 60_000;
  const elapsed = now.getTime() - kickoff.getTime();
  let phase: LivescorePhase = elapsed >= durationMs ? 'finished' : elapsed >= 0 ? 'live' : 'upcoming';
  // The roll overrides the phase taken from the clock, for past and future matches alike: 4
  // percent are postponed and 2 percent cancelled.
  const roll = rand();
  if (roll < 0.04) phase = 'postponed';
  else if (roll < 0.06) phase = 'cancelled';

  let statusId: number = LIVESCORE_STATUS.upcoming;
  let clock = '';
  let homeScore: number | null = null;
  let awayScore: number | null = null;
  let homePeriods: number[] = [];
  let awayPeriods: number[] = [];
  const minutes = Math.floor(elapsed / 60_000);
  if (sport === 'football') {
    if (phase === 'finished' || phase === 'live') {
      // A live score is the drawn final score scaled by time played: after 57 minutes the share is
      // 0.6, so 3 goals show as round(1.8) = 2. From minute 95 the full score stands.
      const share = phase === 'finished' ? 1 : Math.min(1, minutes / 95);
      homeScore = Math.round(footballScore(rand) * share);
      awayScore = Math.round(footballScore(rand) * share);
    }
    if (phase === 'live') {
      // Minutes 45 to 59 are the break, so the second half subtracts 15: 70 minutes after kick-off
      // shows 55'. The label starts at 1' and stops at 90'.
      if (minutes < 45) [statusId, clock] = [LIVESCORE_STATUS.firstHalf, `${Math.max(1, minutes)}'`];
      else if (minutes < 60) [statusId, clock] = [LIVESCORE_STATUS.halfTime, 'HT'];
      else [statusId, clock] = [LIVESCORE_STATUS.secondHalf, `${Math.min(90, minutes - 15)}'`];
    }
    if (phase === 'finished') statusId = LIVESCORE_STATUS.finishedFootball;
  } else {
    // A quarter takes 35 minutes of real time, so minute 80 is in quarter 1 + 2 = 3. Other phases
    // get 0 quarters and therefore empty period lists.
    const quarters =
      phase === 'finished' ? 4 : phase === 'live' ? Math.min(4, 1 + Math.floor(minutes / 35)) : 0;
    homePeriods = basketballPeriods(rand, quarters);
    awayPeriods = basketballPeriods(rand, quarters);
    if (phase === 'finished' || phase === 'live') {
      homeScore = homePeriods.reduce((s, p) => s + p, 0);
      awayScore = awayPeriods.reduce((s, p) => s + p, 0);
      // A finished basketball game must have a winner: a level one gets an extra 9-5 period, added
      // to both the lists and the totals so that they still agree.
      if (phase === 'finished' && homeScore === awayScore) {
        homePeriods.push(9);
        awayPeriods.push(5);
        homeScore += 9;
        awayScore += 5;
      }
    }
    // Quarters 1 to 4 give the status ids 3, 5, 7 and 9.
    if (phase === 'live') [statusId, clock] = [1 + quarters * 2, `Q${quarters}`];
    if (phase === 'finished') statusId = LIVESCORE_STATUS.finishedBasketball;
  }
  // These come last because neither sport's branch sets a status for the two phases, which would
  // otherwise keep the upcoming id.
  if (phase === 'postponed') statusId = LIVESCORE_STATUS.postponed;
  if (phase === 'cancelled') statusId = LIVESCORE_STATUS.cancelled;
  return {
    id,
    sport,
    competition: {
      id: competition.id,
      name: competition.name,
      country: competition.country,
      seasonId: competition.id * 10 + 6,
    },
    home,
    away,
    kickoff,
    phase,
    statusId,
    clock,
    homeScore,
    awayScore,
    homePeriods,
    awayPeriods,
    venue: { name: `${home.name.split(' ')[0]} Arena`, capacity: 8000 + (home.id % 7) * 4500 },
    expectedGoals:
      sport === 'football'
        ? {
            home: Math.round((0.7 + rand() * 1.3) * 100) / 100,
            away: Math.round((0.5 + rand() * 1.2) * 100) / 100,
          }
        : null,
  };
}

function generate(sport: LivescoreSport, now: Date): LivescoreSampleMatch[] {
  // Whole days since the epoch, so the window starts at midnight UTC whatever the server's time
  // zone.
  const todayStart = Math.floor(now.getTime() / DAY_MS) * DAY_MS;
  const matches: LivescoreSampleMatch[] = [];
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset++) {
    const dayStart = todayStart + offset * DAY_MS;
    const dayNumber = dayStart / DAY_MS;
    // Runs on across the day's competitions, so their matches don't share ids.
    let index = 0;
    livescoreCompetitions(sport).forEach((competition, c) => {
      // Seeded by day and competition, not by the time of day, so each competition's sequence
      // starts from the same point whenever that day is built.
      const rand = random(dayNumber * 97 + competition.id);
      pairings(competition.teams, dayNumber + c).forEach(([home, away], p) => {
        // Each competition starts two slots after the one before: the second one's first pair
        // plays at 15:30. The remainder wraps past the last slot.
        const hour = KICKOFF_HOURS[(p + c * 2) % KICKOFF_HOURS.length]!;
        // Fixed for the day; the backend's own leagues keep something live at every hour.
        const kickoff = new Date(dayStart + hour * 3_600_000);
        // Ids hold the day number and the index: football's first match on day 20522 is 12052200.
        // There is room for 100 matches per sport and day, and the base separates the sports.
        const base = sport === 'football' ? 10_000_000 : 20_000_000;
        matches.push(
          buildMatch(sport, competition, home, away, base + dayNumber * 100 + index, kickoff, now, rand),
        );
        index++;
      });
    });
  }
  return matches;
}

/**
 * An empty `origin` leaves the logo as a path; a team without a logo path gets null.
 */
function seedOf(team: WorldTeam, numericId: number, origin: string): LivescoreTeamSeed {
  const logo = team.logoPath ? `${origin}${team.logoPath}` : null;
  return { id: numericId, name: team.name, shortName: team.shortName, logo };
}

/** The backend's own matches under their livescore ids, so that a match opened from home resolves here. */
function fromBackendWorld(now: Date, origin: string): LivescoreSampleMatch[] {
  // Ids from the catalogue's order, so they never change with the clock.
  const numericId = (team: WorldTeam) => 3000 + teams.findIndex((t) => t.id === team.id);
  return getWorld(now).matches.map((m: WorldMatch) => {
    const sport: LivescoreSport = m.sport === 'football' ? 'football' : 'basketball';
    // Numbered by place in the catalogue from 301, above the generated competitions' ids: the
    // first league is 301, with season 3016.
    const competitionId = 301 + leagues.findIndex((l) => l.id === m.leagueId);
    const phase: LivescorePhase = m.status === 'scheduled' ? 'upcoming' : m.status;
    let statusId: number = LIVESCORE_STATUS.upcoming;
    if (phase === 'finished') {
      statusId =
        sport === 'football' ? LIVESCORE_STATUS.finishedFootball : LIVESCORE_STATUS.finishedBasketball;
    } else if (phase === 'live') {
      // Basketball reads the quarter from the clock, so "Q3" gives 1 + 2 * 3 = 7; a clock without
      // a quarter counts as the first.
      const quarter = /^Q(\d)/.exec(m.clock);
      if (sport === 'basketball') statusId = 1 + 2 * Math.min(4, Number(quarter?.[1] ?? 1));
      else if (m.clock === 'HT') statusId = LIVESCORE_STATUS.halfTime;
      else statusId = parseInt(m.clock, 10) >= 45 ? LIVESCORE_STATUS.secondHalf : LIVESCORE_STATUS.firstHalf;
    }
    // Scores are withheld before the start, whatever the backend match holds.
    const scored = phase !== 'upcoming';
    return {
      id: m.solvaneId,
      sport,
      competition: { id: competitionId, name: m.competition, country: '', seasonId: competitionId * 10 + 6 },
      home: seedOf(m.home, numericId(m.home), origin),
      away: seedOf(m.away, numericId(m.away), origin),
      kickoff: m.startTime,
      phase,
      statusId,
      clock: m.clock === 'FT' ? '' : m.clock,
      homeScore: scored ? m.homeScore : null,
      awayScore: scored ? m.awayScore : null,
      homePeriods: [],
      awayPeriods: [],
      venue: { name: m.venue, capacity: 20_000 + (numericId(m.home) % 9) * 3_000 },
      expectedGoals: m.expectedGoals ?? null,
    };
  });
}

/**
 * The livescore sample data for 7 days back to 7 ahead of `now`: the backend's matches under their
 * livescore ids plus competitions of the service's own. The same `now` gives the same world. With
 * `origin`, the backend teams' logos are absolute addresses on it; without, paths on the backend.
 */
export function livescoreWorld(now: Date, origin = ''): LivescoreWorld {
  const backend = fromBackendWorld(now, origin);
  // The id breaks ties between equal kick-offs, so the order doesn't depend on which source a
  // match came from.
  const byKickoff = (a: LivescoreSampleMatch, b: LivescoreSampleMatch) =>
    a.kickoff.getTime() - b.kickoff.getTime() || a.id - b.id;
  const football = [...backend.filter((m) => m.sport === 'football'), ...generate('football', now)].sort(
    byKickoff,
  );
  const basketball = [
    ...backend.filter((m) => m.sport === 'basketball'),
    ...generate('basketball', now),
  ].sort(byKickoff);
  const byId = new Map<number, LivescoreSampleMatch>();
  for (const m of [...football, ...basketball]) byId.set(m.id, m);
  const all = { football, basketball };
  return {
    now,
    football,
    basketball,
    find: (id) => byId.get(id),
    day: (sport, startTimeSeconds) => {
      // The day is half-open: a kick-off exactly at the next midnight belongs to the next day.
      const start = startTimeSeconds * 1000;
      return all[sport].filter((m) => m.kickoff.getTime() >= start && m.kickoff.getTime() < start + DAY_MS);
    },
    // Reversing the ascending list gives newest first, so this relies on the sort above. `filter`
    // returns a new array, which keeps the in-place `reverse` off the shared one. The strict
    // comparison leaves out the match whose kick-off is passed as `before`.
    recentOf: (team, sport, before, limit) =>
      all[sport]
        .filter(
          (m) =>
            m.phase === 'finished' &&
            m.kickoff.getTime() < before.getTime() &&
            (m.home.id === team.id || m.away.id === team.id),
        )
        .reverse()
        .slice(0, limit),
  };
}
