/** Deepest nesting a request body may have; the app's bodies are two or three levels deep. */
export const MAX_BODY_DEPTH = 32;

/** True when a decoded JSON value nests arrays or objects more than `max` levels deep (no recursion). */
export function nestsDeeperThan(value: unknown, max: number = MAX_BODY_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth > max) return true;
    for (const child of Object.values(item as Record<string, unknown>)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}
