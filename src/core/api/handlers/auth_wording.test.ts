/*
 * Runs log-in, sign-up and two data calls against scripted refusals and checks the sentence and
 * status the caller gets. Log-in and sign-up mark their bodies as credentials, so one reply can be
 * worded in two ways: a 401 without a usable sentence blames the e-mail or password there and
 * reads as generic on the data calls.
 */
import { ApiServices } from '../api_services';
import { ApiException } from '../api_exception';
import { HttpTransport } from '../http_transport';
import { startScriptedServer, type ScriptedServer } from '../testing/scripted_server';
import { useNodeHttpAdapter } from '../testing/use_node_http_adapter';

const generic = 'Something went wrong. Please try again.';
const credentials = 'Incorrect email or password.';

let scripted: ScriptedServer;
let api: ApiServices;

beforeAll(async () => {
  useNodeHttpAdapter();
  scripted = await startScriptedServer();
  api = new ApiServices(new HttpTransport(scripted.url));
});
afterAll(() => scripted.close());

/**
 * These are functions so that nothing is sent before the case has scripted its reply.
 */
const calls: Record<'log-in' | 'sign-up' | 'bootstrap' | 'profile', () => Promise<unknown>> = {
  'log-in': () => api.auth.login('a@b.co', 'secret12'),
  'sign-up': () =>
    api.auth.signup({ displayName: 'A', email: 'a@b.co', password: 'secret12', username: 'ab' }),
  bootstrap: () => api.bootstrap.fetch(),
  profile: () => api.auth.fetchProfile(),
};

const json = (body: unknown) => ({ contentType: 'application/json', body: JSON.stringify(body) });
const html = { contentType: 'text/html', body: '<html><body><h1>403 Forbidden</h1></body></html>' };

// Per reply: the sentence on log-in and sign-up, then on the data calls (bootstrap, profile).
describe.each<[string, number, { contentType: string; body: string }, string, string]>([
  ['401 without a body', 401, { contentType: 'application/json', body: '' }, credentials, generic],
  ['401 with a credentials message', 401, json({ message: 'Invalid credentials' }), credentials, generic],
  ['403 with an HTML page', 403, html, credentials, generic],
  ['403 with technical text', 403, json({ error: 'jwt: SQLSTATE[28000]' }), credentials, generic],
  [
    '401 with a plain sentence',
    401,
    json({ message: 'Your account is locked.' }),
    'Your account is locked.',
    'Your account is locked.',
  ],
  [
    '409 about the e-mail',
    409,
    json({ message: 'email exists' }),
    'That email is already registered.',
    'That email is already registered.',
  ],
  [
    '409 about the username',
    409,
    json({ error: 'username exists' }),
    'That username is already taken.',
    'That username is already taken.',
  ],
  ['409 without a body', 409, { contentType: 'application/json', body: '' }, generic, generic],
  ['409 with an HTML page', 409, { ...html, body: '<p>Conflict</p>' }, generic, generic],
])('%s', (_name, status, reply, onCredentials, onData) => {
  // Each of the nine replies is tried with all four calls, which makes 36 tests.
  it.each(Object.keys(calls) as (keyof typeof calls)[])('on %s', async (call) => {
    scripted.reply({ status, ...reply });
    // The rejection becomes the value. Should the call succeed, its result lands here instead and
    // fails the instance check.
    const failure = await calls[call]().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    // The two sentences differ only in the 401 and 403 rows that lack a showable sentence. A 409
    // reads the same on all calls: 'email exists' is replaced by a fixed sentence, and a conflict
    // naming neither field stays generic.
    const expected = call === 'log-in' || call === 'sign-up' ? onCredentials : onData;
    // The status is kept even where the sentence is generic.
    expect([(failure as ApiException).message, (failure as ApiException).statusCode]).toEqual([
      expected,
      status,
    ]);
  });
});
