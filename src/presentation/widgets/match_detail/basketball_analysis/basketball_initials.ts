function alphanumeric(name: string): string {
  return name.replace(/[^A-Za-z0-9]/g, '');
}

/** Initials of a score line's crest: "?" for no name; one letter for short names, two from 4 letters on. */
export function scoreLineInitials(name: string): string {
  if (name === '') return '?';
  const kept = alphanumeric(name);
  if (kept === '') return name.slice(0, 1).toUpperCase();
  return (kept.length < 4 ? kept.slice(0, 1) : kept.slice(0, 2)).toUpperCase();
}

/** Initials of a team history row: one letter for a single kept character, else two. */
export function historyInitials(name: string): string {
  const kept = alphanumeric(name);
  if (kept === '') return name.slice(0, 1).toUpperCase();
  return (kept.length < 2 ? kept.slice(0, 1) : kept.slice(0, 2)).toUpperCase();
}
