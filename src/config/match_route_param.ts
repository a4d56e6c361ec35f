/**
 * The match id of a "/match/:matchId" route as the page receives it: "" when missing, and "" for "."
 * and "..", which would name another backend path once put into a request address.
 */
export function matchIdFromRoute(value: string | string[] | undefined): string {
  const id = (Array.isArray(value) ? value[0] : value) ?? '';
  return id === '.' || id === '..' ? '' : id;
}
