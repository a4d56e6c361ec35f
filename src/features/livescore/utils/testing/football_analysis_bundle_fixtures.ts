/**
 * Sample football analysis bundles as the detail tab requests hand them over (each answer already out of
 * the service envelope). `richFootballAnalysisBundle` fills every section and uses the flat season layout;
 * `nestedFootballAnalysisBundle` uses the nested season layout and the analysis payload's own comparison
 * lists. Plain JSON values only, so the sample backend can serve the parts as they are.
 */
import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../../models/match_score';

/**
 * These ids tie a side of a sample game to the home or away team. Opponents in `recentGames` are
 * numbered from 5000, so they do not collide with them.
 */
export const SAMPLE_HOME_TEAM_ID = 4102;
export const SAMPLE_AWAY_TEAM_ID = 4117;
const HOME = 'Harbor City FC';
const AWAY = 'Northgate Rovers';
/**
 * `recentGames` makes one game per name, ten in all. `nextFixtures` takes six names from its seed
 * on, so a seed above 4 would yield fewer than six.
 */
const OPPONENTS = [
  'Eastfield United',
  'Millbrook Athletic',
  'Riverside Town',
  'Kingsport Albion',
  'Westmoor City',
  'Oakridge Wanderers',
  'Stonebridge FC',
  'Lakeshore Rangers',
  'Port Ellis',
  'Ashby Borough',
];
/**
 * 14 November 2024, 16:00 UTC. Payload times stay in seconds; only the entry below multiplies by
 * 1000, because Date takes milliseconds.
 */
const KICKOFF = 1_731_600_000; // seconds since the epoch
const DAY = 86_400;

/**
 * Each run of other characters becomes one dash, so "Harbor City FC" gives "harbor-city-fc". The
 * same name yields the same address wherever a team appears.
 */
