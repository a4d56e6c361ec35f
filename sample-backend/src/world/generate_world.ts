import { leagueById, leagues, teams, teamsOf } from './catalogue';
import { scoreModel } from './score_model';
import { SeededRandom } from './seeded_random';
import type { World, WorldMatch, WorldStatus, WorldStreamSource, WorldTeam } from './types';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const broadcasters: Record<string, string[]> = {
  football: ['Orvan Sports 1', 'Orvan Sports 2', 'Pitchside TV'],
  nba: ['Hoops Channel', 'Orvan Sports 3'],
  pba: ['Hoops Channel', 'Orvan Sports PH'],
};

interface Slot {
  leagueId: string;
  id: string;
  start: Date;
  home: WorldTeam;
  away: WorldTeam;
  stream?: 'hls' | 'rtmp' | 'none';
}

/**
 * Kick-offs of a day in minutes after 00:00 UTC, per league. Football alternates between the two leagues
 * at most 105 minutes apart (a match runs 110), and NBA games start at most 150 minutes apart (a game
 * runs 150), so some football and some basketball are live at every minute of every day.
 */
const KICKOFFS: Record<string, number[]> = {
  epl: [0, 210, 420, 630, 825, 1035, 1245],
  laliga: [105, 315, 525, 720, 930, 1140, 1350],
  nba: [0, 150, 300, 450, 600, 750, 900, 1035, 1170, 1305],
  pba: [420, 570, 720],
};

/** The day's round of a league: the circle method pairs every club once, so no club plays twice a day. */
function dayRound(leagueId: string, dayNumber: number): [WorldTeam, WorldTeam][] {
  const list = teamsOf(leagueId);
  const n = list.length;
  const round = ((dayNumber % (n - 1)) + (n - 1)) % (n - 1);
  const ring = [list[0]!, ...Array.from({ length: n - 1 }, (_, i) => list[1 + ((i + round) % (n - 1))]!)];
  const pairs: [WorldTeam, WorldTeam][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = ring[i]!;
    const b = ring[n - 1 - i]!;
    pairs.push((round + i) % 2 === 0 ? [a, b] : [b, a]);
  }
  // Which clubs rest today moves with the day.
  const shift = dayNumber % pairs.length;
  return [...pairs.slice(shift), ...pairs.slice(0, shift)];
}

/**
 * The sample world at `now`: every league's fixtures from two days back to six ahead at fixed kick-offs,
 * each club at most once a day, so matches are live at every hour (an RTMP source on EPL and NBA ones,
 * which maps onto the HLS host as /live/<match id>/playlist.m3u8), others scheduled or finished. Everything
 * is a pure function of `now`; a match's id and kick-off are fixed for its day.
 */
export function generateWorld(now: Date): World {
  const t = now.getTime();
  const dayStart = Math.floor(t / day) * day;
  const slots: Slot[] = [];
  for (let d = -2; d <= 6; d++) {
    const start = dayStart + d * day;
    const dayNumber = Math.round(start / day);
    const key = new Date(start).toISOString().slice(0, 10).replace(/-/g, '');
    for (const league of leagues) {
      const round = dayRound(league.id, dayNumber);
      (KICKOFFS[league.id] ?? []).forEach((minutes, i) => {
        const [home, away] = round[i % round.length]!;
        slots.push({
          leagueId: league.id,
          id: `${league.id}-${key}-${i + 1}`,
          start: new Date(start + minutes * minute),
          home,
          away,
          stream: league.id === 'epl' || league.id === 'nba' ? 'rtmp' : undefined,
        });
      });
    }
  }

  const matches = slots.map((slot) => buildMatch(slot, t));
  // The featured match: the live football match that kicked off last.
  const featured = matches
    .filter((m) => m.status === 'live' && m.sport === 'football')
    .sort((a, b) => b.startTime.getTime() - a.startTime.getTime())[0];
  if (featured) featured.featured = true;
  matches.sort((a, b) => rank(a) - rank(b) || a.startTime.getTime() - b.startTime.getTime());
  return {
    now: new Date(t),
    leagues: leagues.map((l) => ({ ...l })),
    teams: teams.map((x) => ({ ...x })),
    matches,
  };
}

function rank(m: WorldMatch): number {
  return m.status === 'live' ? 0 : 1;
}

/** How long a match is shown live. */
export const MATCH_LENGTH_MS = { football: 110 * minute, basketball: 150 * minute } as const;

