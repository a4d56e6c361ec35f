/*
 * Collects absent and doubtful players from an answer of loose shape by visiting its nested maps.
 * A map counts as an entry when it has a player name and at least a reason, a status or a
 * probability code; repeated entries are dropped.
 */
import { MatchInjury } from '../models/match_detail';
import { solvaneGet, solvaneInt, solvaneRead, solvaneTeamName, solvaneUnwrap } from './solvane_json';
import { walkSolvaneMaps } from './walk_solvane_maps';

const MAX_INJURIES = 20;
const MAX_DEPTH = 6;

/**
 * The order of the checks matters: an out or suspended status or code 2 beats a doubtful one, and
 * with nothing decisive the player counts as out. "Doubtful" with code 1 gives false, but with
 * code 2 it gives true.
 */
function isOut(status: string, code: number | null): boolean {
  const s = status.toLowerCase();
  if (s.includes('out') || s.includes('suspend') || code === 2) return true;
  if (s.includes('doubt') || code === 1) return false;
  return true;
}

/** Injured, suspended and doubtful players found anywhere in the answer (bounded depth), at most twenty. */
export function normalizeInjuries(answer: unknown): readonly MatchInjury[] {
  const seen = new Set<string>();
  const injuries: MatchInjury[] = [];
  walkSolvaneMaps(solvaneUnwrap(answer), MAX_DEPTH, (node) => {
    const player = solvaneRead(node, ['player_name', 'playerName', 'name', 'athlete']);
    if (player.length === 0) return;
    const reason = solvaneRead(node, [
      'reason',
      'reason_en',
      'reason_lang',
      'injury',
      'injury_type',
      'description',
      'detail',
    ]);
    const status = solvaneRead(node, ['status', 'status_name', 'availability', 'availability_status']);
    const code = solvaneInt(solvaneGet(node, 'probability'));
    // A name alone is no sign of an injury, since other maps in the answer can carry a name too.
    if (reason.length === 0 && status.length === 0 && code === null) return;
    // Encoding the fields as an array keeps their borders, so different entries cannot run
    // together into the same key. The team is not part of it.
    const identity = JSON.stringify([player, status, reason, code]);
    if (seen.has(identity)) return;
    seen.add(identity);
    let team = solvaneTeamName(solvaneGet(node, 'team'));
    if (team.length === 0) team = solvaneRead(node, ['team_name', 'teamName']);
    injuries.push(new MatchInjury({ player, team, isOut: isOut(status, code) }));
  });
  return Object.freeze(injuries.slice(0, MAX_INJURIES));
}
