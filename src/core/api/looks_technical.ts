// The name under which axios' failures print themselves ("AxiosError: ..."), lower-cased.
const httpClientErrorMarker = 'axioserror';

// Compared lower-cased, anywhere in the text.
const markers = [
  'http ',
  'socketexception',
  'api request failed',
  'unable to reach',
  'binding',
  'key:',
  '://',
  httpClientErrorMarker,
  'localhost',
  '127.0.0.1',
  // Database and driver text.
  'sqlstate',
  'sql syntax',
  'syntax error at or near',
  'duplicate key',
  // Stack traces and run-time failures.
  'traceback',
  'stack trace',
  'stacktrace',
  'undefined',
  'null pointer',
  '[object ',
  'node_modules',
  'errno',
  'econnrefused',
  'econnreset',
  'etimedout',
  'enotfound',
  'eai_again',
  'ehostunreach',
  'enetunreach',
  'err_',
  // Status lines and server pages.
  'http/',
  'status code',
  'bad gateway',
  'gateway time',
  'internal server error',
  'service unavailable',
  '<!--',
];

const patterns: readonly RegExp[] = [
  // A dotted IPv4-like address (a version such as 1.2.3 is not one).
  /\b\d{1,3}(\.\d{1,3}){3}\b/,
  // Markup: a tag, a doctype or an entity.
  /<\s*\/?\s*[a-z!?][^>]*>/i,
  /&(#\d+|#x[\da-f]+|[a-z]+);/i,
  // An error type name ("TypeError", "ValueError:", "java.lang.RuntimeException") or a stack frame.
  /\b[A-Z][A-Za-z]*(Error|Exception)\b/,
  /\bexceptions?\b/i,
  /\bNaN\b/,
  /(^|\n)\s*at\s+[\w$.<>]+\s*\(?.*:\d+/,
  /\b[\w./-]+\.(js|jsx|ts|tsx|mjs|cjs|py|java|rb|php|sql)(:\d+|\b)/i,
  /\b(unique|foreign key|check|not-null) constraint\b/i,
  // Code and data: braces, brackets around a key, arrows, scope operators, a call with its parentheses.
  /[{}]|\[\s*["'\w]|=>|::|\w\(\)|\$\{/,
  // A status line ("404 Not Found", "503 Service Unavailable", "500: internal").
  /^\s*[1-5]\d\d\s*([:-]|[A-Z][a-z]+( [A-Z][a-z]+)*\.?\s*$)/,
  // A request line or a server path ("Cannot GET /api/v1/x").
  /\b(GET|POST|PUT|PATCH|DELETE|HEAD|OPTIONS)\s+\//,
  /(^|\s)\/[\w.-]+\/[\w./?=&%-]*/,
  // A host with a port ("db:5432", "api.host.io:8080").
  /\b[a-z][\w-]*(\.[\w-]+)*:\d{2,5}\b/i,
  // SQL statements, written as SQL is.
  /\b(SELECT\s+[\w*,\s.]+\s+FROM|INSERT\s+INTO|UPDATE\s+\w+\s+SET|DELETE\s+FROM)\b/,
];

// A status's reason phrase alone is the server's wording of a status, not a message for a person.
const reasonPhrases = new Set([
  'bad request',
  'unauthorized',
  'unauthorised',
  'forbidden',
  'not found',
  'method not allowed',
  'not acceptable',
  'request timeout',
  'conflict',
  'gone',
  'payload too large',
  'unsupported media type',
  'unprocessable entity',
  'unprocessable content',
  'too many requests',
  'internal server error',
  'not implemented',
  'bad gateway',
  'service unavailable',
  'gateway timeout',
  'error',
  'failed',
  'ok',
]);

/** More lines than a message for a person ever has: a dump, a page or a trace. */
const maxLines = 3;

/**
 * More characters than a message for a person ever has. Checked first: some patterns below take time
 * growing with the square of the length, and an error body can be any size.
 */
const maxLength = 500;

/**
 * Whether a text reads like a technical detail (addresses, markup, stack traces, status lines, database
 * or code text) rather than a sentence meant for a person. Only texts that pass may reach a screen.
 */
export function looksTechnical(text: string): boolean {
  if (text.length > maxLength) return true;
  const lower = text.toLowerCase();
  if (reasonPhrases.has(lower.trim().replace(/[.!]+$/, ''))) return true;
  if (markers.some((m) => lower.includes(m))) return true;
  if (patterns.some((p) => p.test(text))) return true;
  // Control characters other than line breaks never appear in a sentence.
  if (/[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f]/.test(text)) return true;
  return text.split(/\r?\n/).filter((line) => line.trim() !== '').length > maxLines;
}

/** A text fit to show as it is: not blank and not technical. */
export function isPlainMessage(text: string | undefined | null): text is string {
  return typeof text === 'string' && text.trim() !== '' && !looksTechnical(text);
}
