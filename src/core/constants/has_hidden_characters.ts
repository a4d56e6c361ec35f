// Controls, format characters (the direction overrides and isolates, zero-width joiners, the byte-order
// mark), line and paragraph separators, and halves of a broken surrogate pair: none prints as itself, and
// a direction override turns the rest of a chat line round for everyone who reads it.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/u;

/** True when a name holds a character that does not print as itself; usernames may not. */
export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text);
}

/** The text with every such character taken out (for a chat name, which is not refused but shown). */
export function withoutHiddenCharacters(text: string): string {
  return text.replace(new RegExp(HIDDEN.source, 'gu'), '');
}