function buildMatch(slot: Slot, t: number): WorldMatch {
  const league = leagueById(slot.leagueId);
  const basketball = league.sport !== 'football';
  const { home, away } = slot;
  const rnd = new SeededRandom(slot.id);
  const elapsed = t - slot.start.getTime();
  const length = basketball ? MATCH_LENGTH_MS.basketball : MATCH_LENGTH_MS.football;
  let status: WorldStatus;
  if (elapsed < 0) status = 'scheduled';
  else if (elapsed < length) status = 'live';
  else status = 'finished';

  const progress = status === 'scheduled' ? 0 : status === 'finished' ? 1 : elapsed / length;
  const strengthHome = 0.45 + rnd.next() * 0.3;
  // Football: expected goals of each side; the win shares and the livescore prediction both come from them.
  const expectedGoals = {
    home: Math.round((0.7 + rnd.next() * 1.3) * 100) / 100,
    away: Math.round((0.5 + rnd.next() * 1.2) * 100) / 100,
  };
  let homeScore = 0;
  let awayScore = 0;
  let clock = '';
  if (basketball) {
    const homeTotal = rnd.int(88, 124);
    let awayTotal = rnd.int(86, 122);
    if (awayTotal === homeTotal) awayTotal += 3; // no ties in basketball
    homeScore = Math.round(homeTotal * progress);
    awayScore = Math.round(awayTotal * progress);
    if (status === 'live') {
      const quarterProgress = progress * 4;
      const quarter = Math.min(4, Math.floor(quarterProgress) + 1);
      const left = Math.max(0, Math.round((1 - (quarterProgress - (quarter - 1))) * 12 * 60));
      clock = `Q${quarter} ${String(Math.floor(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
    } else if (status === 'finished') {
      clock = 'FT';
    }
  } else {
    const matchMinute = Math.min(90, Math.floor(progress * 95));
    for (const [side, goals] of [
      ['home', samplePoisson(rnd, expectedGoals.home)],
      ['away', samplePoisson(rnd, expectedGoals.away)],
    ] as const) {
      for (let g = 0; g < goals; g++) {
        const at = rnd.int(3, 90);
        if (status !== 'finished' && at > matchMinute) continue;
        if (side === 'home') homeScore++;
        else awayScore++;
      }
    }
    if (status === 'live')
      clock = matchMinute >= 45 && matchMinute < 50 ? 'HT' : `${Math.max(1, matchMinute)}'`;
    else if (status === 'finished') clock = 'FT';
  }

  const model = basketball ? null : scoreModel(expectedGoals.home, expectedGoals.away);
  const pHome = model ? model.home : round3(strengthHome);
  const pDraw = model ? model.draw : 0;
  const pAway = model ? model.away : round3(1 - pHome);
  const price = (p: number) => Math.round((1 / Math.max(p, 0.05)) * 0.94 * 100) / 100;
  const sources = streamSources(slot, rnd);
  return {
    id: slot.id,
    solvaneId: solvaneIdOf(slot),
    leagueId: league.id,
    sport: league.sport,
    competition: league.name,
    home,
    away,
    status,
    startTime: slot.start,
    clock,
    homeScore,
    awayScore,
    venue: home.venue,
    streamLabel: rnd.pick(broadcasters[league.sport] ?? ['Orvan Sports 1']),
    featured: false,
    premium: rnd.next() < 0.25,
    hasStream: sources.length > 0,
    sources,
    odds: basketball
      ? { home: price(pHome), away: price(pAway) }
      : { home: price(pHome), draw: price(pDraw), away: price(pAway) },
    probability: { home: pHome, draw: pDraw, away: pAway },
    ...(basketball ? {} : { expectedGoals }),
  };
}

function streamSources(slot: Slot, rnd: SeededRandom): WorldStreamSource[] {
  const kind = slot.stream ?? (rnd.next() < 0.4 ? 'hls' : 'none');
  if (kind === 'rtmp') {
    return [
      { label: 'HD', url: `rtmp://ingest.sample.local/live/${slot.id}`, type: 'rtmp' },
      { label: 'Backup', url: `https://cdn.sample.local/hls/${slot.id}/index.m3u8`, type: 'hls' },
    ];
  }
  if (kind === 'hls')
    return [{ label: 'Main', url: `https://cdn.sample.local/hls/${slot.id}/index.m3u8`, type: 'hls' }];
  return [];
}

function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/** The service id of a backend match: unique per league, day and slot, apart from the service's own ids. */
function solvaneIdOf(slot: Slot): number {
  const dayNumber = Math.floor(slot.start.getTime() / day);
  const leagueIndex = leagues.findIndex((l) => l.id === slot.leagueId);
  const index = Number(slot.id.slice(slot.id.lastIndexOf('-') + 1));
  return 40_000_000 + dayNumber * 100 + leagueIndex * 20 + index;
}

/** A Poisson draw (Knuth), capped so a freak draw stays a football score. */
function samplePoisson(rnd: SeededRandom, lambda: number): number {
  const limit = Math.exp(-lambda);
  let k = 0;
  let p = rnd.next();
  while (p > limit && k < 7) {
    k++;
    p *= rnd.next();
  }
  return k;
}
