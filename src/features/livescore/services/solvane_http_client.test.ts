/*
 * Checks how livescore requests read whatever a server sends back, using a scripted local server
 * whose next answer each test sets before calling. A single HttpTransport is shared by the detail
 * client, the day-list client and, in the last test, the backend client. The scripted server keeps
 * its recorded requests across tests, so assertions look at the newest one or at a difference in
 * counts.
 */
import { ApiException } from '@/core/api/api_exception';
import { ApiServices } from '@/core/api/api_services';
import { HttpTransport } from '@/core/api/http_transport';
import { startScriptedServer, type ScriptedServer } from '@/core/api/testing/scripted_server';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';
import { userFacingError } from '@/core/api/user_facing_error';

import { SportId } from '../models/sport_id';
import { SolvaneCustomerApi } from './solvane_customer_api';
import { SolvaneMatchListApi } from './solvane_match_list_api';

const generic = 'Something went wrong. Please try again.';
/**
 * The title appears in both head and body, so text such as "404 Not Found" would show up in the
 * error message if page content were ever used as the reason.
 */
const page = (title: string) => `<html><head><title>${title}</title></head><body>${title}</body></html>`;
/**
 * A login page served with status 200: the status alone looks like success, so only the body can
 * reveal the failure.
 */
const portal = '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';
/**
 * A successful post resolves with the inner data alone, here { a: 1 }, without code or msg.
 */
const envelope = '{"code":200,"msg":"ok","data":{"a":1}}';
/**
 * Matches sit inside competition groups, and the competition name is given on the group, not on
 * the match.
 */
const dayList = JSON.stringify({
  code: 200,
  data: { list: [{ competition_name: 'Liga', match_list: [{ id: 5, home_team: 'A', away_team: 'B' }] }] },
});

let scripted: ScriptedServer;
let transport: HttpTransport;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNodeHttpAdapter();
  scripted = await startScriptedServer();
  transport = new HttpTransport(scripted.url);
});
afterAll(() => scripted.close());

// Row order is name, content type, body, HTTP status, expected payload, expected message, expected
// status code. An undefined message marks a row that must succeed. A refusal inside a 200 answer,
// such as code 500, carries no status code, whereas real 403, 404 and 429 answers keep theirs.
describe('the livescore request road', () => {
  // Every non-empty body is read as JSON whatever its type; what is not an envelope object fails.
  it.each<[string, string | undefined, string, number, unknown, string | undefined, number | undefined]>([
    ['JSON labelled JSON', 'application/json', envelope, 200, { a: 1 }, undefined, undefined],
    ['JSON labelled text/plain', 'text/plain', envelope, 200, { a: 1 }, undefined, undefined],
    ['JSON without a type', undefined, envelope, 200, { a: 1 }, undefined, undefined],
    ['JSON labelled HTML', 'text/html', envelope, 200, { a: 1 }, undefined, undefined],
    [
      'a refusal labelled text/plain',
      'text/plain',
      '{"code":500,"msg":"down"}',
      200,
      null,
      generic,
      undefined,
    ],
    ['an HTML page at 200', 'text/html', portal, 200, null, generic, undefined],
    ['an HTML 403 page', 'text/html', page('403 Forbidden'), 403, null, generic, 403],
    ['an HTML 404 page', 'text/html', page('404 Not Found'), 404, null, generic, 404],
    ['an HTML 429 page', 'text/html', page('429 Too Many Requests'), 429, null, generic, 429],
    ['malformed JSON', 'application/json', '{"code":200,', 200, null, generic, undefined],
    ['a JSON array', 'application/json', '[{"code":200}]', 200, null, generic, undefined],
    ['a bare number', 'application/json', '200', 200, null, generic, undefined],
    ['a JSON text', 'text/plain', '"ok"', 200, null, generic, undefined],
    ['an empty body', 'application/json', '', 200, null, generic, undefined],
    ['plain text', 'text/plain', 'OK', 200, null, generic, undefined],
    [
      'a plain sentence at 404',
      'application/json',
      '{"msg":"No such match."}',
      404,
      null,
      'No such match.',
      404,
    ],
  ])('%s', async (_name, contentType, body, status, payload, message, statusCode) => {
    scripted.reply({ status, contentType, body });
    const api = new SolvaneCustomerApi(transport);
    // Both outcomes are wrapped under different keys, so a payload can't be mistaken for an error.
    // If a row that should fail succeeds, error is undefined and the instance check below catches
    // it.
    const answer = await api.post('/p', {}).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (message === undefined) {
      expect(answer).toEqual({ value: payload });
      return;
    }
    const failure = (answer as { error: unknown }).error;
    expect(failure).toBeInstanceOf(ApiException);
    expect([(failure as ApiException).message, (failure as ApiException).statusCode]).toEqual([
      message,
      statusCode,
    ]);
    // The fallback differs from every expected message, so a match proves that the exception's own
    // wording reaches the user.
    expect(userFacingError(failure, { fallback: 'Fallback.' })).toBe(message);
    // Sends a second request against the same scripted reply: what made the strict call reject
    // must come back as null here.
    await expect(api.postSafe('/p', {})).resolves.toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ['a portal page at 200', 'text/html', portal],
    ['an empty body', 'application/json', ''],
    ['a JSON array', 'application/json', '[]'],
  ])(
    'fails the day list when every filter answers %s, instead of an empty day',
    async (_n, contentType, body) => {
      scripted.reply({ status: 200, contentType, body });
      // Earlier tests have already added requests, so the count is taken as a difference.
      const before = scripted.requests.length;
      const failure = await new SolvaneMatchListApi(transport)
        .fetchMatches(SportId.football)
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      // The kind is checked along with the message because the generic sentence is shared by many
      // failures, while badData singles out an unreadable answer.
      expect([(failure as ApiException).message, (failure as ApiException).kind]).toEqual([
        generic,
        'badData',
      ]);
      // Four requests go out for one football day, so a failing filter does not stop the others,
      // and the fetch rejects only with all of them failed.
      expect(scripted.requests.length - before).toBe(4);
    },
  );

  it('reads a day list labelled text/plain', async () => {
    scripted.reply({ status: 200, contentType: 'text/plain', body: dayList });
    const entries = await new SolvaneMatchListApi(transport).fetchMatches(SportId.football);
    // The numeric id 5 becomes the text '5', and Liga is carried down from the group to the entry.
    expect(entries.map((e) => [e.id, e.home.name, e.competitionName])).toEqual([['5', 'A', 'Liga']]);
  });

  it('sends the service headers over the transport it shares with the backend client, without a login', async () => {
    const services = new ApiServices(transport);
    // The token is set on the backend client before the livescore call, so a login stored on the
    // shared transport would show up in the headers checked below.
    services.client.setAuthToken('secret-token');
    scripted.reply({ status: 200, contentType: 'application/json', body: envelope });
    // The path 'x' has no leading slash and must arrive as '/x'.
    await new SolvaneCustomerApi(services.transport).post('x', { match_id: 1 });
    const request = scripted.requests[scripted.requests.length - 1]!;
    expect([request.method, request.url, request.body]).toEqual(['POST', '/x', '{"match_id":1}']);
    expect(request.headers).toMatchObject({ lang: 'en', accept: 'application/json' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBeUndefined();
  });
});
