/*
 * Builds the JSON payloads of the football detail tabs, for one match or, in footballNextFive, for
 * one team. The match builders ask livescoreTabVariant(m) first, and the variant picks between
 * nothing, a bare minimum and a fuller shape. Figures come from remainders of match and team ids,
 * from the score model and the pair's meetings, or from games held in the world. No random numbers
 * are drawn here, so an id-based figure is the same on each request.
 */
import { livescoreMeetings } from '../detail';
import type { LivescoreSampleMatch, LivescoreTeamSeed, LivescoreWorld } from '../world';
import { scoreModel, type ScoreModel } from '../../world/score_model';
import { seasonGames, seasonRecord, share, type SeasonRecord, type TeamGame } from './season_record';
import { standingsRows } from './standings_answers';
import { livescoreTabVariant } from './tab_variant';

/** Answers of the football detail-tab endpoints for one sample match, derived from its teams and id. */

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
const DAY = 86_400;
/**
 * Leaves the logo key out when the team has none. The address goes out as the team holds it,
 * without the origin handling of logoUrl.
 */
const ref = (t: LivescoreTeamSeed) =>
  t.logo
    ? { id: t.id, name: t.name, short_name: t.shortName, logo: t.logo }
    : { id: t.id, name: t.name, short_name: t.shortName };
/**
 * The list must not be empty, or the result is undefined despite the non-null assertion. The
 * absolute value keeps a negative n inside the list.
 */
const pick = <T>(list: readonly T[], n: number): T => list[Math.abs(n) % list.length]!;

/**
 * Position matters here: footballOdds shapes its entries by index, so adding or moving a name
 * changes which one gets which layout.
 */
const BOOKMAKERS = [
  'Northline Bet',
  'Crestwager',
  'Meridian Odds',
  'Bluegate',
  'Pinewood Sports',
  'Harbourline',
  'Solace Bet',
];
const SCORES = ['1-0', '2-1', '1-1', '0-0', '2-0', '0-1', '3-1', '1-2', '2-2', '3-0'];
const FIRST = [
  'Anders',
  'Pietro',
  'Callum',
  'Ivo',
  'Tomas',
  'Rafael',
  'Jonah',
  'Mika',
  'Elias',
  'Dario',
  'Kofi',
  'Luca',
];
const LAST = [
  'Kolb',
  'Vale',
  'Rees',
  'Marek',
  'Ilves',
  'Okoye',
  'Brandt',
  'Sato',
  'Novak',
  'Lemm',
  'Mensah',
  'Ferri',
];

/**
 * Both lists hold twelve names, so seeds twelve apart give the same full name. Seed 5 takes
 * FIRST[5] and LAST[2], as 5 * 7 + 3 = 38 and 38 % 12 = 2.
 */
function player(seed: number): string {
  return `${pick(FIRST, seed)} ${pick(LAST, seed * 7 + 3)}`;
}

/**
 * Adds up to six steps of 0.05 and returns text with two decimals: base 1.8 with seed 10 gives 10
 * % 7 = 3 steps, so "1.95". A negative seed would go below the base.
 */
function price(base: number, seed: number): string {
  return (base + (seed % 7) * 0.05).toFixed(2);
}

export function footballOdds(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { list: [] };
  if (variant === 'richNested') {
    return {
      company_name: pick(BOOKMAKERS, m.id),
      odds: [
        { label: 'Home', value: price(1.8, m.id) },
        { label: 'Draw', value: price(3.3, m.id + 1) },
        { label: 'Away', value: price(4.0, m.id + 2) },
      ],
    };
  }
  // Entries 2 and 5 use flat home/draw/lose fields, the other five a nested start_odds list with a
  // current price for outcome 1 alone. Entry 5 sends '-' for lose, so a reader must cope with a
  // price that is not a number.
  return {
    list: BOOKMAKERS.map((name, i) =>
      i % 3 === 2
        ? {
            company: name,
            home: price(1.75, m.id + i),
            draw: price(3.4, i),
            lose: i === 5 ? '-' : price(4.2, i),
          }
        : {
            company_name: name,
            start_odds: [
              { name: '1', odds: price(1.85, m.id + i) },
              { name: 'X', odds: price(3.3, i) },
              { name: '2', odds: price(4.1, m.id - i) },
            ],
            current_odds: [{ name: '1', odds: price(1.7, i) }],
          },
    ),
  };
}

