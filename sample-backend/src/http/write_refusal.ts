import type { IncomingHttpHeaders } from 'node:http';

import type { ServedOrigins } from './origins';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);

/** What a refused write answers: a status and one sentence. */
export interface WriteRefusal {
  status: 403 | 415;
  message: string;
}

/** True for "application/json", with or without parameters ("; charset=utf-8"). */
export function isJsonContentType(value: string | undefined): boolean {
  if (value === undefined) return false;
  return value.split(';')[0]!.trim().toLowerCase() === 'application/json';
}

/**
 * Why a request may not change state here, or null when it may. A browser names the page's origin on
 * every write; one that is neither this backend's own nor a configured CORS origin is another site's
 * (a form post or a no-cors fetch needs no preflight), so it is refused. Callers without an Origin (the
 * native app, curl, tests) are served. A body must be JSON: a text/plain or form body is how another
 * site's page writes without a preflight.
 */
export function writeRefusal(
  method: string,
  headers: IncomingHttpHeaders,
  hasBody: boolean,
  origins: ServedOrigins,
): WriteRefusal | null {
  if (!STATE_CHANGING.has(method)) return null;
  const origin = headers.origin;
  if (origin !== undefined && !origins.allowsCors(origin)) {
    return { status: 403, message: 'Requests from other sites may not change anything here.' };
  }
  if (hasBody && WITH_BODY.has(method) && !isJsonContentType(headers['content-type'])) {
    return { status: 415, message: 'Request bodies must be application/json.' };
  }
  return null;
}
