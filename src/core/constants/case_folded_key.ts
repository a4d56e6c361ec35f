/**
 * The form two names are compared in, and e-mails are stored in: trimmed, composed (NFC, so "é" typed as
 * one character or as "e" and an accent is one text) and case folded. Folding goes through upper case so
 * that "ß" meets "ss", and a final sigma meets the other sigma.
 */
export function caseFoldedKey(text: string): string {
  return text
    .trim()
    .normalize('NFC')
    .toUpperCase()
    .toLowerCase()
    .replace(/\u03c2/g, '\u03c3')
    .normalize('NFC');
}
