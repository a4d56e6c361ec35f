/*
 * Starts one real sample backend on a free port and checks over HTTP what it refuses, what it
 * masks in its log and which addresses it hands out. The server, its temporary web folder and its
 * request log are shared by the tests, so those that read the log by position clear it first, and
 * the control test removes the fault it sets. Both clocks stand at one instant, which lets
 * separate answers be compared exactly. The client helpers run in the same process as the server,
 * so the memory and open-file checks count both sides.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WebSocket } from 'ws';

import { startSampleBackend, type SampleBackend } from '../server';
import { controlRefusal } from './control_access';
import { call, sendLargeBody } from './http_test_client';
import { ServedOrigins } from './origins';

const NOW = new Date('2026-03-01T13:37:00Z');
let backend: SampleBackend;
let webDir: string;
beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'sample-backend-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  // A still media clock: the live playlist's window (and its length) must not move between GET and HEAD.
  backend = await startSampleBackend({ port: 0, now: () => NOW, webDir, mediaClock: () => NOW.getTime() });
});
// The server is closed before its web folder is deleted; the recursive removal also takes the 16
// MiB bundle.js written by the last test.
afterAll(async () => {
  await backend.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because backend is assigned in beforeAll, after the describe
 * bodies have already run.
 */
const own = () => backend.url;

describe('control routes', () => {
  it.each<[string, Record<string, string>, number]>([
    ['a loopback caller', {}, 200],
    ['a caller of its own origin', { Origin: 'http://localhost:PORT' }, 200],
    ['a forged Host (DNS rebinding)', { Host: 'attacker.example:PORT' }, 403],
    ['a page of another local origin', { Origin: 'http://127.0.0.1:3000' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('answer %s (%j) with %d and never a CORS header', async (_label, raw, status) => {
    // The rows are built before the server has a port, so PORT is filled in here, inside the
    // running test.
    const headers = Object.fromEntries(
      Object.entries(raw).map(([k, v]) => [k, v.replace('PORT', String(backend.port))]),
    );
    for (const [method, path] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/faults'],
      ['DELETE', '/__control/requests'],
      ['OPTIONS', '/__control/faults'],
    ] as const) {
      // The fault names a path that no other test requests, so it cannot disturb them while it is
      // set.
      const body = method === 'POST' ? { path: '/nowhere', status: 500 } : undefined;
      const reply = await call(own(), method, path, { headers, body });
      // A 204 counts as 200, so one expected status fits all four methods. Pairing it with the
      // method makes a failure say which one broke.
      expect([method, reply.status === 204 ? 200 : reply.status]).toEqual([method, status]);
      // Checked on admitted and refused replies alike: without these headers a browser keeps the
      // answer from pages of other origins.
      expect(Object.keys(reply.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    }
    // Sent without special headers, so it is admitted even after a row whose own requests were
    // refused.
    await call(own(), 'DELETE', '/__control/faults');
  });

  // These rows call the check directly, since a test client on this machine cannot easily produce
  // a LAN peer or a missing peer address.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['loopback v4', '127.0.0.1', '127.0.0.1:8787', true],
    ['loopback v6', '::1', '[::1]:8787', true],
    ['mapped loopback', '::ffff:127.0.0.1', 'localhost:8787', true],
    ['a LAN peer', '192.168.1.20', '127.0.0.1:8787', false],
    ['no peer address', undefined, '127.0.0.1:8787', false],
    ['no Host', '127.0.0.1', undefined, false],
    ['a public Host', '127.0.0.1', 'example.com', false],
  ])('admit %s: %s', (_label, peer, host, admitted) => {
    // With no host the key is left out altogether, as in a request that carried no Host header.
    const req = {
      socket: { remoteAddress: peer },
      headers: host ? { host } : {},
    } as unknown as IncomingMessage;
    expect(controlRefusal(req, new ServedOrigins(8787)) === null).toBe(admitted);
  });
});

describe('CORS on the API', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['its own origin', 'OWN', 'OWN'],
    ['another origin', 'https://attacker.example', undefined],
    ['no origin (same-origin fetch, native app)', undefined, undefined],
  ])('answers %s', async (_label, origin, allowed) => {
    // OWN becomes the real address only here, once the server is running; undefined sends no
    // Origin header at all.
    const value = origin === 'OWN' ? own() : origin;
    const headers: Record<string, string> = value ? { Origin: value } : {};
    const get = await call(own(), 'GET', '/api/v1/bootstrap', { headers });
    const preflight = await call(own(), 'OPTIONS', '/api/v1/auth/login', {
      headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
    });
    const expected = allowed === 'OWN' ? own() : allowed;
    // An allowed origin must come back exactly, not as a wildcard; for the others both values must
    // be undefined, meaning the header is absent.
    expect([
      get.headers['access-control-allow-origin'],
      preflight.headers['access-control-allow-origin'],
    ]).toEqual([expected, expected]);
    if (!expected) expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
  });
});

