import { isEmptyMap, isPlainObject, solvaneMap, type SolvaneMap } from './solvane_json';

function isContainer(value: unknown): boolean {
  return Array.isArray(value) || isPlainObject(value) || value instanceof Map;
}

/**
 * Visits every non-empty map reachable from `root` down to `maxDepth` (the root is depth 0; each step into
 * a list item or a map value adds one), lists item by item and maps in key order, parents first.
 */
export function walkSolvaneMaps(root: unknown, maxDepth: number, visit: (map: SolvaneMap) => void): void {
  const step = (value: unknown, depth: number): void => {
    if (value === null || value === undefined || depth > maxDepth) return;
    if (Array.isArray(value)) {
      for (const item of value) step(item, depth + 1);
      return;
    }
    const map = solvaneMap(value);
    if (isEmptyMap(map)) return;
    visit(map);
    for (const key of Object.keys(map)) {
      const child = map[key];
      if (isContainer(child)) step(child, depth + 1);
    }
  };
  step(root, 0);
}
