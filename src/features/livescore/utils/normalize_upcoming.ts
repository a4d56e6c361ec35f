/*
 * Reads a team's coming games from an answer that may hold them under one of several keys or be
 * the list itself. Each listed game is reduced to a date label, a competition and two side names,
 * and the fixtures come back in listed order as a frozen array.
 */
import { FootballUpcomingFixture } from '../models/football_upcoming_fixture';
import { formatUpcomingDate } from './format_upcoming_date';
import { isPresent } from './first_present_in';
import { firstInt, firstMap, unwrappedMap } from './football_reading';
import { footballGameSides } from './football_team_names';
import {
  isEmptyMap,
  solvaneFirstPresent,
  solvaneItems,
  solvaneMap,
  solvaneRead,
  solvaneUnwrap,
} from './solvane_json';

const MAX_FIXTURES = 5;

/** A team's next fixtures: the first five listed games, those without any team name skipped. */
export function normalizeUpcoming(raw: unknown): readonly FootballUpcomingFixture[] {
  const map = unwrappedMap(raw);
  const listed = solvaneFirstPresent(map, ['next_match', 'upcoming', 'fixtures', 'list']);
  // The cut comes before the skipping below, so five listed games with two unusable ones give
  // three fixtures; a sixth does not move up.
  const items = solvaneItems(isPresent(listed) ? listed : solvaneUnwrap(raw)).slice(0, MAX_FIXTURES);
  const fixtures: FootballUpcomingFixture[] = [];
  for (const item of items) {
    const game = solvaneMap(item);
    if (isEmptyMap(game)) continue;
    const { homeName, awayName } = footballGameSides(game);
    // One known side is enough to keep the game.
    if (homeName.length === 0 && awayName.length === 0) continue;
    let competition = solvaneRead(game, ['competition_name', 'competitionName', 'league']);
    // 'league' is tried as plain text first, then as a map with a name inside.
    if (competition.length === 0) {
      competition = solvaneRead(firstMap(game, ['competition', 'league']), ['name', 'competition_name']);
    }
    fixtures.push(
      new FootballUpcomingFixture({
        dateLabel: formatUpcomingDate(
          solvaneFirstPresent(game, ['match_time', 'start_time', 'kickoff_time', 'date']),
        ),
        competition,
        homeName,
        awayName,
        daysApart: firstInt(game, ['days_apart', 'daysApart', 'days']),
      }),
    );
  }
  return Object.freeze(fixtures);
}