const logo = (name: string) =>
  `https://img.sample.test/teams/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;

/**
 * The id here is the name's slug, not the numeric team id the payloads carry. Harbor City FC gets
 * the short name "HAR" and the code "HA"; both sides share one colour.
 */
function sampleTeam(name: string): MatchScoreTeam {
  return new MatchScoreTeam({
    id: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    name,
    shortName: name.slice(0, 3).toUpperCase(),
    code: name.slice(0, 2).toUpperCase(),
    color: 0xff3d7bff,
    logoUrl: logo(name),
  });
}

/**
 * Describes the same match as `detail()`: the id and competition id are texts here and numbers
 * there, and both use KICKOFF. Change them together, or the entry and the bundles stop naming one
 * match.
 */
export function sampleFootballAnalysisEntry(): MatchScoreEntry {
  return new MatchScoreEntry({
    id: '3981550',
    phase: MatchScorePhase.upcoming,
    statusLabel: 'Not started',
    periodLabel: '',
    clockLabel: '',
    kickoff: new Date(KICKOFF * 1000),
    home: sampleTeam(HOME),
    away: sampleTeam(AWAY),
    homeScore: null,
    awayScore: null,
    competitionId: '152',
    competitionName: 'Coastal Premier League',
  });
}

const teamRef = (name: string, id: number) => ({ id, name, logo: logo(name) });

/**
 * Ten weekly games of one tracked team, newest first, the latest seven days before KICKOFF. The
 * seed varies the venue order, the scores and the match ids.
 */
function recentGames(tracked: string, trackedId: number, seed: number) {
  return OPPONENTS.map((opponent, i) => {
    // Seed 0 opens with a home game and seed 1 with an away game; the venue then alternates.
    const atHome = (i + seed) % 2 === 0;
    // `own` is the tracked team's goals, 0 to 3, wherever it plays. With seed 0 and i = 1 it is 7
    // % 4 = 3 in an away game, so the 3 goes on `away_team`.
    const own = (i * 7 + seed) % 4;
    const other = (i * 3 + seed * 2) % 3;
    const trackedRef = teamRef(tracked, trackedId);
    const otherRef = teamRef(opponent, 5000 + i);
    // Ids step by 100 per seed and there are only ten games, so lists with different seeds share
    // no match id. The odds are texts because `toFixed` returns one: the first game has "1.60",
    // "3.20" and "4.10".
    return {
      match_id: 3_900_000 + seed * 100 + i,
      match_time: KICKOFF - (i + 1) * 7 * DAY,
      competition_name: 'Coastal Premier League',
      home_team: { ...(atHome ? trackedRef : otherRef), score: atHome ? own : other },
      away_team: { ...(atHome ? otherRef : trackedRef), score: atHome ? other : own },
      odds: {
        home: (1.6 + i * 0.15).toFixed(2),
        draw: (3.2 + i * 0.05).toFixed(2),
        away: (4.1 - i * 0.2).toFixed(2),
      },
    };
  });
}

function nextFixtures(team: string, seed: number) {
  // `days_apart` and `match_time` grow by the same seven days, so they must change together. The
  // third fixture, 21 days after KICKOFF, is the one cup game.
  return OPPONENTS.slice(seed, seed + 6).map((opponent, i) => ({
    match_time: KICKOFF + (i + 1) * 7 * DAY,
    home_team: { name: i % 2 === 0 ? team : opponent },
    away_team: { name: i % 2 === 0 ? opponent : team },
    competition: { name: i === 2 ? 'Coastal Cup' : 'Coastal Premier League' },
    days_apart: (i + 1) * 7,
  }));
}

/**
 * Meetings lie 180 days apart, newest first, with the host alternating. Scores sit flat on the
 * game and belong to the side at home that day: at i = 1 Northgate hosts, so `home_score` 1 is its
 * goal. `recentGames` puts the score inside each team instead.
 */
function h2hGames(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    match_time: KICKOFF - (i + 1) * 180 * DAY,
    competition_name: i % 3 === 0 ? 'Coastal Cup' : 'Coastal Premier League',
    home_team: i % 2 === 0 ? teamRef(HOME, SAMPLE_HOME_TEAM_ID) : teamRef(AWAY, SAMPLE_AWAY_TEAM_ID),
    away_team: i % 2 === 0 ? teamRef(AWAY, SAMPLE_AWAY_TEAM_ID) : teamRef(HOME, SAMPLE_HOME_TEAM_ID),
    home_score: (i * 5) % 4,
    away_score: (i * 3) % 3,
  }));
}

const SCORES = ['1-0', '2-1', '1-1', '0-0', '2-0', '0-1', '3-1', '1-2', '2-2', '3-0', '0-2', '4-1'];

/**
 * Any seed gives the twelve scores counts that run through 0 to 5 twice, 30 in total, which is why
 * the rate divides by 30. A count of 5 gives 0.167. A sliced list keeps these rates, so its rates
 * no longer add up to a whole.
 */
function perspective(seed: number) {
  return SCORES.map((score, i) => {
    const count = ((i + seed) * 7) % 6;
    return { score, count, rate: Number((count / 30).toFixed(3)) };
  });
}

/**
 * Seed 0 gives counts 0, 5, 3, 1, 6, 4 for zero to five goals. `percent` is a fraction despite its
 * name: a count of 5 gives 0.25.
 */
function goalsRecent(seed: number) {
  return [0, 1, 2, 3, 4, 5].map((goals) => {
    const count = ((goals + seed) * 5) % 7;
    return { goals, count, percent: Number((count / 20).toFixed(2)) };
  });
}

/**
 * The rows come in type order 3, 1, 2, so a reader must find one by `type_id` and not by index.
 * Points repeat the wins and draws formulas: seed 3 starts with 11 wins and 4 draws, 11 * 3 + 4 =
 * 37. Change these three fields together.
 */
function standingsRows(position: number, seed: number) {
  return [3, 1, 2].map((type, i) => ({
    type_id: type,
    position: position + i,
    wins: 8 + seed - i * 3,
    draws: 4 + i,
    losses: 3 + i,
    goals_for: 30 + seed * 2 - i * 10,
    goals_against: 16 + i * 4,
    points: (8 + seed - i * 3) * 3 + 4 + i,
  }));
}

/**
 * The flag only picks the name of the count field. Both lists hold the same twelve players, ids
 * and teams, with counts falling from 14 to 3.
 */
function players(goals: boolean) {
  const names = ['Tomas Ilves', 'Rafael Okoye', 'Jonah Brandt', 'Mika Sato', 'Elias Novak', 'Dario Lemm'];
  const extra = ['Kofi Mensah', 'Luca Ferri', 'Sven Aalto', 'Iker Ruano', 'Noah Pratt', 'Yuri Danko'];
  return [...names, ...extra].map((name, i) => ({
    player: { player_name: name, player_id: 80_000 + i },
    team: { name: i % 2 === 0 ? HOME : AWAY },
    [goals ? 'goals' : 'assists']: Math.max(1, 14 - i),
  }));
}

/**
 * Seed 0 is the home team and seed 1 the away team; the name and several shares test only for 0,
 * so other seeds do not fit. For both, wins, draws and losses add up to the game counts: 20 in
 * total (11 + 5 + 4 and 8 + 5 + 7), 10 on the ground and 6 in the last six. Big and small wins
 * together make `total_win`, and losses likewise.
 */
function flatSeasonTeam(seed: number) {
  return {
    team_name: seed === 0 ? HOME : AWAY,
    total_win: 11 - seed * 3,
    total_win_percent: seed === 0 ? 0.55 : 0.4,
    total_draw: 5,
    total_draw_percent: 0.25,
    total_lose: 4 + seed * 3,
    total_lose_percent: seed === 0 ? 0.2 : 0.35,
    total_goals: 34 - seed * 8,
    total_goals_against: 18 + seed * 5,
    total_average_goals: (34 - seed * 8) / 20,
    total_average_goals_against: (18 + seed * 5) / 20,
    total_goals_count: 20,
    ground_win: 7 - seed,
    ground_draw: 2,
    ground_lose: 1 + seed,
    ground_goals: 20 - seed * 3,
    ground_goals_against: 7 + seed,
    ground_goals_count: 10,
    six_win: 4 - seed,
    six_draw: 1,
    six_lose: 1 + seed,
    six_goals: 11 - seed * 3,
    six_goals_against: 5 + seed,
    six_average_goals: (11 - seed * 3) / 6,
    six_average_goals_against: (5 + seed) / 6,
    six_goals_count: 6,
    big_win: 5 - seed,
    big_win_percent: seed === 0 ? 0.25 : 0.15,
    small_win: 6 - seed * 2,
    small_win_percent: 0.3,
    small_lose: 2 + seed,
    small_lose_percent: 0.1 + seed * 0.05,
    big_lose: 2 + seed * 2,
    big_lose_percent: 0.1 + seed * 0.1,
  };
}

function nestedSeasonTeam(seed: number) {
  // The scale shrinks the counts, not the rates. For seed 0 at 0.55, the 6, 3 and 2 become 3.3,
  // 1.65 and 1.1, rounded to 3, 2 and 1, six games in all, while `win_rate` stays 6 / 11 = 0.545
  // in each scope.
  const scope = (played: number, scale: number) => ({
    played,
    wins: Math.round((6 - seed) * scale),
    draws: Math.round(3 * scale),
    losses: Math.round((2 + seed) * scale),
    win_rate: Number(((6 - seed) / 11).toFixed(3)),
    goals: Math.round((22 - seed * 4) * scale),
    goals_against: Math.round((12 + seed * 2) * scale),
    goals_per_game: Number(((22 - seed * 4) / 11).toFixed(2)),
    clean_sheets: Math.round((4 - seed) * scale),
  });
  // The goal-difference entries mix three shapes: a count with a percent out of 100, a bare
  // number, and a count with a rate out of 1. 27.3 and 0.273 are the same share, 3 of 11 games, so
  // a reader has to cope with both scales.
  return {
    all: scope(11, 1),
    home: scope(6, 0.55),
    last_6: scope(6, 0.5),
    gd: {
      win_by_2: { count: 3 - seed, percent: 27.3 },
      win_by_1: 3,
      draws: { count: 3, rate: 0.273 },
      loss_by_1: 2,
    },
  };
}

/**
 * Seed 1 is the weaker side: less possession, fewer shots and goals, more fouls and cards. Results
 * are not rounded, so a sum may carry a binary fraction tail.
 */
function technicalSide(seed: number) {
  return {
    sample_size: 10,
    ball_possession: 54.2 - seed * 6,
    fouls: 11.4 + seed,
    corner_kicks: 6.1 - seed,
    offsides: 1.8,
    yellow_cards: 1.9 + seed * 0.3,
    red_cards: 0.1,
    goals: 1.7 - seed * 0.4,
    goals_against: 0.9 + seed * 0.3,
    shots: 14.2 - seed * 2,
  };
}

/**
 * The last record has a `probability` and no `status`, so readers of this list must handle a
 * missing status.
 */
function injuries() {
  return {
    home: [
      { player_name: 'Anders Kolb', team_name: HOME, reason: 'Hamstring', status: 'Out' },
      { player_name: 'Pietro Vale', team_name: HOME, reason: 'Knock', status: 'Doubtful' },
    ],
    away: [
      { player_name: 'Callum Rees', team_name: AWAY, reason: 'Red card', status: 'Suspended' },
      { player_name: 'Ivo Marek', team_name: AWAY, reason: 'Ankle', probability: 2 },
    ],
  };
}

/**
 * Both bundles call this, and each gets its own objects. The teams carry `team_id` where `teamRef`
 * writes `id`. The two fixture lists start at opponents 0 and 3, so they overlap in three names.
 */
function detail() {
  return {
    match: {
      id: 3981550,
      competition_id: 152,
      season_id: 2024,
      match_time: KICKOFF,
      home_team: { team_id: SAMPLE_HOME_TEAM_ID, name: HOME, logo: logo(HOME) },
      away_team: { team_id: SAMPLE_AWAY_TEAM_ID, name: AWAY, logo: logo(AWAY) },
      venue: { name: 'Harbor Stadium', capacity: 31200 },
    },
    home_next_match: nextFixtures(HOME, 0),
    away_next_match: nextFixtures(AWAY, 3),
  };
}

function statisticsProfile() {
  return {
    distributions: {
      exact_scores: {
        home_team_perspective: perspective(0),
        away_team_perspective: perspective(3).slice(0, 9),
      },
      total_goals: { home_team_recent: goalsRecent(0), away_team_recent: goalsRecent(2) },
    },
    h2h_goals: {
      goal_lines: [0.5, 1.5, 2.5, 3.5, 4.5].map((line, i) => ({
        line,
        over_count: 10 - i * 2,
        over_rate: Number(((10 - i * 2) / 10).toFixed(2)),
        under_count: i * 2,
        under_rate: Number(((i * 2) / 10).toFixed(2)),
      })),
    },
    recent_comparison: {
      home_team: { net_goals: 9, full_time: { wins: 6, draws: 2, losses: 2, sample_size: 10 } },
      away_team: { net_goals: -2, full_time: { wins: 3, draws: 3, losses: 4, sample_size: 10 } },
    },
    recent_goals: {
      home_team: { scored: 19, conceded: 10, sample_size: 10 },
      away_team: { scored: 12, conceded: 14, sample_size: 10 },
    },
    h2h_matches: h2hGames(10),
    home_standings: standingsRows(2, 3),
    away_standings: standingsRows(7, 0),
  };
}

/**
 * Built once when the module loads and shared by every importer. `Readonly` is a shallow
 * compile-time check, so a test that needs to alter a nested value should copy it first. The
 * `recentTen` stats are literals, not computed from the lists beside them. `teamStats` repeats the
 * totals of `flatSeasonTeam`: 20 played, 11 and 8 wins, 34 and 26 goals.
 */
export const richFootballAnalysisBundle: Readonly<Record<string, unknown>> = {
  analysis: {
    prediction: { home: 0.48, draw: 0.27, away: 0.25 },
    h2h: {
      sample_size: 10,
      home_team: { wins: 5, draws: 2, goals: 16 },
      away_team: { wins: 3, goals: 11 },
    },
    insights: [
      `${HOME} are unbeaten in their last five home league games.`,
      `${AWAY} have conceded first in six of their last eight away matches.`,
      'Both sides have scored in seven of the last ten meetings.',
    ],
    summary: 'Over 2.5 goals landed in 60% of the recent meetings.',
  },
  detail: detail(),
  teamStats: {
    home: { goals: 34, goals_against: 18, shots: 284, corners: 122, win_rate: 0.55, played: 20, wins: 11 },
    away: { goals: 26, goals_against: 23, shots: 241, corners: 98, win_rate: 0.4, played: 20, wins: 8 },
  },
  technical: { home_team_ten_stats: technicalSide(0), away_team_ten_stats: technicalSide(1) },
  seasonStat: { home_data: flatSeasonTeam(0), away_data: flatSeasonTeam(1) },
  opponent: { list: h2hGames(6) },
  statisticsProfile: statisticsProfile(),
  teamStandings: { home_standings: standingsRows(2, 3), away_standings: standingsRows(7, 0) },
  playerStats: { scorer_list: players(true), assist_list: players(false) },
  injury: injuries(),
  recentTen: {
    home: {
      stats: { win: 6, draw: 2, lose: 2, win_percent: 0.6, draw_percent: 0.2, lose_percent: 0.2 },
      list: recentGames(HOME, SAMPLE_HOME_TEAM_ID, 0),
    },
    away: {
      stats: { win: 3, draw: 3, lose: 4, win_percent: 0.3, draw_percent: 0.3, lose_percent: 0.4 },
      list: recentGames(AWAY, SAMPLE_AWAY_TEAM_ID, 1),
    },
  },
  recentFive: { home: { list: nextFixtures(HOME, 0) }, away: { list: nextFixtures(AWAY, 3) } },
};

/** Nested season layout, no prediction, comparison lists inside the analysis payload, no profile. */
export const nestedFootballAnalysisBundle: Readonly<Record<string, unknown>> = {
  analysis: {
    data_comparison: {
      home: {
        score_list: perspective(1).slice(0, 6),
        goal_list: goalsRecent(1),
        over_list: [1.5, 2.5, 3.5].map((line, i) => ({ line, count: 8 - i * 3, percent: (8 - i * 3) / 10 })),
        goals: 21,
        goals_against: 11,
        played: 10,
        wins: 6,
        draws: 2,
        losses: 2,
      },
      away: {
        score_list: perspective(4).slice(0, 6),
        goal_list: goalsRecent(3),
        goals: 14,
        goals_against: 15,
        played: 10,
        wins: 3,
        draws: 4,
        losses: 3,
      },
      recent: {
        home: { goals: 9, goals_against: 4, played: 5, wins: 3 },
        away: { goals: 5, played: 5, wins: 1 },
      },
    },
    h2h: { list: h2hGames(8) },
  },
  detail: detail(),
  teamStats: null,
  technical: { home_team_ten_stats: technicalSide(0) },
  seasonStat: { data: { home: nestedSeasonTeam(0), away: nestedSeasonTeam(1) } },
  opponent: null,
  statisticsProfile: null,
  teamStandings: { homeStandings: standingsRows(4, 1), awayStandings: [] },
  playerStats: { scorers: players(true).slice(0, 5) },
  injury: null,
  recentTen: {
    home: {
      stats: { win: 5, draw: 3, lose: 2, win_percent: 50, draw_percent: 30 },
      list: recentGames(HOME, 0, 2),
    },
    away: null,
  },
  recentFive: { home: null, away: null },
};
