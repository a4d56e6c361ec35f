/*
 * Runs the API handlers through `ApiServices` over real HTTP, against two servers started once for
 * the file. The sample backend keeps a request log and can be told to fail, so its tests check
 * both the parsed result and the request that was sent; the scripted server answers with data the
 * test sets just before the call, which suits malformed payloads. A test picks its server through
 * `servicesFor`, which rewrites the mocked Expo config before building the services. Both servers
 * outlive the single test, so accounts and log entries carry over from one test to the next.
 */
import Constants from 'expo-constants';

import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { ApiException } from '../api_exception';
import { ApiServices } from '../api_services';
import { startScriptedServer, type ScriptedServer } from '../testing/scripted_server';
import { useNodeHttpAdapter } from '../testing/use_node_http_adapter';

// Jest lifts this call above the imports, so the modules imported above already see the fake
// config. `extra` starts empty and is filled in per test.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * The same object the mock hands out, so writing `apiBaseUrl` here changes the configuration
 * without mocking again.
 */
const mockExtra = Constants.expoConfig!.extra as { apiBaseUrl?: string };

const generic = 'Something went wrong. Please try again.';
let backend: SampleBackend;
let scripted: ScriptedServer;

// Port 0 lets the system choose a free port, so the addresses are known only once both servers are
// up; tests must read `url` inside their bodies.
beforeAll(async () => {
  useNodeHttpAdapter();
  backend = await startSampleBackend({ port: 0 });
  scripted = await startScriptedServer();
});
// Open listeners could keep the Jest process from ending, so both servers are closed.
afterAll(async () => {
  await backend.close();
  await scripted.close();
});

/**
 * The address has to be written before `fromConfig` runs. The config object is shared, so the last
 * call decides which server later services would use, while tests that build their own services
 * first are unaffected.
 */
function servicesFor(url: string): ApiServices {
  mockExtra.apiBaseUrl = url;
  return ApiServices.fromConfig();
}

/**
 * Gives undefined when nothing was logged for the path (index -1 of an empty list), hence the `?.`
 * or `!` at the call sites.
 */
const lastRequest = (path: string) => {
  const list = backend.log.list(path);
  return list[list.length - 1];
};

describe('ApiServices', () => {
  it('shares one client between the handlers', () => {
    const api = servicesFor(backend.url);
    // The cast reaches the handlers' private `client` field, which the type checker would
    // otherwise refuse.
    const clients = [api.auth, api.bootstrap, api.livestream, api.matches, api.signals, api.chat].map(
      (h) => (h as unknown as { client: unknown }).client,
    );
    // Identity matters here, not likeness: a token set on `services.client` has to reach the
    // requests of the other handlers too.
    expect(clients.every((c) => c === api.client)).toBe(true);
  });
});

