import { MatchTrendSignal } from '../models/match_detail';
import { probability } from './probability';
import { solvaneFirstPresent, solvaneMap, solvaneRead, solvaneUnwrap } from './solvane_json';
import { walkSolvaneMaps } from './walk_solvane_maps';

const MAX_SIGNALS = 12;
const MAX_DEPTH = 5;

/** Named trend signals found anywhere in the answer (bounded depth), unique by title, at most twelve. */
export function normalizeFootballTrends(answer: unknown): readonly MatchTrendSignal[] {
  const map = solvaneMap(solvaneUnwrap(answer));
  const start = solvaneFirstPresent(map, ['trends', 'list', 'groups', 'signals']) ?? answer;
  const seen = new Set<string>();
  const signals: MatchTrendSignal[] = [];
  walkSolvaneMaps(start, MAX_DEPTH, (node) => {
    const title = solvaneRead(node, ['title', 'name', 'label', 'trend', 'play_type']);
    if (title.length === 0 || seen.has(title)) return;
    seen.add(title);
    signals.push(
      new MatchTrendSignal({
        title,
        probability: probability(solvaneFirstPresent(node, ['probability', 'percent', 'rate'])),
        reason: solvaneRead(node, ['reason', 'desc', 'description', 'context']),
      }),
    );
  });
  return Object.freeze(signals.slice(0, MAX_SIGNALS));
}
