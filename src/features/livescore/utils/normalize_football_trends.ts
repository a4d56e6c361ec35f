import { MatchTrendSignal } from '../models/match_detail';
import { probability } from './probability';
import {
  isEmptyMap,
  solvaneFirstPresent,
  solvaneMap,
  solvaneRead,
  solvaneUnwrap,
  type SolvaneMap,
} from './solvane_json';
import { walkSolvaneMaps } from './walk_solvane_maps';

const MAX_SIGNALS = 12;
const MAX_DEPTH = 5;
const PROBABILITY_KEYS = ['probability', 'percent', 'rate'];

/** A heading ("Goals") over a list of signals: it has no probability of its own, only entries below it. */
function isGroupHeading(node: SolvaneMap): boolean {
  if (solvaneFirstPresent(node, PROBABILITY_KEYS) !== null) return false;
  return Object.values(node).some((value) =>
    Array.isArray(value)
      ? value.length > 0
      : typeof value === 'object' && value !== null && !isEmptyMap(solvaneMap(value)),
  );
}

/**
 * Named trend signals found anywhere in the answer (bounded depth), unique by title, at most twelve. Group
 * headings are walked through but are not signals: they would read as a made-up "0%".
 */
export function normalizeFootballTrends(answer: unknown): readonly MatchTrendSignal[] {
  const map = solvaneMap(solvaneUnwrap(answer));
  const start = solvaneFirstPresent(map, ['trends', 'list', 'groups', 'signals']) ?? answer;
  const seen = new Set<string>();
  const signals: MatchTrendSignal[] = [];
  walkSolvaneMaps(start, MAX_DEPTH, (node) => {
    const title = solvaneRead(node, ['title', 'name', 'label', 'trend', 'play_type']);
    if (title.length === 0 || seen.has(title) || isGroupHeading(node)) return;
    seen.add(title);
    signals.push(
      new MatchTrendSignal({
        title,
        probability: probability(solvaneFirstPresent(node, PROBABILITY_KEYS)),
        reason: solvaneRead(node, ['reason', 'desc', 'description', 'context']),
      }),
    );
  });
  return Object.freeze(signals.slice(0, MAX_SIGNALS));
}
