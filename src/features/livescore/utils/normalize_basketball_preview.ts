/*
 * Builds the basketball preview card data out of one merged detail map. Each section is read from
 * several alternative keys, in the detail itself and in its "before" map, and goes to its own
 * normalizer with the team names of the match entry. A section without a usable list ends as null
 * for a form and as an empty array for past meetings.
 */
import { BasketballPreviewData } from '../models/match_detail';
import type { MatchScoreEntry } from '../models/match_score';
import { firstNonEmptyList, mergedMatchDetail } from './match_detail_reading';
import { normalizeFormSection } from './normalize_form_section';
import { normalizeH2HGames } from './normalize_h2h_games';
import { solvaneFirstPresent, solvaneGet, solvaneInt, solvaneMap } from './solvane_json';

/** The basketball summary (both teams' recent form, past meetings) from the merged detail and "before". */
export function normalizeBasketballPreview(payload: unknown, entry: MatchScoreEntry): BasketballPreviewData {
  const d = mergedMatchDetail(payload);
  const before = solvaneMap(solvaneGet(d, 'before'));
  const homeName = entry.home.name;
  const awayName = entry.away.name;
  // Accepts either spelling of the team key. The id comes from the detail payload, not from the
  // match entry.
  const teamId = (keys: string[]) => solvaneInt(solvaneGet(solvaneMap(solvaneFirstPresent(d, keys)), 'id'));

  const homeGames = firstNonEmptyList([
    solvaneGet(d, 'home_last_five_match'),
    solvaneGet(d, 'homeLastFiveMatch'),
    solvaneGet(before, 'home_last_five_match'),
    solvaneGet(before, 'home_match'),
    solvaneGet(d, 'home_match'),
  ]);
  const awayGames = firstNonEmptyList([
    solvaneGet(d, 'away_last_five_match'),
    solvaneGet(d, 'awayLastFiveMatch'),
    solvaneGet(before, 'away_last_five_match'),
    solvaneGet(before, 'away_match'),
    solvaneGet(d, 'away_match'),
  ]);
  // Here the "before" keys come last, whereas the form lists above try "before" ahead of the plain
  // home_match and away_match keys.
  const h2h = firstNonEmptyList([
    solvaneGet(d, 'h2h'),
    solvaneGet(d, 'history_match'),
    solvaneGet(d, 'historyMatch'),
    solvaneGet(before, 'history_match'),
    solvaneGet(before, 'historyMatch'),
    solvaneGet(before, 'h2h'),
  ]);

  return new BasketballPreviewData({
    homeForm: homeGames ? normalizeFormSection(homeGames, homeName, teamId(['home_team', 'homeTeam'])) : null,
    awayForm: awayGames ? normalizeFormSection(awayGames, awayName, teamId(['away_team', 'awayTeam'])) : null,
    h2hGames: h2h ? normalizeH2HGames(h2h, { fallbackHomeName: homeName, fallbackAwayName: awayName }) : [],
  });
}