describe('request log', () => {
  it('keeps no password, bearer token or cookie, and keeps the shape of what was sent', async () => {
    backend.log.clear();
    const password = 'correct horse battery';
    const signup = await call(own(), 'POST', '/api/v1/auth/signup', {
      body: { email: 'log@example.com', username: 'log_user', password, displayName: 'Log' },
    });
    const { token } = JSON.parse(signup.text).data as { token: string };
    // The JSON lacks its closing brace, and call sends a string body unchanged, so the server gets
    // text it cannot parse. No password field can be picked out of it, which is why the whole body
    // is expected to be masked below.
    await call(own(), 'POST', '/api/v1/auth/login', {
      body: `{"email":"log@example.com","password":"${password}"`,
    });
    // The same token travels in the query, the Authorization header and the cookie, so each place
    // is tested for masking.
    await call(own(), 'GET', `/api/v1/auth/profile?token=${token}`, {
      headers: { Authorization: `Bearer ${token}`, Cookie: `session=${token}` },
    });
    const ws = new WebSocket(`${own().replace('http', 'ws')}/api/v1/chat/ws?room=global`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Waiting for the open event means the upgrade request has been handled before the log is
    // read.
    await new Promise((resolve) => ws.once('open', resolve));
    ws.close();

    const served = (await call(own(), 'GET', '/__control/requests')).text;
    for (const text of [served, JSON.stringify(backend.log.list())]) {
      expect(text).not.toContain(password);
      expect(text).not.toContain(token);
    }
    // Each request was awaited before the next, so the entries stand in sending order, with the
    // WebSocket upgrade fourth.
    const [first, second, third, socket] = backend.log.list();
    expect(first!.body).toEqual({
      email: 'log@example.com',
      username: 'log_user',
      password: '[redacted]',
      displayName: 'Log',
    });
    expect(second!.body).toBe('[redacted]');
    expect([third!.headers.authorization, third!.headers.cookie, third!.query.token]).toEqual([
      'Bearer [redacted]',
      '[redacted]',
      '[redacted]',
    ]);
    expect(socket!.headers.authorization).toBe('Bearer [redacted]');
  });

  it('keeps only a short prefix of a large body', async () => {
    backend.log.clear();
    // 200,000 characters stay below the 1 MiB body limit, so the request is read in full and the
    // shortening has to come from the log.
    const note = 'x'.repeat(200_000);
    await call(own(), 'POST', '/api/public/solvane/customer/v1/football/match/detail', {
      body: { match_id: 1, note },
    });
    const [entry] = backend.log.list();
    expect(JSON.stringify(entry).length).toBeLessThan(2_000);
  });
});

describe('request bodies', () => {
  it.each([
    ['a declared length', true],
    ['a chunked body', false],
  ])(
    'over 1 MiB are refused with 413 while reading (%s), for API, control and unknown routes',
    async (_l, declared) => {
      // The unknown route must also give 413 rather than 404, so the size refusal takes precedence
      // over a missing route.
      for (const path of ['/api/v1/auth/login', '/__control/faults', '/no/such/route']) {
        // 1,048,577 bytes is the smallest refused size, because the reader compares with "greater
        // than" and still accepts exactly 1,048,576.
        expect([path, await sendLargeBody(own(), path, 1024 * 1024 + 1, declared)]).toEqual([path, 413]);
      }
      // An ordinary body must still reach the login handler, which answers 401 for an account that
      // does not exist.
      expect(
        (await call(own(), 'POST', '/api/v1/auth/login', { body: { email: 'a@b.co', password: 'x' } }))
          .status,
      ).toBe(401);
    },
  );

  it('leave the memory flat across a few large bodies', async () => {
    // A warm-up body, so that first-use allocations fall before the baseline is taken.
    await sendLargeBody(own(), '/api/v1/auth/login', 4 * 1024 * 1024, false);
    // gc exists only when Node runs with --expose-gc; otherwise the call is skipped.
    global.gc?.();
    // Resident size is used because Buffer contents live outside the JavaScript heap and would not
    // show in heapUsed.
    const before = process.memoryUsage().rss;
    for (let i = 0; i < 5; i++) {
      // Rounds 0, 2 and 4 declare their length and rounds 1 and 3 are chunked: 100 MiB offered in
      // all, against 40 MiB of allowed growth.
      expect(await sendLargeBody(own(), '/api/v1/auth/login', 20 * 1024 * 1024, i % 2 === 0)).toBe(413);
    }
    global.gc?.();
    const grown = process.memoryUsage().rss - before;
    // Buffering the five bodies (and logging them) grew the process by several hundred megabytes.
    expect(grown).toBeLessThan(40 * 1024 * 1024);
    expect(backend.log.list().every((e) => JSON.stringify(e).length < 5_000)).toBe(true);
  });
});

describe('addresses', () => {
  it('come from the public origin whatever Host the request names', async () => {
    const forged = { Host: 'attacker.example' };
    const home = JSON.parse((await call(own(), 'GET', '/api/v1/bootstrap', { headers: forged })).text).data;
    const logos: string[] = home.matches.flatMap((m: { home: { logo?: string }; away: { logo?: string } }) =>
      [m.home.logo, m.away.logo].filter(Boolean),
    );
    // Midnight UTC of the fixed day, in seconds: 13:37 on 1 March 2026 is floored to 1772323200.
    const start = Math.floor(NOW.getTime() / 86_400_000) * 86_400;
    const list = await call(own(), 'POST', '/api/public/solvane/customer/v1/football/match/list', {
      headers: forged,
      body: { start_time: start, filter: 1 },
    });
    const standings = await call(own(), 'POST', '/api/public/solvane/customer/v1/football/standings/list', {
      headers: forged,
      body: { competition_id: 301, season_id: 3016 },
    });
    const listed = [...`${list.text}${standings.text}`.matchAll(/"logo":"([^"]+)"/g)].map((m) => m[1]!);
    // Both lists must be non-empty, because every() is true for an empty array and would prove
    // nothing.
    expect(logos.length).toBeGreaterThan(0);
    expect(listed.length).toBeGreaterThan(0);
    expect([...logos, ...listed].every((url) => url.startsWith(`${backend.publicOrigin}/logos/`))).toBe(true);
    expect(backend.publicOrigin).toBe(backend.url);
  });

  it('follow a configured public origin', async () => {
    const other = await startSampleBackend({
      port: 0,
      now: () => NOW,
      publicOrigin: 'https://demo.example:8443/',
    });
    try {
      const home = JSON.parse((await call(other.url, 'GET', '/api/v1/bootstrap')).text).data;
      expect(home.matches[0].home.logo ?? home.matches[0].away.logo).toMatch(
        /^https:\/\/demo\.example:8443\/logos\//,
      );
    } finally {
      await other.close();
    }
  });
});

describe('HEAD', () => {
  // Maps each GET route pattern to a concrete path that can be requested.
  const samples: Record<string, string> = {
    '/': '/',
    '/__control/requests': '/__control/requests',
    '/__control/faults': '/__control/faults',
    '/api/v1/auth/profile': '/api/v1/auth/profile',
    '/api/v1/bootstrap': '/api/v1/bootstrap',
    '/api/v1/livestream': '/api/v1/livestream?segment=live',
    '/api/v1/matches/:id': '/api/v1/matches/none',
    '/api/v1/signals': '/api/v1/signals',
    '/api/v1/chat/messages': '/api/v1/chat/messages?room=global',
    '/logos/:file': '/logos/ars.svg',
    '/live/:matchId/:file': '/live/any/playlist.m3u8',
  };

  it('is answered like GET, without a body, on every GET route and the web export', async () => {
    const patterns = backend.routePatterns('GET');
    // A newly added GET route without a sample fails here, so it cannot escape the comparison
    // below.
    expect(patterns.filter((p) => !(p in samples))).toEqual([]);
    for (const path of [...patterns.map((p) => samples[p]!), '/', '/schedule']) {
      const get = await call(own(), 'GET', path);
      const head = await call(own(), 'HEAD', path);
      // The length is compared with the byte count of the GET text, since characters outside ASCII
      // take more than one byte.
      expect([
        path,
        head.status,
        head.headers['content-type'],
        head.headers['content-length'],
        head.text,
      ]).toEqual([path, get.status, get.headers['content-type'], String(Buffer.byteLength(get.text)), '']);
    }
    // The loop would also pass if GET and HEAD failed alike, so one path is pinned to 200.
    expect((await call(own(), 'HEAD', '/')).status).toBe(200);
  });
});

describe('the web export', () => {
  it('closes a file whose download the client gave up on', async () => {
    // Large enough that the server is normally still sending when the client leaves after its
    // first chunk.
    writeFileSync(join(webDir, 'bundle.js'), Buffer.alloc(16 * 1024 * 1024, 'a'));
    // Lists the descriptors of this process, which include the files the server has open.
    const openFiles = () => readdirSync('/dev/fd').length;
    const before = openFiles();
    for (let i = 0; i < 20; i++) {
      await new Promise<void>((resolve, reject) => {
        const req = request(`${own()}/bundle.js`, (res) => {
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        req.on('error', (error) => (req.destroyed ? undefined : reject(error)));
        req.end();
      });
    }
    // Files close asynchronously, so this polls for up to 100 × 20 ms, about two seconds. Twenty
    // leaked files would far exceed the slack of two.
    for (let i = 0; i < 100 && openFiles() > before + 2; i++) await new Promise((r) => setTimeout(r, 20));
    expect(openFiles()).toBeLessThanOrEqual(before + 2);
  });
});
