/** One or two capital letters or digits of a team name; "TM" when the name is empty. */
export function initials(name: string): string {
  const alphanumeric = name.replace(/[^A-Za-z0-9]/g, '');
  const source = alphanumeric.length > 0 ? alphanumeric : name;
  if (source.length === 0) return 'TM';
  return source.slice(0, 2).toUpperCase();
}
