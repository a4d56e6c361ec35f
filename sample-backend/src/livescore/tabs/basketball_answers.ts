import type { LivescoreSampleMatch } from '../world';
import { livescoreTabVariant } from './tab_variant';

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
const DAY = 86_400;

function quarters(seed: number): number[] {
  return [0, 1, 2, 3].map((q) => 18 + ((seed * 7 + q * 5) % 15));
}

/** Earlier meetings with official period scores (one went to overtime) and shooting figures. */
export function basketballHistory(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return { list: [] };
  const count = variant === 'sparse' ? 1 : 5;
  const list = Array.from({ length: count }, (_, k) => {
    const swap = k % 2 === 1;
    const [home, away] = swap ? [m.away, m.home] : [m.home, m.away];
    const hq = quarters(m.id + k);
    const aq = quarters(m.id * 3 + k + 1);
    const overtime = k === 2 ? [{ home: 9, away: 6 }] : [];
    const homeScore = hq.reduce((s, p) => s + p, 0) + (overtime[0]?.home ?? 0);
    let awayScore = aq.reduce((s, p) => s + p, 0) + (overtime[0]?.away ?? 0);
    if (awayScore === homeScore) awayScore += 1;
    return {
      match_id: m.id * 100 + k,
      start_time: seconds(m.kickoff) - (k + 1) * 120 * DAY,
      competition_name: m.competition.name,
      home_team: { id: home.id, name: home.name, logo: home.logo, score: homeScore },
      away_team: { id: away.id, name: away.name, logo: away.logo, score: awayScore },
      period_scores: {
        q1: { home: hq[0], away: aq[0] },
        q2: { home: hq[1], away: aq[1] },
        q3: { home: hq[2], away: aq[2] },
        q4: { home: hq[3], away: aq[3] },
        overtime,
      },
      match_stats: {
        home: {
          field_goals_percent: 0.44 + k / 100,
          three_points_percent: '36.1%',
          free_throws_percent: 0.78,
        },
        away: {
          field_goals_percent: 0.47 - k / 100,
          three_points_percent: '33.8%',
          free_throws_percent: 0.81,
        },
      },
    };
  });
  return { list };
}

/** The score difference through the game, one point per minute mark. */
export function basketballTrends(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { trends: [] };
  let diff = 0;
  const points = Array.from({ length: 16 }, (_, i) => {
    diff += ((m.id * 13 + i * 7) % 9) - 4;
    return i % 4 === 0 ? { minute: i * 3, diff: String(diff) } : { time: i * 3, value: diff };
  });
  return { trends: points };
}
