/*
 * Turns a nested statistics profile into paired lists and one flat record per team. The sections
 * are looked up once, and a single inner function then builds both team records from them.
 * Sections of the wrong shape read as empty, so a non-empty profile still gives every output key,
 * with null for figures that cannot be read.
 */
import type { FootballSide } from './football_side_map';
import { readInt, readNumber } from './football_reading';
import { isEmptyMap, solvaneGet, solvaneList, solvaneMap, type SolvaneMap } from './solvane_json';

/**
 * Pairs entries by position: a list shorter than `length` is padded with null, and entries beyond
 * `length` are dropped.
 */
function pairList(homeList: readonly unknown[], awayList: readonly unknown[], length: number): SolvaneMap[] {
  const out: SolvaneMap[] = [];
  for (let i = 0; i < length; i++) out.push({ home: homeList[i] ?? null, away: awayList[i] ?? null });
  return out;
}

/**
 * Rebuilds the statistics profile in the shape of the service's own comparison maps (pair lists, goal
 * lines and per-team records), so the comparison readers serve it too. Empty for an empty profile.
 */
export function profileComparisonSource(profile: SolvaneMap): SolvaneMap {
  // Returning here keeps an empty profile empty; going on would produce a map full of nulls that
  // no longer counts as empty.
  if (isEmptyMap(profile)) return profile;
  const distributions = solvaneMap(solvaneGet(profile, 'distributions'));
  const exactScores = solvaneMap(solvaneGet(distributions, 'exact_scores'));
  const totalGoals = solvaneMap(solvaneGet(distributions, 'total_goals'));
  const h2hGoals = solvaneMap(solvaneGet(profile, 'h2h_goals'));
  const recentComparison = solvaneMap(solvaneGet(profile, 'recent_comparison'));
  const recentGoals = solvaneMap(solvaneGet(profile, 'recent_goals'));

  const perspective: Record<FootballSide, readonly unknown[]> = {
    home: solvaneList(solvaneGet(exactScores, 'home_team_perspective')),
    away: solvaneList(solvaneGet(exactScores, 'away_team_perspective')),
  };
  const recent: Record<FootballSide, readonly unknown[]> = {
    home: solvaneList(solvaneGet(totalGoals, 'home_team_recent')),
    away: solvaneList(solvaneGet(totalGoals, 'away_team_recent')),
  };

  const sideRecord = (side: FootballSide): SolvaneMap => {
    const teamKey = `${side}_team`;
    const comparison = solvaneMap(solvaneGet(recentComparison, teamKey));
    const goals = solvaneMap(solvaneGet(recentGoals, teamKey));
    const fullTime = solvaneMap(solvaneGet(comparison, 'full_time'));
    // The sample stored beside the goals comes first, as it belongs to the same section as
    // `scored`; the full-time one only fills in.
    const sample = readInt(solvaneGet(goals, 'sample_size')) ?? readInt(solvaneGet(fullTime, 'sample_size'));
    const scored = readNumber(solvaneGet(goals, 'scored'));
    // With 12 goals over a sample of 8 the rate is 1.5. A sample below 1 gives null, which avoids
    // dividing by zero.
    return {
      score_list: perspective[side],
      goal_list: recent[side],
      total_goals: scored,
      goals_conceded: readNumber(solvaneGet(goals, 'conceded')),
      goal_difference: readNumber(solvaneGet(comparison, 'net_goals')),
      goals_per_game: scored !== null && sample !== null && sample >= 1 ? scored / sample : null,
      sample_size: sample,
      wins: readInt(solvaneGet(fullTime, 'wins')),
      draws: readInt(solvaneGet(fullTime, 'draws')),
      losses: readInt(solvaneGet(fullTime, 'losses')),
    };
  };

  const goalLines = solvaneGet(h2hGoals, 'goal_lines');
  // Each record is built once and appears twice in the result, directly and under `recent`, so a
  // change to one would show in both places.
  const home = sideRecord('home');
  const away = sideRecord('away');
  // The two pair lists differ in length rule. With 3 home and 5 away entries, exact scores give
  // five pairs, the last two with a null home, while total goals follow the home list and give
  // three. The away length counts there only when the home list is empty.
  return {
    exact_score_pairs: pairList(
      perspective.home,
      perspective.away,
      Math.max(perspective.home.length, perspective.away.length),
    ),
    total_goal_pairs: pairList(
      recent.home,
      recent.away,
      recent.home.length > 0 ? recent.home.length : recent.away.length,
    ),
    team_total_goal_lines: Array.isArray(goalLines) ? goalLines : [],
    home,
    away,
    recent: { home, away },
  };
}
