/*
 * Runs the client over real HTTP against two local servers: a scripted one that answers with what
 * a case sets, and the sample backend, whose faults delay, drop or garble an answer. Both start
 * once and are shared, so a case sets its reply or fault before it sends. The checks look at the
 * value or failure the caller gets and, where it matters, at whether the parser ran.
 */
import Constants from 'expo-constants';

import { AppConfig } from '@/config/app_config';

import { startSampleBackend, type SampleBackend } from '../../../sample-backend/src/server';
import { ApiException } from './api_exception';
import { ApiHttpClient, unwrapEnvelope } from './api_http_client';
import { HttpTransport } from './http_transport';
import { startScriptedServer, type ScriptedServer } from './testing/scripted_server';
import { useNodeHttpAdapter } from './testing/use_node_http_adapter';
import { userFacingError } from './user_facing_error';

// Jest lifts this call above the imports, so modules that load expo-constants get this object.
// `mockExtra` refers to the same `extra`, which lets `clientFor` fill in an address later.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const mockExtra = Constants.expoConfig!.extra as { apiBaseUrl?: string };

const generic = 'Something went wrong. Please try again.';
const identity = (data: unknown) => data;
const page = (title: string) =>
  `<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
const portal = '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';
const trace = 'TypeError: Cannot read properties of undefined\n    at handler (/srv/app/routes.js:12:7)';

let scripted: ScriptedServer;
let backend: SampleBackend;

beforeAll(async () => {
  useNodeHttpAdapter();
  scripted = await startScriptedServer();
  backend = await startSampleBackend({ port: 0 });
});
afterAll(async () => {
  await scripted.close();
  await backend.close();
});

/**
 * The address must be written before `AppConfig.apiBaseUrl` is read on the next line. Each call
 * makes a new client without a token or remembered answers, so a test about either has to keep one
 * client for all its requests.
 */
function clientFor(url: string): ApiHttpClient {
  mockExtra.apiBaseUrl = url;
  return new ApiHttpClient(new HttpTransport(AppConfig.apiBaseUrl));
}

/**
 * Turns an expected rejection into a value to assert on. Any other error is rethrown, and a
 * promise that resolves reaches the last throw, which stands outside the try, so neither passes
 * for the expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('ApiHttpClient envelope and body rules', () => {
  it.each<[string, string, string, unknown]>([
    ['code 0 with data', 'application/json', '{"code":0,"data":{"a":1}}', { a: 1 }],
    ['code 200 with null data', 'application/json', '{"code":200,"data":null}', null],
    ['code 200.0', 'application/json; charset=utf-8', '{"code":200.0,"data":[1]}', [1]],
    ['code 0 without data', 'application/json', '{"code":0,"extra":true}', null],
    ['a +json content type', 'application/problem+json', '{"code":0,"data":"x"}', 'x'],
  ])('%s passes', async (_name, contentType, body, data) => {
    // JSON.parse reads 200.0 as the number 200, so it meets the strict code check. When `data` is
    // absent the parser is called with null, not undefined, and other envelope fields such as
    // `extra` are dropped.
    scripted.reply({ status: 200, contentType, body });
    const parse = jest.fn(identity);
    await expect(clientFor(scripted.url).getJson('/x', parse)).resolves.toEqual(data);
    expect(parse).toHaveBeenCalledWith(data);
  });

  // A body that is not a JSON object is the server's fault (or a portal's in the way), never the user's
  // connection: it reads as the generic sentence.
  it.each<[string, string | undefined, string, number, string, number | undefined]>([
    ['code as text "200"', 'application/json', '{"code":"200","data":1}', 200, generic, undefined],
    ['code 201', 'application/json', '{"code":201,"data":1}', 200, generic, undefined],
    ['no code', 'application/json', '{"data":1}', 200, generic, undefined],
    ['an empty body', 'application/json', '', 200, generic, undefined],
    ['an empty body without a type', undefined, '', 200, generic, undefined],
    ['a JSON array body', 'application/json', '[{"code":0}]', 200, generic, undefined],
    ['a bare JSON value', 'application/json', '0', 200, generic, undefined],
    ['a JSON text', 'application/json', '"fine"', 200, generic, undefined],
    ['JSON sent as text', 'text/plain', '{"code":0,"data":1}', 200, generic, undefined],
    ['JSON sent without a type', undefined, '{"code":0,"data":1}', 200, generic, undefined],
    ['malformed JSON', 'application/json', '{"code":0,', 200, generic, undefined],
    ['an HTML page at 200', 'text/html', portal, 200, generic, undefined],
    ['an HTML page labelled JSON', 'application/json', portal, 200, generic, undefined],
    ['an HTML 403 page', 'text/html', page('403 Forbidden'), 403, generic, 403],
    ['an HTML 404 page', 'text/html', page('404 Not Found'), 404, generic, 404],
    ['an HTML 429 page', 'text/html', page('429 Too Many Requests'), 429, generic, 429],
    ['a bare status line at 404', 'text/plain', '404 Not Found', 404, generic, 404],
    ['a stack trace at 400', 'text/plain', trace, 400, 'Please check your details and try again.', 400],
    ['a server sentence as text at 404', 'text/plain', ' Gone fishing ', 404, 'Gone fishing', 404],
    [
      'a server sentence as JSON at 429',
      'application/json',
      '{"message":"Slow down."}',
      429,
      'Slow down.',
      429,
    ],
  ])('%s fails', async (_name, contentType, body, status, message, statusCode) => {
    // At status 200 the client itself raises the failure, without a status: text, an array or an
    // empty body is bad data, and a wrong code is a refusal. At 400 and above the transport's
    // failure is mapped instead, which keeps the status and a server sentence fit to show: ' Gone
    // fishing ' comes out trimmed, while the stack trace gives way to a fixed sentence.
    scripted.reply({ status, contentType, body });
    const parse = jest.fn(identity);
    const failure = await failureOf(clientFor(scripted.url).getJson('/x', parse));
    expect([failure.message, failure.statusCode]).toEqual([message, statusCode]);
    // The exception's own sentence must win over the screen's fallback, even when it is the
    // generic one.
    expect(userFacingError(failure, { fallback: 'Fallback.' })).toBe(message);
    expect(parse).not.toHaveBeenCalled();
  });

  it('tells a refusal from a body it cannot read by its kind', async () => {
    // Both answers are HTML and read as the generic sentence. The first is refused for its status,
    // whatever its body; the second has an accepted status, so its body is what fails.
    scripted.reply({ status: 404, contentType: 'text/html', body: page('404 Not Found') });
    expect((await failureOf(clientFor(scripted.url).getJson('/x', identity))).kind).toBe('refused');
    scripted.reply({ status: 200, contentType: 'text/html', body: portal });
    expect((await failureOf(clientFor(scripted.url).getJson('/x', identity))).kind).toBe('badData');
  });

  it('lets a parse failure through unchanged', async () => {
    scripted.replyData([]);
    const thrown = new TypeError('bad payload');
    // Only the request is inside the client's error mapping. An error from the parser passes
    // through `getJson` as the same object, which `toBe` checks.
    await expect(
      clientFor(scripted.url).getJson('/x', () => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
  });

  it('sets the bearer header trimmed and removes it for a blank or missing token', async () => {
    scripted.replyData({});
    // The header is state of the client, so one client serves the whole test, and each step reads
    // the header of the latest recorded request.
    const client = clientFor(scripted.url);
    const bearer = async () => {
      await client.getJson('/b', identity);
      return scripted.requests.at(-1)?.headers.authorization;
    };
    expect(await bearer()).toBeUndefined();
    client.setAuthToken('  abc.def  ');
    expect(await bearer()).toBe('Bearer abc.def');
    // Three spaces trim to an empty string, which counts as no token, so no bare "Bearer " is
    // sent.
    client.setAuthToken('   ');
    expect(await bearer()).toBeUndefined();
    // A token is set first so that null is seen to remove one, not merely to leave the header
    // unset.
    client.setAuthToken('xyz');
    client.setAuthToken(null);
    expect(await bearer()).toBeUndefined();
  });

  it('sends JSON bodies, PATCH and query parameters', async () => {
    scripted.replyData({});
    // The two slashes added to the address must not show up in the request: the server still has
    // to see '/p'.
    const client = clientFor(`${scripted.url}//`);
    // The client sends field values untouched, so the spaces around b survive; trimming is up to
    // the handlers.
    await client.postJson('/p', { a: ' b ' }, identity);
    await client.patchJson('/q', { n: null }, identity);
    await client.getJson('/g', identity, { query: { room: 'a b', limit: 50 } });
    // Earlier tests used the same server, so only the last three recorded requests are read.
    const [post, patch, get] = scripted.requests.slice(-3);
    expect([post?.method, post?.url, post?.body, post?.headers['content-type']]).toEqual([
      'POST',
      '/p',
      '{"a":" b "}',
      'application/json',
    ]);
    // A null field has to travel as null and not be left out, because `updateProfile` sends null
    // for a blank avatar address.
    expect([patch?.method, patch?.body]).toEqual(['PATCH', '{"n":null}']);
    // A space may be encoded as + or as %20, and either will do; the order of the parameters is
    // fixed.
    expect(get?.url).toMatch(/^\/g\?room=a(\+|%20)b&limit=50$/);
    expect(get?.headers.accept).toBe('application/json');
  });
});

