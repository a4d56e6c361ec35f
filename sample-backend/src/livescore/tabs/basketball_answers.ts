/*
 * Builds the basketball history and score-trend answers for one match. Both ask
 * livescoreTabVariant first, which decides between an empty, a cut-down and a full answer; history
 * then reshapes the meetings from matchMeetings, while the trend is worked out from the match id
 * alone.
 */
import type { LivescoreSampleMatch } from '../world';
import { matchMeetings } from '../pair_meetings';
import { livescoreTabVariant } from './tab_variant';

/** Earlier meetings with official period scores and shooting figures: the pair's one history. */
export function basketballHistory(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return { list: [] };
  const games = matchMeetings(m).slice(0, variant === 'sparse' ? 1 : undefined);
  const list = games.map((g, k) => {
    // The zero quarters only satisfy the optional type: matchMeetings fills in quarters for
    // basketball meetings.
    const q = g.quarters ?? { home: [0, 0, 0, 0], away: [0, 0, 0, 0], overtime: [] };
    return {
      match_id: g.id,
      start_time: g.startTime,
      competition_name: g.competitionName,
      home_team: { id: g.home.id, name: g.home.name, logo: g.home.logo, score: g.homeScore },
      away_team: { id: g.away.id, name: g.away.name, logo: g.away.logo, score: g.awayScore },
      period_scores: {
        q1: { home: q.home[0], away: q.away[0] },
        q2: { home: q.home[1], away: q.away[1] },
        q3: { home: q.home[2], away: q.away[2] },
        q4: { home: q.home[3], away: q.away[3] },
        overtime: q.overtime,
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
  // With a positive id each step lies between -4 and 4. Match id 10 steps 0, -2, -4, so the
  // running difference reads 0, -2, -6 at minutes 0, 3 and 6.
  let diff = 0;
  const points = Array.from({ length: 16 }, (_, i) => {
    diff += ((m.id * 13 + i * 7) % 9) - 4;
    // Every fourth point uses the minute/diff keys with diff as text, the others time/value with a
    // number.
    return i % 4 === 0 ? { minute: i * 3, diff: String(diff) } : { time: i * 3, value: diff };
  });
  return { trends: points };
}