describe('auth handler against the sample backend', () => {
  // A function rather than a value, because `describe` bodies run before `beforeAll` and `backend`
  // is still undefined then.
  const api = () => servicesFor(backend.url);

  // The steps build on each other: the account made by the sign-up is the one that logs in, and
  // its token opens the profile calls that follow.
  it('signs up, logs in, reads and updates the profile', async () => {
    const services = api();
    const session = await services.auth.signup({
      displayName: '  Ana Reyes ',
      email: ' ana@example.com ',
      password: ' pass word ',
      username: ' ana_r ',
    });
    const signup = lastRequest('/api/v1/auth/signup')!;
    // `toEqual` ignores the order of keys, so the order is checked apart. It differs from the
    // order of the argument, which begins with `displayName`.
    expect(Object.keys(signup.body as object)).toEqual([
      'email',
      'username',
      'password',
      'displayName',
      'appName',
    ]);
    // The backend's log keeps the password redacted; the log-in below shows it was sent as typed.
    expect(signup.body).toEqual({
      email: 'ana@example.com',
      username: 'ana_r',
      password: '[redacted]',
      displayName: 'Ana Reyes',
      appName: 'Orvan Tesk',
    });
    // The token differs between runs, so only its length is checked.
    expect([session.user.email, session.user.username, session.token.length > 20]).toEqual([
      'ana@example.com',
      'ana_r',
      true,
    ]);

    const login = await services.auth.login('  ana@example.com  ', ' pass word ');
    expect(lastRequest('/api/v1/auth/login')?.body).toEqual({
      email: 'ana@example.com',
      password: '[redacted]',
    });
    // The counterpart of the log-in above: without its outer spaces the password is a different
    // one and gets 401, whereas the spaces around the e-mail made no difference.
    await expect(services.auth.login('ana@example.com', 'pass word')).rejects.toEqual(
      new ApiException('Incorrect email or password.', 401),
    );

    // Must come before `setAuthToken`: the 401 shows that neither signing up nor logging in hands
    // the token to the client by itself.
    await expect(services.auth.fetchProfile()).rejects.toMatchObject({ statusCode: 401 });
    services.client.setAuthToken(login.token);
    // The signal is never aborted; the call only shows that a request carrying one still
    // completes.
    const profile = await services.auth.fetchProfile({ cancelToken: new AbortController().signal });
    expect(profile.displayName).toBe('Ana Reyes');

    // Without an `avatarUrl` the body has no such key, so the stored picture is left alone. The
    // next two calls cover the other cases: an address is sent trimmed, and a blank one is sent as
    // null.
    await services.auth.updateProfile({ displayName: ' Ana ', username: ' ana_r ' });
    expect(lastRequest('/api/v1/auth/profile')?.body).toEqual({ displayName: 'Ana', username: 'ana_r' });
    const withAvatar = await services.auth.updateProfile({
      avatarUrl: '  https://img.example.com/a.png ',
      displayName: 'Ana',
      username: 'ana_r',
    });
    expect(lastRequest('/api/v1/auth/profile')?.method).toBe('PATCH');
    expect(withAvatar.avatarUrl).toBe('https://img.example.com/a.png');
    // Three spaces trim to nothing, which goes out as null to clear the picture; the answer then
    // reads back as an empty string, not null.
    const cleared = await services.auth.updateProfile({
      avatarUrl: '   ',
      displayName: 'Ana',
      username: 'ana_r',
    });
    expect(lastRequest('/api/v1/auth/profile')?.body).toEqual({
      displayName: 'Ana',
      username: 'ana_r',
      avatarUrl: null,
    });
    expect(cleared.avatarUrl).toBe('');
  });

  // Each row collides on one field only and keeps the other free, so the message proves which
  // field the refusal was worded for.
  it.each<[string, Record<string, string>, string]>([
    ['e-mail', { email: 'taken@example.com', username: 'other_user' }, 'That email is already registered.'],
    ['username', { email: 'new@example.com', username: 'taken_user' }, 'That username is already taken.'],
  ])('refuses a taken %s with 409', async (_name, fields, message) => {
    const services = api();
    // Makes sure the account exists. On the second row it is already there from the first, so this
    // sign-up is itself refused and the refusal is swallowed.
    await services.auth
      .signup({ displayName: 'T', email: 'taken@example.com', password: 'secret12', username: 'taken_user' })
      .catch(() => undefined);
    // `fields` is spread last so that the row's values replace the empty `email` and `username`.
    const failure = services.auth.signup({
      displayName: 'X',
      password: 'secret12',
      email: '',
      username: '',
      ...fields,
    });
    await expect(failure).rejects.toEqual(new ApiException(message, 409));
  });

  it('fails a log-in answer without a token instead of greeting an empty session', async () => {
    const services = servicesFor(scripted.url);
    // The HTTP answer itself succeeds, so the expected error carries no status. A token of two
    // spaces counts as missing even though a user came with it.
    scripted.replyData({ token: '  ', user: { id: '1' } });
    await expect(services.auth.login('a@b.co', 'x')).rejects.toEqual(new ApiException(generic));
    scripted.replyData(null);
    await expect(services.auth.login('a@b.co', 'x')).rejects.toEqual(new ApiException(generic));
  });
});

