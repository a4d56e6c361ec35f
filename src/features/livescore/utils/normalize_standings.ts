/*
 * Turns a standings answer of varying shape into a frozen list of tables with typed rows. One
 * recursive walk does the work: a map is a wrapper to step through while picking up a group name,
 * and an array is a list whose elements are either nested groups or team rows. Tables collect in
 * one shared array, pushed after an array is finished, so a nested group comes before the table of
 * the list around it.
 */
import { MatchStandingRow, MatchStandingsTable } from '../models/match_detail';
import {
  isEmptyMap,
  SOLVANE_MAX_DEPTH,
  solvaneFirstPresent,
  solvaneGet,
  solvaneInt,
  solvaneMap,
  solvaneRead,
  solvaneTeamLogo,
  solvaneTeamName,
  solvaneUnwrap,
} from './solvane_json';

const GROUP_NAME_KEYS = ['name', 'group_name', 'groupName'];

/**
 * The standings tables of an answer, flat or nested in groups, in the order their lists end. Rows of
 * either team of the match are highlighted.
 */
export function normalizeStandings(
  answer: unknown,
  homeName: string,
  awayName: string,
): readonly MatchStandingsTable[] {
  const highlight = new Set([homeName, awayName].filter((n) => n.length > 0).map((n) => n.toLowerCase()));
  const tables: MatchStandingsTable[] = [];

  // Maps and arrays both cost one depth step, so the limit bounds the wrappers and the nesting
  // together.
  const visit = (node: unknown, groupName: string, depth: number): void => {
    if (node === null || node === undefined || depth >= SOLVANE_MAX_DEPTH) return;
    if (!Array.isArray(node)) {
      const map = solvaneMap(node);
      if (isEmptyMap(map)) return;
      const own = solvaneRead(map, GROUP_NAME_KEYS);
      // A wrapper without a name passes on the one it was given.
      visit(
        solvaneFirstPresent(map, ['list', 'standings', 'tables', 'data', 'sub']),
        own.length > 0 ? own : groupName,
        depth + 1,
      );
      return;
    }
    const rows: MatchStandingRow[] = [];
    for (const element of node) {
      const em = solvaneMap(element);
      const sub = solvaneFirstPresent(em, ['list', 'sub']);
      // An empty sub-list does not make a group; the element is then read as a team row.
      if (Array.isArray(sub) && sub.length > 0) {
        // The group gets only its own name here, so an unnamed one does not take over the outer
        // name.
        visit(sub, solvaneRead(em, GROUP_NAME_KEYS), depth + 1);
        continue;
      }
      const team = solvaneGet(em, 'team');
      let name = solvaneTeamName(team);
      if (name.length === 0) name = solvaneRead(em, ['team_name', 'team_name_en', 'teamName', 'name']);
      if (name.length === 0) continue;
      let logo = solvaneTeamLogo(team);
      if (logo.length === 0) logo = solvaneTeamLogo(em);
      const count = (keys: string[]) => solvaneInt(solvaneFirstPresent(em, keys)) ?? 0;
      // Without a readable position the row takes its place among the kept rows: after two kept
      // rows it gets 3, whatever was skipped before it.
      rows.push(
        new MatchStandingRow({
          position: solvaneInt(solvaneFirstPresent(em, ['position', 'rank', 'ranking'])) ?? rows.length + 1,
          teamName: name,
          logo,
          played: count(['total', 'played', 'games']),
          won: count(['won', 'win', 'wins']),
          drawn: count(['draw', 'drawn', 'draws']),
          lost: count(['lost', 'loss', 'lose']),
          points: count(['points', 'pts']),
          highlighted: highlight.has(name.toLowerCase()),
        }),
      );
    }
    if (rows.length > 0) tables.push(new MatchStandingsTable({ groupName, rows }));
  };

  visit(solvaneUnwrap(answer), '', 0);
  return Object.freeze(tables);
}
