/**
 * True for what the forms and the sample backend take as an e-mail address: no white space, one "@" with something
 * before it, and a dot inside the part after it (neither its first nor its last character). Checked
 * without a backtracking pattern, whose time grows with the square of the length: a pasted or posted
 * text of dots ending in "@" kept the thread busy for minutes.
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.includes('@', at + 1)) return false;
  return text.slice(at + 2, -1).includes('.');
}