export function footballTeamStats(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return {};
  if (variant === 'richNested') {
    // The form value is 0.6 on one side and 45 on the other, so a reader cannot assume a single
    // scale.
    return {
      last_ten: {
        home: { played: 10, total_goals: 12 + (m.home.id % 9), goals_conceded: 8 + (m.id % 5), form: 0.6 },
        away: { played: 10, total_goals: 9 + (m.away.id % 7), goals_conceded: 11, form: 45 },
      },
    };
  }
  return {
    team_coefficients: {
      scoring_home: 1.2 + (m.home.id % 10) / 10,
      scoring_away: 0.9 + (m.away.id % 10) / 10,
      conceding_home: 0.8 + (m.id % 5) / 10,
      conceding_away: 1.1 + (m.id % 4) / 10,
      form_home: 0.55 + (m.id % 4) / 20,
      form_away: 0.35 + (m.id % 3) / 20,
    },
  };
}

/** The match's score model: from its expected goals (the same numbers the backend's win shares use). */
function modelOf(m: LivescoreSampleMatch): ScoreModel {
  // Without expected goals the match id decides: home 1.2 to 1.8, away 0.9 to 1.3. Id 10 gives 1.5
  // and 0.9.
  const goals = m.expectedGoals ?? { home: 1.2 + (m.id % 7) / 10, away: 0.9 + (m.id % 5) / 10 };
  return scoreModel(goals.home, goals.away);
}

/**
 * Takes the outcome shares, score list and totals from modelOf, which footballAnalysis also uses,
 * so both report the same home, draw and away values for a match. The intelligence sentences are
 * fixed texts, some with a team name filled in, not counted from games.
 */
export function footballPrediction(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { prediction: {} };
  const model = modelOf(m);
  // Entry 0 is reported as the most probable score, which relies on the model listing at least one
  // score and the likeliest first.
  const top = model.scores[0]!;
  // Turns 0.1234 into "12.34%". The score list uses it, while max_probabilities keeps the raw
  // number.
  const percent = (p: number) => `${(p * 100).toFixed(2)}%`;
  const prediction = {
    home: model.home,
    draw: model.draw,
    away: model.away,
    max_probabilities: { score: top.score, probability: top.probability },
    score: model.scores.map(({ score, probability }) => ({ score, probability: percent(probability) })),
    total_probabilities: model.totals,
    intelligence: [
      `${m.home.name} have won four of their last six home games.`,
      { text: `${m.away.name} have scored in each of their last five away matches.` },
    ],
    intelligences: {
      list: [
        `${m.home.name} have won four of their last six home games.`,
        'Both teams scored in three of the last five meetings.',
      ],
    },
  };
  return variant === 'richNested' ? { data: { prediction } } : prediction;
}

/**
 * The full rows are deliberately not uniform in keys: the team comes as team_name, a plain team
 * text or a team object, injury_type can replace reason, and a numeric probability can replace
 * status.
 */
export function footballInjuries(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { home: [], away: [] };
  return {
    home: [
      { player_name: player(m.home.id), team_name: m.home.name, reason: 'Hamstring', status: 'Out' },
      { player_name: player(m.home.id + 1), team: m.home.name, reason: 'Knock', status: 'Doubtful' },
    ],
    away: [
      {
        player_name: player(m.away.id),
        team: { name: m.away.name },
        reason: 'Red card',
        status: 'Suspended',
      },
      { player_name: player(m.away.id + 2), team_name: m.away.name, reason: 'Ankle', probability: 2 },
      { player_name: player(m.away.id + 3), team_name: m.away.name, injury_type: 'Illness', probability: 1 },
    ],
  };
}

export function footballOpponent(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return { list: [] };
  const games = livescoreMeetings(m);
  return variant === 'sparse' ? { list: games.slice(0, 1) } : { list: games };
}

export function footballTrends(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { trends: [] };
  // The chance appears as a fraction, a percent text or a whole percent; id 34 gives 0.58 + 4 /
  // 100 = 0.62. 'Over 2.5 goals' comes in both groups with its own value, so the title alone is no
  // key.
  return {
    trends: [
      {
        name: 'Goals',
        list: [
          {
            title: 'Over 2.5 goals',
            probability: 0.58 + (m.id % 10) / 100,
            reason: 'Seven of the last ten meetings.',
          },
          {
            title: 'Both teams to score',
            rate: '61%',
            desc: `${m.away.name} scored in eight of ten away games.`,
          },
        ],
      },
      {
        name: 'Result',
        list: [
          { title: `${m.home.name} not to lose`, percent: 72, reason: 'Unbeaten in six at home.' },
          { title: 'Over 2.5 goals', probability: 0.7 },
        ],
      },
    ],
  };
}

