/*
 * Checks the sample world at one fixed clock: its coverage of days and phases, the repeatability
 * of its ids, and its lookups. The world is built once and shared by the tests, which only read
 * it.
 */
import { livescoreWorld, type LivescorePhase } from './world';

const NOW = new Date('2026-03-10T14:00:00Z');
const DAY = 86_400;

describe('livescoreWorld', () => {
  const world = livescoreWorld(NOW);
  // Midnight UTC in seconds, the unit `day` takes: 14:00 on 10 March is cut back to 00:00.
  const today = Math.floor(NOW.getTime() / 1000 / DAY) * DAY;

  it.each(['football', 'basketball'] as const)(
    'has %s matches on every day from 7 back to 7 ahead',
    (sport) => {
      for (let offset = -7; offset <= 7; offset++) {
        const day = world.day(sport, today + offset * DAY);
        expect(day.length).toBeGreaterThan(0);
        expect(new Set(day.map((m) => m.competition.id)).size).toBeGreaterThan(1);
      }
    },
  );

  it('has every phase and unique positive ids, the same for the same clock', () => {
    const all = [...world.football, ...world.basketball];
    const phases = new Set<LivescorePhase>(all.map((m) => m.phase));
    expect([...phases].sort()).toEqual(['cancelled', 'finished', 'live', 'postponed', 'upcoming']);
    expect(new Set(all.map((m) => m.id)).size).toBe(all.length);
    expect(all.every((m) => Number.isSafeInteger(m.id) && m.id > 0)).toBe(true);
    // A second world from the same clock must list the same ids in the same order.
    expect(livescoreWorld(NOW).football.map((m) => m.id)).toEqual(world.football.map((m) => m.id));
  });

  it('finds a match by id and lists a team’s earlier finished games', () => {
    const match = world.basketball.find((m) => m.phase === 'upcoming')!;
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(world.find(match.id)).toBe(match);
    const recent = world.recentOf(match.home, 'basketball', match.kickoff, 5);
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.every((m) => m.phase === 'finished' && m.kickoff < match.kickoff)).toBe(true);
  });
});
