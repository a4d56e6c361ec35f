/*
 * Checks the football preview and the list normalizers it draws on, using small payloads written
 * out in each case. The preview cases share one entry and one base context, and pass null for
 * answers the case does not need. The later groups call the scoreline, total-goal, insight and
 * coefficient normalizers directly.
 */
import { MatchDetailContext } from '../models/match_detail';
import { fixtureEntry, fixtureTeam } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { normalizeFootballCoefficients } from './normalize_football_coefficients';
import { normalizeFootballPreMatchInsights } from './normalize_football_pre_match_insights';
import { normalizeFootballPreview } from './normalize_football_preview';
import { formatScoreline, normalizeFootballScorelines } from './normalize_football_scorelines';
import { normalizeFootballTotalGoals } from './normalize_football_total_goals';

/**
 * Reds is the home side here, yet plays away in the game of the form case below.
 */
const entry = fixtureEntry(fixtureTeam('Reds', '7'), fixtureTeam('Blues', '8'));
/**
 * Spreads the empty context and sets only venue and capacity; a case that needs team ids adds them
 * on top.
 */
const context = new MatchDetailContext({ ...MatchDetailContext.empty, venue: 'Arena', capacity: '20000' });

describe('normalizeFootballPreview', () => {
  it('gives an empty summary with the venue for null answers', () => {
    const p = normalizeFootballPreview(context, null, entry, null, null, {}, null);
    expect([p.homeWinPct, p.drawPct, p.awayWinPct, p.predictedScore, p.predictedScoreProbability]).toEqual([
      0,
      0,
      0,
      '',
      '',
    ]);
    expect([p.odds, p.coefficients, p.scorelines, p.totalGoals, p.insights, p.injuries, p.h2h]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // Venue and capacity survive because they are read from the context and depend on no answer.
    expect([p.homeForm, p.awayForm, p.venue, p.capacity]).toEqual([null, null, 'Arena', '20000']);
  });

  it('reads the inner prediction through the envelope data, the predicted score and its label', () => {
    // The fraction '0.45', the text '27%' and the plain number 28 all end up as percentages. The
    // figures sit two levels deep, under `data` and then `prediction`.
    const prediction = {
      data: {
        prediction: {
          home: '0.45',
          draw: '27%',
          away: 28,
          max_probabilities: { score: '2-1', probability: 0.12 },
        },
      },
    };
    const p = normalizeFootballPreview(context, null, entry, null, prediction, null, null);
    expect([p.homeWinPct, p.drawPct, p.awayWinPct, p.predictedScore, p.predictedScoreProbability]).toEqual([
      45,
      27,
      28,
      '2:1',
      '12.00%',
    ]);
    const text = normalizeFootballPreview(
      context,
      null,
      entry,
      null,
      {
        max_probabilities: { score: '1-0', probability: '12%' },
        home: -1,
        away: 'n/a',
      },
      null,
      null,
    );
    // A label that is already a text stays '12%', whereas the number 0.12 above was formatted as
    // '12.00%'. Negative and non-numeric probabilities count as 0.
    expect([text.predictedScoreProbability, text.homeWinPct, text.awayWinPct]).toEqual(['12%', 0, 0]);
  });

  it('tells form sides by the service team id of the context, not the entry id', () => {
    // The entry's home id 7 is a backend id that happens to be the service id of the other side here.
    const game = {
      home_team: { id: 7, name: 'Greens' },
      away_team: { id: 100, name: 'Reds' },
      home_score: 2,
      away_score: 0,
    };
    // Three history games go in so that the cut to two shows in `h2h`.
    const detail = { match: { home_last_five_match: [game], history_match: [game, game, game] } };
    const withIds = new MatchDetailContext({ ...context, homeTeamId: 100, awayTeamId: 200 });
    const p = normalizeFootballPreview(withIds, null, entry, null, null, detail, null);
    // Service id 100 is the game's away team, which lost 0 to 2. Matching on 7 would pick Greens
    // and turn the result into a win.
    expect(p.homeForm!.games.map((g) => g.result)).toEqual(['loss']);
    expect(p.h2h).toHaveLength(2);
  });

  it('takes the coefficients from the prediction when the team statistics failed', () => {
    const prediction = { team_coefficients: { scoring_home: 1.5, scoring_away: 0.5 } };
    // Null team statistics make the preview pass the prediction on instead. Conceding and form
    // have no positive value there, so scoring is the only pair left.
    const p = normalizeFootballPreview(context, null, entry, null, prediction, null, null);
    expect(p.coefficients.map((c) => c.key)).toEqual(['scoring']);
  });
});

describe('prediction lists', () => {
  it('sorts scorelines by value with their labels', () => {
    const lines = normalizeFootballScorelines({
      score: [
        { score: '0:0' },
        { score: '1:0', probability: '12.5%' },
        { score: '2-1', probability: 0.1 },
        { score: '' },
        { probability: 0.5 },
      ],
    });
    // The items with an empty or absent score drop out, while '0:0' without a probability is kept
    // at 0 and sorts last.
    expect(lines.map((l) => [l.score, l.label, l.value])).toEqual([
      ['1 - 0', '12.5%', 12.5],
      ['2 - 1', '10.00%', 10],
      ['0 - 0', '0.00%', 0],
    ]);
  });

  // With two parts the separator is rewritten. With three, only colons are replaced, which is why
  // '3-2-1' stays as it is and '1:2:3' does not.
  it.each([
    ['2:1', '2 - 1'],
    ['2-1', '2 - 1'],
    [' 2 - 1 ', '2 - 1'],
    ['3-2-1', '3-2-1'],
    ['1:2:3', '1 - 2 - 3'],
    ['', ''],
  ])('formats the scoreline %p as %p', (text, expected) => {
    expect(formatScoreline(text)).toBe(expected);
  });

  it('orders total-goal buckets by goals and skips negative or missing counts', () => {
    const buckets = normalizeFootballTotalGoals({
      total_probabilities: [
        { total: 3, probability: 0.2 },
        { total: -1 },
        { probability: 1 },
        { goals: '0' },
        { total: 1.9 },
      ],
    });
    // The text '0' reads as 0 goals, and 1.9 lands in bucket 1, so it is cut and not rounded. A
    // missing probability does not remove a bucket.
    expect(buckets.map((b) => [b.goals, b.label])).toEqual([
      [0, '0.00%'],
      [1, '0.00%'],
      [3, '20.00%'],
    ]);
  });

  it('gathers insights from both sources once each', () => {
    const insights = normalizeFootballPreMatchInsights({
      intelligence: ['Same', '  ', { content: 'From map' }, 5],
      intelligences: { list: ['Same', 'Other'] },
    });
    expect(insights).toEqual(['Same', 'From map', 'Other']);
  });
});

describe('normalizeFootballCoefficients', () => {
  const bars = (payload: unknown) =>
    normalizeFootballCoefficients(payload).map((c) => [
      c.key,
      c.homeValue,
      c.awayValue,
      c.homeBar,
      c.awayBar,
    ]);

  it('builds scoring, inverted conceding and clamped form bars, leaving out all-zero pairs', () => {
    // Scoring is 1.5 of 2, hence 75. For conceding the values 1 and 3 change places, so home gets
    // 3 of 4. Form 0.6 becomes 60, and 160 keeps its value while its bar stops at 100.
    expect(
      bars({
        team_coefficients: {
          scoring_home: 1.5,
          scoring_away: 0.5,
          conceding_home: 1,
          conceding_away: '3.0',
          form_home: 0.6,
          form_away: 160,
        },
      }),
    ).toEqual([
      ['scoring', 1.5, 0.5, 75, 25],
      ['conceding', 1, 3, 75, 25],
      ['form', 60, 160, 60, 100],
    ]);
    expect(bars({ team_coefficients: { scoring_home: 0, scoring_away: 0, form_home: 0.5 } })).toEqual([
      ['form', 50, 0, 50, 0],
    ]);
  });

  it('falls back to recent stats and averages totals per game', () => {
    // 7 goals in 4 games give 1.75; the empty away side counts as 0, which leaves the whole bar to
    // home.
    expect(bars({ data: { last_ten: { home: { played: 4, total_goals: 7 }, away: {} } } })).toEqual([
      ['scoring', 1.75, 0, 100, 0],
    ]);
  });

  it('is empty for null or unreadable payloads', () => {
    expect(bars(null)).toEqual([]);
    expect(bars([1, 2])).toEqual([]);
  });
});
