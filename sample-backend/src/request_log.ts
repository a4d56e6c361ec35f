import { MAX_BODY_DEPTH } from './http/json_depth';
import { isSecretName } from './is_secret_name';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const REDACTED = '[redacted]';
/** A body longer than this is kept only as a prefix of its text. */
export const LOGGED_BODY_MAX = 4096;
const BODY_PREFIX = 256;

function redactHeader(name: string, value: string): string {
  if (!isSecretName(name)) return value;
  // Keep the scheme ("Bearer") so a test can still see which kind of credential was sent.
  const scheme = /^([A-Za-z][A-Za-z0-9_-]*)\s+\S/.exec(value);
  return name.toLowerCase().endsWith('authorization') && scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
}

/**
 * The value with every secret-named key's value replaced, at any depth; its shape is kept. The server
 * refuses bodies nested deeper than MAX_BODY_DEPTH, so a deeper branch can only come from elsewhere: it
 * is replaced whole rather than kept unread.
 */
function redactValue(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_BODY_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      isSecretName(k) ? REDACTED : redactValue(v, depth + 1),
    ]),
  );
}

// A name (quoted or not) and ":" or "=", then its value: a quoted text, which may run to the end (a cut
// prefix ends inside it), or a bare word. Names are matched up to 64 characters, so a long run of
// letters costs a bounded scan per position.
const NAMED_VALUE =
  /(["']?)([A-Za-z0-9_.-]{1,64})\1(\s{0,8}[:=]\s{0,8})("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^\s,&;{}[\]"']*)/g;

/** Text that is not JSON (a form, a broken body) with the values of secret-named fields replaced. */
function redactText(text: string): string {
  return text.replace(NAMED_VALUE, (whole, quote: string, name: string, separator: string, value: string) => {
    if (!isSecretName(name) || value === '') return whole;
    const wrap = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
    return `${quote}${name}${quote}${separator}${wrap}${REDACTED}${wrap}`;
  });
}

/** The start of a body's (redacted) text, saying how long the body was when it is not whole. */
function prefix(text: string, bodyLength: number): string {
  return bodyLength <= BODY_PREFIX ? text : `${text.slice(0, BODY_PREFIX)}… (${bodyLength} characters)`;
}

/**
 * What the log keeps of a body: the decoded JSON with secrets redacted when it is small; of anything
 * else a short prefix of its text, redacted before it is cut (a long JSON body as the redacted value's
 * text), except on the auth routes, whose undecodable bodies are not kept.
 */
export function loggableBody(path: string, decoded: unknown, raw: string): unknown {
  if (raw.length === 0) return null;
  if (raw.length <= LOGGED_BODY_MAX && decoded !== undefined) return redactValue(decoded);
  if (decoded !== undefined) return prefix(JSON.stringify(redactValue(decoded)), raw.length);
  if (path.startsWith('/api/v1/auth/')) return REDACTED;
  // Redacting the prefix alone is enough: a value cut at its end is matched up to the cut.
  return prefix(redactText(raw.slice(0, BODY_PREFIX)), raw.length);
}

/**
 * Every API request the backend saw, newest last; tests read and clear it in-process or through the
 * loopback-only control routes. Credentials never enter it: the values of secret-named headers, query
 * parameters and body fields (`isSecretName`) are stored redacted.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  constructor(private readonly limit = 2000) {}

  record(entry: LoggedRequest): void {
    this.entries.push({
      ...entry,
      query: redactValue(entry.query) as Record<string, string>,
      headers: Object.fromEntries(Object.entries(entry.headers).map(([k, v]) => [k, redactHeader(k, v)])),
      body: redactValue(entry.body),
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(pathPrefix?: string): LoggedRequest[] {
    return pathPrefix ? this.entries.filter((e) => e.path.startsWith(pathPrefix)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