describe('ApiHttpClient equal GET answers', () => {
  type Step = { data?: unknown; status?: number; query?: Record<string, string>; parser?: 'a' | 'b'; post?: true };
  const A = { n: 1 };
  const B = { n: 2 };
  // Two steps each; `same` says whether the second result is the first one's object.
  it.each<[string, Step, Step, boolean, number]>([
    ['the same bytes', { data: A }, { data: A }, true, 1],
    ['different bytes', { data: A }, { data: B }, false, 2],
    ['a different query', { data: A, query: { d: '1' } }, { data: A, query: { d: '2' } }, false, 2],
    ['the same query', { data: A, query: { d: '1' } }, { data: A, query: { d: '1' } }, true, 1],
    ['a different parser', { data: A }, { data: A, parser: 'b' }, false, 2],
    ['POST', { data: A, post: true }, { data: A, post: true }, false, 2],
  ])('%s', async (_name, first, second, same, parses) => {
    // Both steps need the same client, because the remembered answers belong to it.
    const client = clientFor(scripted.url);
    // The two parsers do the same work, so a miss with 'b' shows that the memo goes by the
    // function itself and not by what it returns. An inline arrow made anew for each call would
    // therefore not match either.
    const parsers = { a: jest.fn((d: unknown) => ({ d })), b: jest.fn((d: unknown) => ({ d })) };
    const run = (step: Step) => {
      scripted.replyData(step.data);
      const parse = parsers[step.parser ?? 'a'];
      // POST goes through `send`, which does not touch the memo, so equal answers are parsed
      // twice.
      return step.post
        ? client.postJson('/poll', {}, parse)
        : client.getJson('/poll', parse, { query: step.query });
    };
    // With the same bytes, the first call parses {"n":1} and remembers the result; the second
    // finds equal text and returns that object, so one parse in total. With {"n":2} the text
    // differs, a new object is made and the count is 2.
    const one = await run(first);
    const two = await run(second);
    expect(two).toEqual({ d: second.data });
    expect(two === one).toBe(same);
    expect(parsers.a.mock.calls.length + parsers.b.mock.calls.length).toBe(parses);
  });

  it('parses again after a failure in between', async () => {
    const client = clientFor(scripted.url);
    const parse = jest.fn((d: unknown) => ({ d }));
    scripted.replyData(A);
    const one = await client.getJson('/poll', parse);
    // The body is a valid envelope with the same data, so it is the status alone that fails the
    // call. The failure makes `getJson` forget the key, and the third answer, though equal to the
    // first, is parsed afresh: two parses, not one.
    scripted.reply({ status: 503, contentType: 'application/json', body: '{"code":0,"data":{"n":1}}' });
    await expect(client.getJson('/poll', parse)).rejects.toBeInstanceOf(ApiException);
    scripted.replyData(A);
    const three = await client.getJson('/poll', parse);
    expect(three).not.toBe(one);
    expect(three).toEqual(one);
    expect(parse).toHaveBeenCalledTimes(2);
  });
});

