/*
 * Pins down which source wins when the hero's texts are built: the livescore entry, the backend
 * match, or the kick-off time. The table runs the score and status helpers on the same inputs, and
 * the two tests after it cover a scheduled match and the league line. Fixtures are built once and
 * only read.
 */
import { formatKickoffLabel } from '@/core/utils/match_time';
import { MatchScoreEntry, MatchScorePhase } from '@/features/livescore/models/match_score';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';
import { apiMatch } from '@/features/match_detail/bloc/testing/match_detail_fixtures';

import { heroLeagueLine, heroScoreLabel, heroStatusLabel } from './match_hero_labels';

/**
 * The clock is empty on purpose: the first row expects the status to read LIVE then.
 */
const live = apiMatch({ status: 'live', homeScore: 2, awayScore: 1, clock: '' });
const scheduled = apiMatch({ status: 'scheduled', homeScore: 0, awayScore: 0 });
/**
 * Months count from zero, so 11 is December; the date is in local time and falls on a Thursday.
 */
const kickoff = new Date(2026, 11, 24, 20, 30);
/**
 * Blanks the status text so that the phase decides the label, then spreads `init` last so that a
 * row can override any field.
 */
const entry = (init: Partial<ConstructorParameters<typeof MatchScoreEntry>[0]>) =>
  new MatchScoreEntry({ ...matchScoreEntryFromApiMatch(live), statusLabel: '', ...init });

describe('hero labels', () => {
  // Columns are name, entry, score, status and an optional match that defaults to `live`. In the
  // second row the entry has 3 and null, so the whole score comes from the match as 2 - 1; the two
  // sources are never mixed into 3 - 1.
  it.each([
    ['no entry, live', undefined, '2 - 1', 'LIVE'],
    [
      'live entry without both scores',
      entry({ phase: MatchScorePhase.live, homeScore: 3, awayScore: null, clockLabel: "70'" }),
      '2 - 1',
      "70'",
    ],
    [
      'entry with scores and a status text',
      entry({ phase: MatchScorePhase.live, homeScore: 3, awayScore: 0, statusLabel: ' HT ' }),
      '3 - 0',
      'HT',
    ],
    [
      'postponed entry',
      entry({ phase: MatchScorePhase.postponed, homeScore: null, awayScore: null, kickoff }),
      formatKickoffLabel(kickoff),
      'Postponed',
    ],
    [
      'upcoming entry that reports 0 - 0',
      entry({ phase: MatchScorePhase.upcoming, homeScore: 0, awayScore: 0, kickoff }),
      formatKickoffLabel(kickoff),
      'Thu, Dec 24',
    ],
    [
      'finished entry without scores, match without a score',
      entry({ phase: MatchScorePhase.finished, homeScore: null, awayScore: null }),
      '-',
      'FT',
      apiMatch({ status: 'finished', scoreAvailable: false }),
    ],
    ['cancelled entry', entry({ phase: MatchScorePhase.cancelled }), '2 - 1', 'Cancelled'],
  ])('%s', (_name, e, score, status, match = live) => {
    expect(heroScoreLabel(match, e)).toBe(score);
    expect(heroStatusLabel(match, e)).toBe(status);
  });

  it('shows the kick-off, not a score, for a scheduled match without an entry', () => {
    expect(heroScoreLabel(scheduled, undefined)).toBe(formatKickoffLabel(scheduled.startTime));
  });

  it('lets a given league name, even empty, win over the competition', () => {
    // Only undefined falls through to the competition; an empty league name is a given value and
    // hides the line.
    const e = entry({ competitionName: 'Cup' });
    expect(heroLeagueLine('', e)).toBe('');
    expect(heroLeagueLine(undefined, e)).toBe('Cup');
  });
});
