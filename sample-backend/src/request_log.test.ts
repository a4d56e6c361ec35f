/*
 * Starts one sample backend on a free port, sends it requests that carry a value under many names,
 * and checks which values its request log keeps. The tests share that backend and its log, so each
 * clears the log before sending. The first reads the log through the control route, the others
 * in-process from `backend.log`.
 */
import { call } from './http/http_test_client';
import { startSampleBackend, type SampleBackend } from './server';

let backend: SampleBackend;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Each name is also sent as a header, so a new one must be a valid header name.
 */
const SECRET_NAMES = [
  'password',
  'Pass',
  'passcode',
  'pin',
  'PIN',
  'x-api-key',
  'X_API_KEY',
  'apiKey',
  'clientSecret',
  'access_token',
  'refresh.token',
  'authCode',
  'Authorization',
  'session_id',
  'SessionID',
  'sessionid',
  'cookie',
];
const PLAIN_NAMES = ['email', 'username', 'match_id', 'sport_type', 'lang', 'displayName'];
const POST_PATH = '/api/public/solvane/customer/v1/football/match/list';
/**
 * Longer than LOGGED_BODY_MAX, so the log keeps just a prefix of the body; the field under test
 * must come before it.
 */
const filler = 'f'.repeat(5_000);

type Place = (name: string, value: string) => Promise<unknown>;
const postJson = (body: unknown) => call(backend.url, 'POST', POST_PATH, { body });
const postText = (text: string) =>
  call(backend.url, 'POST', POST_PATH, { body: text, headers: { 'Content-Type': 'application/json' } });

const places: [string, Place][] = [
  ['a body field', (n, v) => postJson({ [n]: v })],
  ['a body field 6 levels down, in lists', (n, v) => postJson({ a: [{ b: { c: [[{ d: { [n]: v } }]] } }] })],
  ['a number in a body', (n, v) => postJson({ [n]: Number(v.replace(/\D/g, '')) })],
  [
    'a query parameter',
    (n, v) => call(backend.url, 'GET', `/api/v1/bootstrap?${encodeURIComponent(n)}=${v}`),
  ],
  ['a header', (n, v) => call(backend.url, 'GET', '/api/v1/bootstrap', { headers: { [n]: v } })],
  ['the kept prefix of a long body', (n, v) => postJson({ [n]: v, filler })],
  ['the kept prefix of a long body, 3 levels down', (n, v) => postJson({ a: { b: [{ [n]: v }] }, filler })],
  ['the kept prefix of a body that is not JSON', (n, v) => postText(`{"${n}": "${v}", "rest": ${filler}`)],
  ['the kept prefix of a form-like body', (n, v) => postText(`${n}=${v}&rest=${filler}`)],
];

describe('the request log', () => {
  it.each(places)('keeps %s of exactly the names that are not secret-like', async (_label, send) => {
    await call(backend.url, 'DELETE', '/__control/requests');
    const names = [...SECRET_NAMES, ...PLAIN_NAMES];
    // Index 3 gives "v4lue00039", whose digits are 400039: the leading 4 keeps the zeros when it
    // is sent as a number. Equal lengths keep one value from matching inside another.
    const value = (i: number) => `v4lue${String(i).padStart(4, '0')}9`;
    for (const [i, name] of names.entries()) await send(name, value(i));
    const served = (await call(backend.url, 'GET', '/__control/requests')).text;
    const digits = (i: number) => value(i).replace(/\D/g, '');
    // The second check finds a value logged as a bare JSON number, right after its key's colon.
    const kept = names.map((name, i) => [
      name,
      served.includes(value(i)) || served.includes(`:${digits(i)}`),
    ]);
    expect(Object.fromEntries(kept)).toEqual(
      Object.fromEntries(names.map((name) => [name, PLAIN_NAMES.includes(name)])),
    );
  });

  // The secret starts at character 236 or 239, so the 256-character prefix ends inside it.
  it.each([
    ['a quoted value', (v: string) => `{"${'x'.repeat(220)}": 1, "pin": "${v}"`],
    ['a bare value', (v: string) => `${'x'.repeat(230)}=1&token=${v}`],
  ])('redacts %s that the prefix cuts in two', async (_label, body) => {
    await call(backend.url, 'DELETE', '/__control/requests');
    await postText(body('S'.repeat(400)));
    const [entry] = backend.log.list(POST_PATH);
    expect(entry?.body).toMatch(/\[redacted\]/);
    expect(JSON.stringify(entry?.body)).not.toMatch(/SSS/);
  });

  it('keeps the scheme of an authorisation header and the shape of a long body', async () => {
    await call(backend.url, 'DELETE', '/__control/requests');
    await call(backend.url, 'GET', '/api/v1/bootstrap', { headers: { Authorization: 'Bearer abc.def' } });
    await postJson({ sport: 'football', password: 'hunter22', filler });
    // Entries come oldest first, so these follow the order of sending.
    const [header, long] = backend.log.list();
    expect(header?.headers.authorization).toBe('Bearer [redacted]');
    // The count is of the body as sent: 54 characters around the 5000 of filler, with "hunter22"
    // still in place.
    expect(long?.body).toMatch(
      /^\{"sport":"football","password":"\[redacted\]","filler":"f+… \(5054 characters\)$/,
    );
  });
});