/**
 * The games come from the world, relative to this match's kick-off, but the odds depend on the
 * position i alone: the first row has 1.60, 3.25 and 4.20.
 */
function recentGames(world: LivescoreWorld, m: LivescoreSampleMatch, team: LivescoreTeamSeed) {
  return world.recentOf(team, 'football', m.kickoff, 10).map((g, i) => ({
    match_id: g.id,
    match_time: seconds(g.kickoff),
    competition_name: g.competition.name,
    home_team: { ...ref(g.home), score: g.homeScore },
    away_team: { ...ref(g.away), score: g.awayScore },
    odds: { home: price(1.6, i), draw: price(3.2, i + 1), away: price(4.1, i + 2) },
  }));
}

export function footballRecentTen(
  world: LivescoreWorld,
  m: LivescoreSampleMatch,
  side: 'home' | 'away',
): unknown {
  const variant = livescoreTabVariant(m);
  // With richNested the away side answers null while the home side has data, so a caller cannot
  // expect both or neither.
  if (variant === 'empty' || (variant === 'richNested' && side === 'away')) return null;
  const team = side === 'home' ? m.home : m.away;
  const list = recentGames(world, m, team);
  if (variant === 'sparse') return { list: list.slice(0, 2) };
  const tally = { win: 0, draw: 0, lose: 0 };
  for (const g of list) {
    // The team may be on either side, so its id decides which score is its own. A null score
    // counts as 0, so a game with neither score is tallied as a draw.
    const own = (g.home_team.id === team.id ? g.home_team.score : g.away_team.score) ?? 0;
    const other = (g.home_team.id === team.id ? g.away_team.score : g.home_team.score) ?? 0;
    tally[own > other ? 'win' : own < other ? 'lose' : 'draw']++;
  }
  // Hides the imported share inside this function. Three wins in seven games give 0.43; the floor
  // of 1 makes an empty list yield 0 instead of NaN.
  const share = (k: keyof typeof tally) => Number((tally[k] / Math.max(1, list.length)).toFixed(2));
  return {
    stats: { ...tally, win_percent: share('win'), draw_percent: share('draw'), lose_percent: share('lose') },
    list,
  };
}

/**
 * No variant applies, as there is a team but no match. The filter keeps the order of
 * world.football, so these are the soonest games only while that list runs by kick-off. A team
 * with no upcoming game gets an empty list.
 */
export function footballNextFive(world: LivescoreWorld, teamId: number): unknown {
  const upcoming = world.football
    .filter((g) => g.phase === 'upcoming' && (g.home.id === teamId || g.away.id === teamId))
    .slice(0, 5);
  return {
    list: upcoming.map((g) => ({
      match_time: seconds(g.kickoff),
      home_team: ref(g.home),
      away_team: ref(g.away),
      competition: { name: g.competition.name },
    })),
  };
}

/** The three scopes of a season answer: every game, home games, the last six. */
function seasonScopes(games: readonly TeamGame[]) {
  // The slice takes the front of the list, so six means the latest games only if the caller passes
  // them newest first. A team with four games has the same record in total and six.
  return {
    total: seasonRecord(games),
    ground: seasonRecord(games.filter((g) => g.atHome)),
    six: seasonRecord(games.slice(0, 6)),
  };
}

