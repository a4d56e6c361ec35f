/*
 * Checks the filter that keeps technical text off the screen, together with its use in
 * `userFacingError`. Each sample goes through both: a technical one must be replaced by the
 * fallback, a plain one must come out unchanged. A new marker or pattern should therefore get a
 * row in the first table and, where it comes close to ordinary wording, a near miss in the second.
 */
import { ApiException } from './api_exception';
import { looksTechnical } from './looks_technical';
import { userFacingError } from './user_facing_error';

const fallback = "Couldn't load home. Please try again.";

describe('looksTechnical', () => {
  // The last two rows are 10,000 characters each (25 times 400, and 2 times 5,000). The length
  // limit of 500 answers them before a pattern runs, which matters for the dotted one because some
  // patterns slow down sharply on long text.
  it.each<[string, string]>([
    ['an address in a failure line', 'API request failed: GET http://10.0.0.12/api/v1/bootstrap'],
    ['a bare private address', 'upstream 10.1.2.3 refused'],
    ['a host and port', 'connect to db.internal:5432 failed'],
    ['SQL state', 'SQLSTATE[42P01]: relation "users" does not exist'],
    ['a SQL statement', 'SELECT id, name FROM users WHERE id = 4'],
    ['a database constraint', 'duplicate key value violates unique constraint "users_pkey"'],
    ['a JavaScript stack trace', 'Cannot read properties of undefined\n    at run (/srv/app/index.js:10:5)'],
    ['an error type name', 'TypeError: x is not a function'],
    ['a Java exception', 'java.lang.NullPointerException'],
    ['a Python trace', 'Traceback (most recent call last):\n  File "app.py", line 3'],
    ['an HTML page', '<html><head><title>502 Bad Gateway</title></head></html>'],
    ['a doctype', '<!DOCTYPE html>'],
    ['a tag inside a sentence', 'Please <a href="/help">read the help</a>.'],
    ['an entity', 'Tom &amp; Jerry'],
    ['a status line', '404 Not Found'],
    ['an HTTP status line', 'HTTP/1.1 503 Service Unavailable'],
    ['the HTTP client wording', 'Request failed with status code 500'],
    ['a JSON object', '{"error":"bad"}'],
    ['an object printed as text', '[object Object]'],
    ['a node error code', 'getaddrinfo ENOTFOUND api.example.com'],
    ['a dump of many lines', 'one\ntwo\nthree\nfour'],
    ['a control character', 'bad\u0000text'],
    ['the lower-case marker "key:"', 'lower key: value'],
    ['a reason phrase alone', 'Unauthorized'],
    ['a reason phrase with a stop', 'Not Found.'],
    ['a framework 404 text', 'Cannot GET /api/v1/matches/12'],
    ['a server path', 'missing file /var/www/app/index'],
    ['a body far longer than a message', 'Please retry in a moment.'.repeat(400)],
    ['a long run of dotted words', 'a.'.repeat(5000)],
  ])('%s is technical', (_name, text) => {
    expect(looksTechnical(text)).toBe(true);
    expect(userFacingError(new ApiException(text, 400), { fallback })).toBe(fallback);
  });

  // Near misses of the patterns: 1.2.3 has three groups where an address needs four, 20:30 has no
  // host name before the colon, 'select ... from' is not in capitals, 'and/or' has no slash after
  // a space, and 'Not found' counts as a reason phrase only when it stands alone.
  it.each<string>([
    'Match not found.',
    'Your account is locked.',
    'Release 1.2.3 is out',
    'Kick-off moved to 20:30 tonight.',
    'Please select a team from the list.',
    'Too many requests. Please wait a minute.',
    'Maintenance until 6 pm; thanks for your patience.',
    'That name is already taken (try another).',
    'Line one.\nLine two.',
    'Choose home and/or away.',
    'Not found: that match has ended.',
  ])('"%s" is a sentence for people', (text) => {
    expect(looksTechnical(text)).toBe(false);
    expect(userFacingError(new ApiException(text, 400), { fallback })).toBe(text);
  });
});
