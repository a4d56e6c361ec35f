/*
 * Collects a match's identifying details from a payload whose keys come in several spellings. The
 * payload is first merged into one map, the nested team, competition and venue maps are taken from
 * it, and flat keys of the merged map serve as alternatives. Ids that cannot be read as integers
 * become null, while venue and capacity stay text and may be empty.
 */
import { MatchDetailContext } from '../models/match_detail';
import { firstPresentIn } from './first_present_in';
import { mergedMatchDetail } from './match_detail_reading';
import { solvaneFirstPresent, solvaneInt, solvaneMap, solvaneRead } from './solvane_json';

/** Competition, season and team ids, venue and capacity of a match's detail payload. */
export function readMatchDetailContext(payload: unknown): MatchDetailContext {
  const d = mergedMatchDetail(payload);
  const home = solvaneMap(solvaneFirstPresent(d, ['home_team', 'homeTeam', 'home']));
  const away = solvaneMap(solvaneFirstPresent(d, ['away_team', 'awayTeam', 'away']));
  const competition = solvaneMap(solvaneFirstPresent(d, ['competition', 'league', 'tournament']));
  const venueMap = solvaneMap(solvaneFirstPresent(d, ['venue', 'stadium']));
  // The venue may be a map or plain text. A text leaves `venueMap` empty, so this read gives
  // nothing and the flat keys take over.
  let venue = solvaneRead(venueMap, ['name', 'venue', 'stadium']);
  if (venue.length === 0) venue = solvaneRead(d, ['venue', 'stadium', 'venue_name']);
  let capacity = solvaneRead(venueMap, ['capacity']);
  if (capacity.length === 0) capacity = solvaneRead(d, ['capacity', 'venue_capacity']);
  return new MatchDetailContext({
    competitionId: solvaneInt(
      firstPresentIn([
        [d, 'competition_id'],
        [d, 'competitionId'],
        [competition, 'id'],
      ]),
    ),
    seasonId: solvaneInt(solvaneFirstPresent(d, ['season_id', 'seasonId', 'seasonid'])),
    homeTeamId: solvaneInt(
      firstPresentIn([
        [home, 'id'],
        [home, 'team_id'],
        [d, 'home_id'],
        [d, 'homeTeamId'],
      ]),
    ),
    awayTeamId: solvaneInt(
      firstPresentIn([
        [away, 'id'],
        [away, 'team_id'],
        [d, 'away_id'],
        [d, 'awayTeamId'],
      ]),
    ),
    venue,
    capacity,
  });
}