function seasonFlat(team: LivescoreTeamSeed, games: readonly TeamGame[]) {
  const scopes = seasonScopes(games);
  const flat: Record<string, unknown> = { team_name: team.name };
  // The scope keys become field prefixes, giving total_win, ground_win and six_win, so renaming a
  // key in seasonScopes renames fields in the answer. The goals_count fields carry games played.
  for (const [scope, r] of Object.entries(scopes)) {
    Object.assign(flat, {
      [`${scope}_win`]: r.wins,
      [`${scope}_win_percent`]: share(r.wins, r.played, 2),
      [`${scope}_draw`]: r.draws,
      [`${scope}_draw_percent`]: share(r.draws, r.played, 2),
      [`${scope}_lose`]: r.losses,
      [`${scope}_lose_percent`]: share(r.losses, r.played, 2),
      [`${scope}_goals`]: r.goals,
      [`${scope}_goals_against`]: r.conceded,
      [`${scope}_average_goals`]: share(r.goals, r.played, 2),
      [`${scope}_average_goals_against`]: share(r.conceded, r.played, 2),
      [`${scope}_goals_count`]: r.played,
    });
  }
  const t = scopes.total;
  return {
    ...flat,
    big_win: t.bigWins,
    big_win_percent: share(t.bigWins, t.played, 2),
    small_win: t.smallWins,
    small_win_percent: share(t.smallWins, t.played, 2),
    small_lose: t.smallLosses,
    small_lose_percent: share(t.smallLosses, t.played, 2),
    big_lose: t.bigLosses,
    big_lose_percent: share(t.bigLosses, t.played, 2),
  };
}

function seasonNested(games: readonly TeamGame[]) {
  const scope = (r: SeasonRecord) => ({
    played: r.played,
    wins: r.wins,
    draws: r.draws,
    losses: r.losses,
    win_rate: share(r.wins, r.played),
    draw_rate: share(r.draws, r.played),
    loss_rate: share(r.losses, r.played),
    goals: r.goals,
    goals_against: r.conceded,
    goals_per_game: share(r.goals, r.played, 2),
    clean_sheets: r.cleanSheets,
  });
  const { total, ground, six } = seasonScopes(games);
  // In the gd buckets percent runs 0 to 100 and rate 0 to 1, while the one-goal buckets and
  // loss_by_2 are bare counts. Rounding to one decimal also drops floating-point noise such as
  // 0.07 * 100 = 7.000000000000001.
  return {
    all: scope(total),
    home: scope(ground),
    last_6: scope(six),
    // Each bucket in another of the shapes the app reads.
    gd: {
      win_by_2: {
        count: total.bigWins,
        percent: Number((share(total.bigWins, total.played) * 100).toFixed(1)),
      },
      win_by_1: total.smallWins,
      draws: { count: total.draws, rate: share(total.draws, total.played) },
      loss_by_1: total.smallLosses,
      loss_by_2: total.bigLosses,
    },
  };
}

/** Each team's season so far, counted from its finished games before this match. */
export function footballSeasonStat(m: LivescoreSampleMatch, world: LivescoreWorld): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { home_data: { team_name: m.home.name } };
  const home = seasonGames(world, m, m.home);
  const away = seasonGames(world, m, m.away);
  if (variant === 'richNested') return { data: { home: seasonNested(home), away: seasonNested(away) } };
  return { home_data: seasonFlat(m.home, home), away_data: seasonFlat(m.away, away) };
}

/**
 * Seeded by team id alone, so a team shows the same figures in each of its matches. Id 25 gives
 * possession 46 + 1 = 47, fouls 10 and corners 4 + 1 = 5.
 */
function technicalSide(seed: number) {
  return {
    sample_size: 10,
    ball_possession: 46 + (seed % 12),
    fouls: 10 + (seed % 5),
    corner_kicks: 4 + (seed % 4),
    offsides: 1.8,
    yellow_cards: 1.6 + (seed % 3) / 10,
    red_cards: 0.1,
    goals: 1.1 + (seed % 8) / 10,
    goals_against: 0.8 + (seed % 6) / 10,
    shots: 11 + (seed % 6),
  };
}

export function footballTechnical(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty' || variant === 'sparse') return null;
  return { home_team_ten_stats: technicalSide(m.home.id), away_team_ten_stats: technicalSide(m.away.id) };
}

/**
 * A team's league rows, each its own line of the competition's table: "Total" (type 1) from every
 * game, "Home" (2) from home games and "Away" (3) from away games, so Total = Home + Away.
 */
function teamRankingRows(world: LivescoreWorld, m: LivescoreSampleMatch, team: LivescoreTeamSeed) {
  // Ranking row type -> the table that counts the same games (3 every game, 1 home, 2 away).
  const tables: [number, number][] = [
    [1, 3],
    [2, 1],
    [3, 2],
  ];
  return tables.map(([type, table]) => {
    // A team missing from the table still gets its three rows, with position 0 and zero counts, so
    // position 0 means no table line was found.
    const row = standingsRows(world, 'football', m.competition.id, table).find((r) => r.team.id === team.id);
    return {
      type_id: type,
      position: row?.position ?? 0,
      wins: row?.won ?? 0,
      draws: row?.drawn ?? 0,
      losses: row?.lost ?? 0,
      goals_for: row?.goals_for ?? 0,
      goals_against: row?.goals_against ?? 0,
      points: row?.points ?? 0,
    };
  });
}