describe('data handlers against the sample backend', () => {
  it('reads the home payload with absolute logos and the live count', async () => {
    const payload = await servicesFor(backend.url).bootstrap.fetch();
    expect(payload.leagues.map((l) => l.id)).toEqual(['epl', 'laliga', 'nba', 'pba']);
    // Status 0 is what counts as live here, so the count must agree with the matches in the same
    // payload.
    expect(payload.liveCount).toBe(payload.matches.filter((m) => m.status === 0).length);
    // Keeps the line above from passing on 0 equal to 0.
    expect(payload.liveCount).toBeGreaterThanOrEqual(2);
    // The port is chosen at start-up, so the pattern accepts any digits there.
    expect(payload.matches.find((m) => m.home.logo)?.home.logo).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/logos\/.+\.svg$/,
    );
    expect(payload.matches.some((m) => m.preferredSource?.url.endsWith('/playlist.m3u8'))).toBe(true);
  });

  it('asks for the live segment', async () => {
    const live = await servicesFor(backend.url).livestream.fetch();
    expect(lastRequest('/api/v1/livestream')?.query).toEqual({ segment: 'live' });
    expect([live.segment, live.count, live.matches.every((m) => m.status === 0)]).toEqual([
      'live',
      live.matches.length,
      true,
    ]);
  });

  it('fetches a match by its URI-encoded id and refuses path-like ids without sending', async () => {
    const services = servicesFor(backend.url);
    const [first] = (await services.bootstrap.fetch()).matches;
    // Both names are empty, so only the match id can find the entry; blank names never match.
    const signals = await services.signals.resolveSolvaneId({
      awayTeam: '',
      homeTeam: '',
      matchId: first!.id,
    });
    // The colon makes the encoding visible: `solvane:` followed by the id must travel as
    // `solvane%3A` and the id. The backend answers with the match under its own id, not the one
    // asked for.
    const byLivescoreId = await services.matches.fetchById(`solvane:${signals}`);
    expect(lastRequest('/api/v1/matches')?.path).toBe(`/api/v1/matches/solvane%3A${signals}`);
    expect(byLivescoreId.id).toBe(first!.id);
    // Empties the log of the fetch above, so that the empty list expected after the loop speaks
    // for the refused ids alone.
    backend.log.clear();
    for (const id of ['.', '..', '']) {
      await expect(services.matches.fetchById(id)).rejects.toEqual(new ApiException(generic));
    }
    expect(backend.log.list('/api/v1/matches')).toEqual([]);
    // An ordinary unknown id is sent and comes back as the server's own 404 sentence, unlike the
    // ids refused above.
    await expect(services.matches.fetchById('nope')).rejects.toEqual(
      new ApiException('Match not found.', 404),
    );
  });

  it('lists a room with the room id and a limit of 50', async () => {
    const messages = await servicesFor(backend.url).chat.listMessages('match-1');
    // The handler passes the number 50, but a query string holds text, so the backend logs '50'.
    expect(lastRequest('/api/v1/chat/messages')?.query).toEqual({ room: 'match-1', limit: '50' });
    expect(messages.length).toBeGreaterThan(0);
    expect(messages.every((m) => m.roomId === 'match-1' && m.id !== '')).toBe(true);
  });

  it('resolves a livescore id by names, and none when the lookup fails', async () => {
    const services = servicesFor(backend.url);
    const [match] = (await services.bootstrap.fetch()).matches;
    // The id 'unknown' forces the match by names. The away name is upper-cased and padded to show
    // that case and outer spaces don't count.
    const id = await services.signals.resolveSolvaneId({
      awayTeam: ` ${match!.away.name.toUpperCase()} `,
      homeTeam: match!.home.name,
      matchId: 'unknown',
    });
    expect(id).toMatch(/^\d+$/);
    // The fault hits one request. The match id is a real one, so the undefined below comes from
    // the failed request, not from a missing entry.
    backend.faults.set({ path: '/api/v1/signals', status: 500, times: 1 });
    await expect(
      services.signals.resolveSolvaneId({
        awayTeam: match!.away.name,
        homeTeam: match!.home.name,
        matchId: match!.id,
      }),
    ).resolves.toBeUndefined();
  });
});

