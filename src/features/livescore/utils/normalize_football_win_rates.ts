/*
 * Works out home, draw and away percentages for a football match from three sources in falling
 * order of preference. The first source that yields something above zero is used alone; the later
 * ones are not mixed in. The result is frozen, and without a usable source the three shares are 0.
 */
import type { FootballRecentTeamPerformance } from '../models/football_recent_team_performance';
import { footballPercent } from './football_percent';
import { firstPresentIn } from './first_present_in';
import { firstMap } from './football_reading';
import type { FootballH2hSummary } from './normalize_h2h_summary';
import type { SolvaneMap } from './solvane_json';

/** Win, draw and away-win shares in percent. */
export interface FootballWinRates {
  readonly home: number;
  readonly draw: number;
  readonly away: number;
}

function rates(home: number, draw: number, away: number): FootballWinRates {
  return Object.freeze({ home, draw, away });
}

/** The service's prediction when it has one; otherwise the recent forms; otherwise the meetings. */
export function normalizeFootballWinRates(
  analysis: SolvaneMap,
  summary: FootballH2hSummary,
  homeRecent: FootballRecentTeamPerformance | null,
  awayRecent: FootballRecentTeamPerformance | null,
): FootballWinRates {
  const p = firstMap(analysis, ['prediction', 'probabilities', 'win_probability']);
  const home = footballPercent(
    firstPresentIn([
      [p, 'home'],
      [p, 'home_win'],
      [analysis, 'home_win_rate'],
      [analysis, 'home_percent'],
    ]),
  );
  const draw = footballPercent(
    firstPresentIn([
      [p, 'draw'],
      [analysis, 'draw_rate'],
      [analysis, 'draw_percent'],
    ]),
  );
  const away = footballPercent(
    firstPresentIn([
      [p, 'away'],
      [p, 'away_win'],
      [analysis, 'away_win_rate'],
      [analysis, 'away_percent'],
    ]),
  );
  // One positive share is enough to accept the prediction, and its numbers are passed on without
  // scaling them to a sum of 100.
  if (home + draw + away > 0) return rates(home, draw, away);

  const h = homeRecent?.winPercent ?? 0;
  const a = awayRecent?.winPercent ?? 0;
  const forms = [homeRecent, awayRecent].filter((form) => form !== null);
  // The divisor is the number of known forms but stays 1 when there is none, so the mean is then 0
  // and not NaN.
  const d = forms.reduce((sum, form) => sum + form.drawPercent, 0) / (forms.length === 2 ? 2 : 1);
  const t = h + d + a;
  // The win rates come from two different records and need not add up to 100 with the mean draw
  // rate, so they are scaled by their sum: wins of 60 and 40 with draws of 20 and 30 give d = 25
  // and t = 125, hence 48, 20 and 32.
  if (t > 0) return rates((h / t) * 100, (d / t) * 100, (a / t) * 100);

  // Without a meeting the divisions below would be by zero.
  if (summary.total < 1) return rates(0, 0, 0);
  return rates(
    (summary.homeWins / summary.total) * 100,
    (summary.draws / summary.total) * 100,
    (summary.awayWins / summary.total) * 100,
  );
}
