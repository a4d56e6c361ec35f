/*
 * Checks the generated world at chosen instants of one UTC day: what is live, finished or
 * scheduled, that ids are unique, and that equal times give equal worlds. Fixed dates keep the
 * results independent of the real clock.
 */
import { getWorld } from '.';

describe('getWorld', () => {
  // Both ends of the day are the tight cases. At 23:50 just two matches are live, the 22:30 La
  // Liga one and the 21:45 NBA one.
  it.each(['2026-03-01T00:05:00Z', '2026-03-01T13:37:00Z', '2026-03-01T23:50:00Z'])('at %s', (iso) => {
    const now = new Date(iso);
    const world = getWorld(now);
    const live = world.matches.filter((m) => m.status === 'live');
    expect(live.length).toBeGreaterThanOrEqual(2);
    expect(live.some((m) => m.sources.some((s) => s.url.startsWith('rtmp://')))).toBe(true);
    expect(world.matches.some((m) => m.status === 'finished' && m.clock === 'FT')).toBe(true);
    const scheduled = world.matches.filter((m) => m.status === 'scheduled');
    expect(scheduled.every((m) => m.startTime > now)).toBe(true);
    const days = new Set(scheduled.map((m) => m.startTime.toISOString().slice(0, 10)));
    // At 23:50 today's kick-offs have all passed, so exactly the six days ahead remain.
    expect(days.size).toBeGreaterThanOrEqual(6);
    expect(new Set(world.matches.map((m) => m.id)).size).toBe(world.matches.length);
    expect(new Set(world.matches.map((m) => m.solvaneId)).size).toBe(world.matches.length);
    for (const m of world.matches) {
      expect(m.home.id).not.toBe(m.away.id);
      expect(m.home.leagueId).toBe(m.leagueId);
      expect(m.sport === 'football' ? m.odds.draw : 0).toBeDefined();
      expect(m.probability.home + m.probability.away + m.probability.draw).toBeCloseTo(1, 2);
    }
    expect(getWorld(now)).toEqual(world);
  });

  it('keeps live ids while a match runs', () => {
    const a = getWorld(new Date('2026-03-01T13:37:00Z')).matches.filter((m) => m.status === 'live');
    const b = getWorld(new Date('2026-03-01T13:38:00Z')).matches.filter((m) => m.status === 'live');
    // The first live match kicked off at 12:00 and runs 110 minutes, to 13:50, so it spans both
    // instants.
    expect(b.map((m) => m.id)).toEqual(expect.arrayContaining(a.slice(0, 1).map((m) => m.id)));
  });

  it('has football and basketball live at every quarter hour, one featured football match', () => {
    const gaps: string[] = [];
    for (let q = 0; q < 96; q++) {
      const now = new Date(Date.UTC(2026, 2, 1) + q * 15 * 60_000);
      const live = getWorld(now).matches.filter((m) => m.status === 'live');
      const sports = new Set(live.map((m) => (m.sport === 'football' ? 'football' : 'basketball')));
      const featured = live.filter((m) => m.featured);
      // The length check comes first, so `featured[0]` exists when its sport is read.
      if (sports.size < 2 || featured.length !== 1 || featured[0]!.sport !== 'football')
        gaps.push(now.toISOString());
    }
    expect(gaps).toEqual([]);
  });
});
