/*
 * Pins down how a failed request becomes an `ApiException`: its sentence, its status and its kind.
 * The tables build axios errors by hand, so no server is needed. They go from failures without a
 * response, through refused statuses and their bodies, to the log-in wording and the kinds, and
 * end with errors that are already worded.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiException } from './api_exception';
import { mapHttpClientException } from './map_http_client_exception';

/**
 * Axios' types ask for a config; an empty set of headers is enough here.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;
const generic = 'Something went wrong. Please try again.';

/**
 * Builds the error axios gives for a status outside 2xx. The code is the same for every status,
 * 503 included, so only `response.status` can tell them apart. The axios message is itself
 * technical and must not turn up in any expected sentence.
 */
function refusedWith(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('mapHttpClientException', () => {
  // Failures without a response. A time-out is recognised by either code and also with no code at
  // all, while an error that isn't from axios is treated as a connection problem.
  it.each<[string, unknown, string]>([
    [
      'time-out (ECONNABORTED)',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {}),
      'Request timed out. Please try again.',
    ],
    [
      'time-out without a code',
      new AxiosError('timeout of 15000ms exceeded', undefined, config, {}),
      'Request timed out. Please try again.',
    ],
    [
      'time-out (ETIMEDOUT)',
      new AxiosError('connect', 'ETIMEDOUT', config, {}),
      'Request timed out. Please try again.',
    ],
    [
      'cancellation',
      new CanceledError(undefined, undefined, config),
      'Something went wrong. Please try again.',
    ],
    [
      'bad certificate',
      new AxiosError('cert', 'CERT_HAS_EXPIRED', config, {}),
      'Something went wrong. Please try again.',
    ],
    [
      'connection refused',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, {}),
      'Please check internet connection',
    ],
    [
      'network error',
      new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      'Please check internet connection',
    ],
    ['unknown failure', new Error('boom'), 'Please check internet connection'],
  ])('%s', (_name, error, message) => {
    const mapped = mapHttpClientException(error);
    expect(mapped).toBeInstanceOf(ApiException);
    expect(mapped.message).toBe(message);
    // No answer came, so there is no status to report.
    expect(mapped.statusCode).toBeUndefined();
  });

  // The body decides the sentence only when it is fit to show. On 409, 'email' is looked for
  // before 'username', so a text naming both reads as the e-mail one. A `message` of 42 still
  // hides `error`, but null lets it through. 400 has a fallback sentence of its own, and the 5xx
  // rows lose both their text and their status.
  it.each<[number, unknown, string, number | undefined]>([
    [409, { error: 'EMAIL exists' }, 'That email is already registered.', 409],
    [409, { message: 'username in use' }, 'That username is already taken.', 409],
    [409, { message: 'email and username in use' }, 'That email is already registered.', 409],
    [409, undefined, 'Something went wrong. Please try again.', 409],
    [409, { message: 'Conflict at 10.0.0.1' }, 'Something went wrong. Please try again.', 409],
    [409, { message: 'Already done' }, 'Already done', 409],
    [400, { message: '  Name too long  ' }, 'Name too long', 400],
    [400, { message: 'see https://docs' }, 'Please check your details and try again.', 400],
    [400, { message: '   ' }, 'Please check your details and try again.', 400],
    [400, { msg: 'Bad date' }, 'Bad date', 400],
    [404, '  Nothing here  ', 'Nothing here', 404],
    [503, { message: 'Try later' }, 'Something went wrong. Please try again.', undefined],
    [500, 'oops', 'Something went wrong. Please try again.', undefined],
    [422, { message: 42, error: 'A sentence' }, 'Something went wrong. Please try again.', 422],
    [422, { message: null, error: 'A sentence' }, 'A sentence', 422],
    [418, [1, 2], 'Something went wrong. Please try again.', 418],
    [404, { message: 'lower key: value' }, 'Something went wrong. Please try again.', 404],
    [404, { message: 'Binding failed' }, 'Something went wrong. Please try again.', 404],
    [404, { message: 'Release 1.2.3 is out' }, 'Release 1.2.3 is out', 404],
    [404, { message: 'Server at 192.168.1.20 down' }, 'Something went wrong. Please try again.', 404],
    [404, { message: 'AxiosError: nope' }, 'Something went wrong. Please try again.', 404],
    [404, { message: 'cannot reach localhost' }, 'Something went wrong. Please try again.', 404],
  ])('status %i with body %j gives "%s"', (status, body, message, statusCode) => {
    const mapped = mapHttpClientException(refusedWith(status, body));
    // Comparing the pair shows which part of a row differs, and covers the rows where the status
    // must be undefined.
    expect([mapped.message, mapped.statusCode]).toEqual([message, statusCode]);
  });

  // "Incorrect email or password." only where the user typed them; any other call keeps the status and
  // reads the generic sentence, while a plain server sentence is shown on both.
  it.each<[number, unknown, string, string]>([
    [401, { message: 'INVALID Credentials supplied' }, 'Incorrect email or password.', generic],
    [401, { message: 'Invalid email or password' }, 'Incorrect email or password.', generic],
    [403, null, 'Incorrect email or password.', generic],
    [401, '', 'Incorrect email or password.', generic],
    [401, { message: 'see http://x/y' }, 'Incorrect email or password.', generic],
    [403, '<html><body><h1>403 Forbidden</h1></body></html>', 'Incorrect email or password.', generic],
    [401, { message: '  Your account is locked.  ' }, 'Your account is locked.', 'Your account is locked.'],
  ])('status %i with body %j: "%s" on log-in, "%s" elsewhere', (status, body, onLogin, elsewhere) => {
    // Same refusal, mapped twice: `credentials` marks the call where the user typed a password.
    // Only the wording may differ between the two, and a sentence the server wrote for people wins
    // over both fixed ones.
    const login = mapHttpClientException(refusedWith(status, body), { credentials: true });
    const other = mapHttpClientException(refusedWith(status, body));
    expect([login.message, login.statusCode, other.message, other.statusCode]).toEqual([
      onLogin,
      status,
      elsewhere,
      status,
    ]);
  });

  // The kind lets callers tell failures apart without comparing sentences: a cancellation and a
  // refused 404 may read the same. An HTML page at 403 is 'badData', not 'refused', since such a
  // page comes from something in front of the API rather than from the API itself.
  it.each<[string, unknown, string]>([
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {}), 'timeout'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), 'offline'],
    ['a cancellation', new CanceledError(undefined, undefined, config), 'cancelled'],
    ['a refused status', refusedWith(404, null), 'refused'],
    ['a server fault', refusedWith(502, null), 'refused'],
    ['the API refusing a token', refusedWith(401, { message: 'Unauthorized' }), 'refused'],
    ['a proxy refusal page', refusedWith(403, '<html><body><h1>403 Forbidden</h1></body></html>'), 'badData'],
  ])('marks %s with its kind', (_name, error, kind) => {
    expect(mapHttpClientException(error).kind).toBe(kind);
  });

  // 400 is the odd one out because it has its own fallback sentence; the other three use the
  // generic one.
  it.each<[number, string]>([
    [400, 'Please check your details and try again.'],
    [404, generic],
    [409, generic],
    [422, generic],
  ])('never shows a markup or trace body at %i', (status, message) => {
    // The four bodies cover the places a text is read from: the bare body, then `message`, `error`
    // and `msg`. Technical text has to be caught in each of them.
    for (const body of [
      '<!DOCTYPE html><html><head><title>Error</title></head></html>',
      { message: '<b>Nope</b>' },
      { error: 'Error: boom\n    at run (/srv/app/index.js:10:5)' },
      { msg: 'SQLSTATE[23000]: Integrity constraint violation' },
    ]) {
      expect(mapHttpClientException(refusedWith(status, body)).message).toBe(message);
    }
  });

  it('passes an ApiException through unchanged', () => {
    const error = new ApiException('Already worded', 401);
    // The very same object comes back, so an error that passes through the mapping twice keeps its
    // sentence and its 401.
    expect(mapHttpClientException(error)).toBe(error);
  });
});
