export interface ParsedUri {
  /** Lower-cased. */
  scheme: string;
  /** The authority with a lower-cased host, or undefined when the address has none. */
  authority: string | undefined;
  path: string;
  query: string | undefined;
  fragment: string | undefined;
}

const uriPattern = /^([^:/?#]+):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const authorityPattern = /^(?:([^@]*)@)?(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/** An RFC 3986 reading of an absolute address; undefined for text without a valid scheme or authority. */
export function parseUri(text: string): ParsedUri | undefined {
  const m = uriPattern.exec(text);
  if (!m) return undefined;
  const [, scheme = '', authority, path = '', query, fragment] = m;
  if (!schemePattern.test(scheme)) return undefined;
  let normalisedAuthority: string | undefined;
  if (authority !== undefined) {
    const a = authorityPattern.exec(authority);
    if (!a) return undefined;
    const [, user, host = '', rawPort] = a;
    const defaultPort =
      scheme.toLowerCase() === 'http' ? '80' : scheme.toLowerCase() === 'https' ? '443' : '';
    const port = rawPort === defaultPort ? '' : rawPort;
    normalisedAuthority = `${user !== undefined ? `${user}@` : ''}${host.toLowerCase()}${port ? `:${port}` : ''}`;
  }
  return { scheme: scheme.toLowerCase(), authority: normalisedAuthority, path, query, fragment };
}

// Anything outside printable ASCII (controls, blanks, every non-ASCII character) and the printable
// characters an address may not hold.
const unsafe = /[^\x21-\x7E]|["<>\\^`{|}]/gu;

function encodeCharacter(c: string): string {
  try {
    return encodeURIComponent(c);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate has no UTF-8 form: the replacement character
  }
}

/**
 * The address written out again, with the characters that may not appear in an address percent-encoded
 * (non-ASCII ones as UTF-8).
 */
export function formatUri(uri: ParsedUri): string {
  const enc = (part: string) => part.replace(unsafe, encodeCharacter);
  return (
    `${uri.scheme}:` +
    (uri.authority !== undefined ? `//${uri.authority}` : '') +
    enc(uri.path) +
    (uri.query !== undefined ? `?${enc(uri.query)}` : '') +
    (uri.fragment !== undefined ? `#${enc(uri.fragment)}` : '')
  );
}

/** The decoded, non-empty path segments. */
export function pathSegments(uri: ParsedUri): string[] {
  return uri.path
    .split('/')
    .filter((s) => s.length > 0)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}