describe('ApiHttpClient against the sample backend', () => {
  it('words a time-out', async () => {
    // The client gives up after 100 ms while the answer is held back for 400 ms. It is built
    // directly because `clientFor` takes no time limit.
    const client = new ApiHttpClient(new HttpTransport(backend.url, { timeoutMs: 100 }));
    backend.faults.set({ path: '/api/v1/bootstrap', delayMs: 400, times: 1 });
    const failure = await failureOf(client.getJson('/api/v1/bootstrap', identity));
    expect(failure.message).toBe('Request timed out. Please try again.');
  });

  it('words a cancellation', async () => {
    const client = clientFor(backend.url);
    backend.faults.set({ path: '/api/v1/bootstrap', delayMs: 300, times: 1 });
    const controller = new AbortController();
    const pending = client.getJson('/api/v1/bootstrap', identity, { cancelToken: controller.signal });
    // The abort comes at 50 ms, while the answer is still held back for 300 ms, so it hits an open
    // request. A cancellation has no sentence of its own.
    setTimeout(() => controller.abort(), 50);
    expect((await failureOf(pending)).message).toBe(generic);
  });

  it.each<[string, Parameters<SampleBackend['faults']['set']>[0], string, number | undefined]>([
    [
      'a dropped connection',
      { path: '/api/v1/bootstrap', drop: true, times: 1 },
      'Please check internet connection',
      undefined,
    ],
    ['a malformed body', { path: '/api/v1/bootstrap', malformed: true, times: 1 }, generic, undefined],
    ['a 503', { path: '/api/v1/bootstrap', status: 503, times: 1 }, generic, undefined],
    [
      'a 400 with a server sentence',
      { path: '/api/v1/bootstrap', status: 400, times: 1 },
      'Injected 400',
      400,
    ],
  ])('words %s', async (_name, fault, message, status) => {
    backend.faults.set(fault);
    // Only the dropped connection is worded as connection trouble. The 503 comes out generic and
    // without its status, while the 400 keeps both its status and the server's sentence.
    const failure = await failureOf(clientFor(backend.url).getJson('/api/v1/bootstrap', identity));
    expect([failure.message, failure.statusCode]).toEqual([message, status]);
  });

  it('words a refused connection', async () => {
    // Closing a server that has just started leaves an address where nothing listens, so the
    // connection is refused.
    const closed = await startScriptedServer();
    await closed.close();
    const failure = await failureOf(clientFor(closed.url).getJson('/x', identity));
    expect(failure.message).toBe('Please check internet connection');
  });
});

describe('unwrapEnvelope', () => {
  // -0 === 0 holds in JavaScript, so -0 passes, while the text '0' fails on its type. An array
  // counts as an object but has no `code`, and null is caught before the property is read.
  it.each<[unknown, boolean]>([
    [{ code: 0, data: 1 }, true],
    [{ code: 200 }, true],
    [{ code: -0 }, true],
    [{ code: '0' }, false],
    [{ code: null }, false],
    [null, false],
    [[], false],
  ])('%j passes: %s', (envelope, passes) => {
    // `identity` cannot throw, so a throw here can only come from the code check.
    if (passes) expect(() => unwrapEnvelope(envelope, identity)).not.toThrow();
    else expect(() => unwrapEnvelope(envelope, identity)).toThrow(generic);
  });
});