describe('payload reading rules', () => {
  const api = () => servicesFor(scripted.url);
  // A small object that still reads as a match; the rows put it beside items that must be dropped.
  const match = { id: 'm', home: { name: 'A' }, away: { name: 'B' } };

  // Input that is forgiven: null data reads as an empty payload, 3.9 is cut to 3, the number 8
  // becomes '8', and list items that are no objects are dropped. In the chat row the blank id and
  // the bare 3 go, which leaves only 'a'.
  it.each<[string, unknown, (s: ApiServices) => Promise<unknown>, unknown]>([
    [
      'bootstrap of null data',
      null,
      (s) => s.bootstrap.fetch().then((p) => [p.leagues, p.matches, p.liveCount]),
      [[], [], 0],
    ],
    ['bootstrap live count 3.9', { liveCount: 3.9 }, (s) => s.bootstrap.fetch().then((p) => p.liveCount), 3],
    [
      'bootstrap items that are no objects',
      { matches: [match, 5, 'x'] },
      (s) => s.bootstrap.fetch().then((p) => p.matches.length),
      1,
    ],
    [
      'live timezone as a number',
      { timezone: 8, results: null },
      (s) => s.livestream.fetch().then((p) => p.timezone),
      '8',
    ],
    ['chat history as an object', { id: '1' }, (s) => s.chat.listMessages('r'), []],
    [
      'chat message with a blank id',
      [{ id: '  ', content: 'x' }, { id: 'a' }, 3],
      (s) => s.chat.listMessages('r').then((l) => l.map((m) => m.id)),
      ['a'],
    ],
  ])('%s', async (_name, data, call, expected) => {
    scripted.replyData(data);
    await expect(call(api())).resolves.toEqual(expected);
  });

  // Input that is not forgiven: a value of the wrong kind where an object, list or number belongs.
  // A stray 5 inside `matches` is skipped, but `matches` being an object fails the whole payload,
  // and a live count of '3' is refused although 3.9 is accepted.
  it.each<[string, unknown, (s: ApiServices) => Promise<unknown>]>([
    ['bootstrap as a list', [], (s) => s.bootstrap.fetch()],
    ['bootstrap matches as an object', { matches: {} }, (s) => s.bootstrap.fetch()],
    ['bootstrap live count as text', { liveCount: '3' }, (s) => s.bootstrap.fetch()],
    ['a match whose home is a text', { matches: [{ home: 'A' }] }, (s) => s.bootstrap.fetch()],
    ['live results as a text', { results: 'x' }, (s) => s.livestream.fetch()],
    ['a match payload that is a text', 'm', (s) => s.matches.fetchById('m')],
    ['a profile that is a list', [], (s) => s.auth.fetchProfile()],
  ])('%s is a type failure', async (_name, data, call) => {
    scripted.replyData(data);
    // The error reaches the caller as a `TypeError`, not reworded into an `ApiException`.
    await expect(call(api())).rejects.toBeInstanceOf(TypeError);
  });

  // Every row is looked up with home 'A', away 'b' and id '77'. In the prefix row 'solvane:'
  // leaves an empty string, which is still an answer, so the 9 after it is never read. Entry ids
  // are trimmed, so '77 ' already matches and the first entry wins with '1'.
  it.each<[string, unknown[], string | undefined]>([
    ['the prefix in capitals and a number', [{ home: 'a', away: 'B', solvane_id: 'SOLVANE: 42' }], '42'],
    ['a numeric match id', [{ matchId: 77, solvaneId: 5 }], '5'],
    [
      'the prefix alone ends the walk',
      [
        { match_id: '77', externalId: 'solvane:' },
        { matchId: '77', solvaneId: 9 },
      ],
      '',
    ],
    [
      'a matching entry without an id is passed over',
      [{ matchId: '77' }, { homeTeam: ' A ', away_team: 'b', sourceMatchId: 3 }],
      '3',
    ],
    ['swapped names do not match', [{ home: 'b', away: 'a', solvaneId: 1 }], undefined],
    [
      'the given id is not trimmed',
      [
        { matchId: '77 ', solvaneId: 1 },
        { matchId: ' 77', solvaneId: 2 },
      ],
      '1',
    ],
    ['data that is not a list', { solvaneId: 1 } as unknown as unknown[], undefined],
  ])('signals: %s', async (_name, entries, expected) => {
    scripted.replyData(entries);
    // Resolves even for data that is no list: the reader throws, and the handler turns that into
    // undefined.
    await expect(
      api().signals.resolveSolvaneId({ awayTeam: 'b', homeTeam: 'A', matchId: '77' }),
    ).resolves.toBe(expected);
  });
});
