/** The path and query of a request target the router can read. */
export interface RequestTarget {
  pathname: string;
  searchParams: URLSearchParams;
  /** "?..." or "" as sent. */
  search: string;
}

/**
 * Reads an origin-form request target ("/path?query"). Anything else (an absolute or authority form, a
 * path with an empty segment such as "//host/x", an escape that does not decode) gives null, which the
 * server answers with a short 400.
 */
export function readRequestTarget(raw: string | undefined): RequestTarget | null {
  if (raw === undefined || !raw.startsWith('/')) return null;
  const queryAt = raw.indexOf('?');
  const rawPath = queryAt < 0 ? raw : raw.slice(0, queryAt);
  if (rawPath.includes('//')) return null;
  try {
    decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  let url: URL;
  try {
    url = new URL(`http://localhost${raw}`);
  } catch {
    return null;
  }
  return { pathname: url.pathname, searchParams: url.searchParams, search: url.search };
}
