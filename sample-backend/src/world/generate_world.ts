import { leagueById, leagues, teams, teamsOf } from './catalogue';
import { hashText, SeededRandom } from './seeded_random';
import type { World, WorldMatch, WorldStatus, WorldStreamSource, WorldTeam } from './types';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
/** Live matches run in two-hour cycles so that some are always live. */
const liveCycle = 2 * hour;

const broadcasters: Record<string, string[]> = {
  football: ['Orvan Sports 1', 'Orvan Sports 2', 'Pitchside TV'],
  nba: ['Hoops Channel', 'Orvan Sports 3'],
  pba: ['Hoops Channel', 'Orvan Sports PH'],
};

interface Slot {
  leagueId: string;
  id: string;
  start: Date;
  /** Index into the league's teams, rotated per slot. */
  pairing: number;
  featured?: boolean;
  stream?: 'hls' | 'rtmp' | 'none';
}

/**
 * The sample world at `now`: at least two live matches (one with an RTMP source that maps onto the HLS host
 * as /live/<match id>/playlist.m3u8), scheduled matches later today and on the next six days, and finished
 * ones. Everything is a pure function of `now`; ids are stable for the day (live ones for their cycle).
 */
export function generateWorld(now: Date): World {
  const t = now.getTime();
  const dayStart = Math.floor(t / day) * day;
  const dayKey = new Date(dayStart).toISOString().slice(0, 10).replace(/-/g, '');
  const slots: Slot[] = [];

  // Live: each league has one running match; their cycles are offset so they are at different stages.
  const liveOffsets: Record<string, number> = {
    epl: 0,
    nba: 25 * minute,
    laliga: 50 * minute,
    pba: 75 * minute,
  };
  for (const [leagueId, offset] of Object.entries(liveOffsets)) {
    const cycle = Math.floor((t - offset) / liveCycle);
    const start = cycle * liveCycle + offset;
    slots.push({
      leagueId,
      id: `${leagueId}-live-${cycle}`,
      start: new Date(start),
      pairing: cycle,
      featured: leagueId === 'epl',
      stream: leagueId === 'epl' || leagueId === 'nba' ? 'rtmp' : 'none',
    });
  }

  // Fixed kick-off slots (UTC hours) from two days ago to six days ahead.
  const hours: Record<string, number[]> = {
    epl: [12.5, 15, 19.75],
    laliga: [17, 21],
    nba: [0.5, 3],
    pba: [8, 10.5],
  };
  for (let d = -2; d <= 6; d++) {
    for (const league of leagues) {
      (hours[league.id] ?? []).forEach((h, i) => {
        const start = dayStart + d * day + h * hour;
        const key = new Date(dayStart + d * day).toISOString().slice(0, 10).replace(/-/g, '');
        slots.push({
          leagueId: league.id,
          id: `${league.id}-${key}-${i + 1}`,
          start: new Date(start),
          pairing: d * 3 + i + 1,
        });
      });
    }
  }

  // One match always about to start, for reminders.
  const soon = Math.ceil((t + 20 * minute) / (15 * minute)) * 15 * minute;
  slots.push({
    leagueId: 'epl',
    id: `epl-soon-${dayKey}-${soon / minute}`,
    start: new Date(soon),
    pairing: 7,
  });

  const matches = slots.map((slot) => buildMatch(slot, t)).filter((m): m is WorldMatch => m !== null);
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

function pairTeams(leagueId: string, pairing: number): [WorldTeam, WorldTeam] {
  const list = teamsOf(leagueId);
  const n = list.length;
  const i = ((pairing % n) + n) % n;
  const step = 1 + (((Math.floor(pairing / n) % (n - 1)) + (n - 1)) % (n - 1));
  return [list[i]!, list[(i + step) % n]!];
}

function buildMatch(slot: Slot, t: number): WorldMatch | null {
  const league = leagueById(slot.leagueId);
  const basketball = league.sport !== 'football';
  const [home, away] = pairTeams(slot.leagueId, slot.pairing);
  const rnd = new SeededRandom(slot.id);
  const elapsed = t - slot.start.getTime();
  const cycling = slot.id.includes('-live-');
  const length = cycling ? liveCycle : basketball ? 150 * minute : 110 * minute;
  let status: WorldStatus;
  if (elapsed < 0) status = 'scheduled';
  else if (elapsed < length) status = 'live';
  else status = 'finished';
  // A fixed slot that is running now would duplicate the cycling live matches: leave it out.
  if (status === 'live' && !cycling) return null;

  const progress = status === 'scheduled' ? 0 : status === 'finished' ? 1 : elapsed / length;
  const strengthHome = 0.45 + rnd.next() * 0.3;
  let homeScore = 0;
  let awayScore = 0;
  let clock = '';
  if (basketball) {
    const homeTotal = rnd.int(88, 124);
    const awayTotal = rnd.int(86, 122);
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
    const goals = rnd.int(0, 5);
    const matchMinute = Math.min(90, Math.floor(progress * 95));
    for (let g = 0; g < goals; g++) {
      const at = rnd.int(3, 90);
      const homeGoal = rnd.next() < strengthHome;
      if (status === 'finished' || at <= matchMinute) {
        if (homeGoal) homeScore++;
        else awayScore++;
      }
    }
    if (status === 'live')
      clock = matchMinute >= 45 && matchMinute < 50 ? 'HT' : `${Math.max(1, matchMinute)}'`;
    else if (status === 'finished') clock = 'FT';
  }

  const pHome = basketball ? strengthHome : strengthHome * 0.8;
  const pDraw = basketball ? 0 : 0.18 + rnd.next() * 0.1;
  const pAway = 1 - pHome - pDraw;
  const price = (p: number) => Math.round((1 / Math.max(p, 0.05)) * 0.94 * 100) / 100;
  const sources = streamSources(slot, rnd);
  return {
    id: slot.id,
    solvaneId: 100_000 + (hashText(slot.id) % 900_000),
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
    featured: slot.featured ?? false,
    premium: rnd.next() < 0.25,
    hasStream: sources.length > 0,
    sources,
    odds: basketball
      ? { home: price(pHome), away: price(pAway) }
      : { home: price(pHome), draw: price(pDraw), away: price(pAway) },
    probability: {
      home: round3(pHome),
      draw: round3(pDraw),
      away: round3(1 - round3(pHome) - round3(pDraw)),
    },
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
