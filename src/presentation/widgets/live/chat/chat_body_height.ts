/**
 * The height of the chat's message area for the composer under it to end at `limit` (both measured in the
 * same frame, the composer's bottom with the area at `current`): the area gives up what the composer would
 * lie past the limit, within `min` and `max`. Unmeasured (any input not finite), it is `max`.
 */
export function chatBodyHeight({
  current,
  composerBottom,
  limit,
  min,
  max,
}: {
  current: number;
  composerBottom: number;
  limit: number;
  min: number;
  max: number;
}): number {
  if (![current, composerBottom, limit].every(Number.isFinite)) return max;
  const wanted = current - (composerBottom - limit);
  return Math.min(max, Math.max(min, wanted));
}