export function footballTeamStandings(m: LivescoreSampleMatch, world: LivescoreWorld): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { home_standings: [], away_standings: [] };
  return {
    home_standings: teamRankingRows(world, m, m.home),
    away_standings: teamRankingRows(world, m, m.away),
  };
}

export function footballStatisticsProfile(m: LivescoreSampleMatch): unknown {
  if (livescoreTabVariant(m) !== 'richFlat') return null;
  const perspective = (seed: number) =>
    SCORES.map((score, i) => {
      // Counts run 0 to 5 over a fixed 30: score '2-1' (i = 1) with team id 10 gives 77 % 6 = 5
      // and rate 0.167.
      const count = ((i + seed) * 7) % 6;
      return { score, count, rate: Number((count / 30).toFixed(3)) };
    });
  const goals = (seed: number) =>
    [0, 1, 2, 3, 4, 5].map((g) => {
      const count = ((g + seed) * 5) % 7;
      return { goals: g, count, percent: Number((count / 20).toFixed(2)) };
    });
  return {
    distributions: {
      exact_scores: {
        home_team_perspective: perspective(m.home.id),
        away_team_perspective: perspective(m.away.id),
      },
      total_goals: { home_team_recent: goals(m.home.id), away_team_recent: goals(m.away.id) },
    },
    h2h_goals: {
      goal_lines: [0.5, 1.5, 2.5, 3.5].map((line, i) => ({
        line,
        over_count: 8 - i * 2,
        over_rate: Number(((8 - i * 2) / 8).toFixed(2)),
        under_count: i * 2,
        under_rate: Number(((i * 2) / 8).toFixed(2)),
      })),
    },
    recent_goals: {
      home_team: { scored: 15 + (m.home.id % 6), conceded: 9, sample_size: 10 },
      away_team: { scored: 11 + (m.away.id % 5), conceded: 13, sample_size: 10 },
    },
    h2h_matches: livescoreMeetings(m),
  };
}

export function footballPlayerStats(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { scorer_list: [] };
  // Both lists show the same ten players in the same order; only the count key differs. Values
  // fall from 12 to 3, so the floor of 1 would matter only beyond twelve rows. Stepping the seed
  // by 5 keeps the ten names distinct, since 5 and 12 share no factor.
  const list = (goals: boolean) =>
    Array.from({ length: 10 }, (_, i) => ({
      player: { player_name: player(m.id + i * 5), player_id: 80_000 + i },
      team: { name: i % 2 === 0 ? m.home.name : m.away.name },
      [goals ? 'goals' : 'assists']: Math.max(1, 12 - i),
    }));
  return variant === 'richNested'
    ? { scorers: list(true).slice(0, 5) }
    : { scorer_list: list(true), assist_list: list(false) };
}

export function footballAnalysis(m: LivescoreSampleMatch): unknown {
  const variant = livescoreTabVariant(m);
  if (variant === 'empty') return null;
  if (variant === 'sparse') return { insights: [] };
  const h2h = livescoreMeetings(m);
  if (variant === 'richNested') {
    // The comparison figures are constants, the same for each match, while h2h carries the actual
    // meetings. The flat shape below sends only their number and fixed win and draw counts.
    return {
      data_comparison: {
        home: { goals: 21, goals_against: 11, played: 10, wins: 6, draws: 2, losses: 2 },
        away: { goals: 14, goals_against: 15, played: 10, wins: 3, draws: 4, losses: 3 },
      },
      h2h: { list: h2h },
    };
  }
  return {
    prediction: { home: modelOf(m).home, draw: modelOf(m).draw, away: modelOf(m).away },
    h2h: { sample_size: h2h.length, home_team: { wins: 2, draws: 1 }, away_team: { wins: 1 } },
    insights: [
      `${m.home.name} are unbeaten in their last five home league games.`,
      `${m.away.name} have conceded first in six of their last eight away matches.`,
    ],
    start_time: seconds(m.kickoff) - DAY,
  };
}
