/*
 * Puts one live backend through requests that ordinary clients rarely send: writes from foreign
 * pages, unreadable targets, very deep or oversized bodies, pipelined bursts and uploads broken
 * off midway. The tests check the refusal itself and, in several cases, that a normal request is
 * still answered afterwards. All of them share the backend, its request log and its fault list, so
 * tests that read the log clear it first and the one that stores a fault removes it. Raw sockets
 * are used where an HTTP client would hide what happens on the connection.
 */
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WebSocket } from 'ws';

import { startSampleBackend, type SampleBackend } from '../server';
import { call } from './http_test_client';

const FOREIGN = 'https://attacker.example';
/**
 * Passed to the backend as an extra allowed origin, so writes from it must fare like the backend's
 * own.
 */
const DEV_SERVER = 'http://localhost:8081';
let backend: SampleBackend;
let webDir: string;
let token: string;
beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'sample-backend-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  backend = await startSampleBackend({ port: 0, webDir, corsOrigins: [DEV_SERVER] });
  // Logs in once with the demo account; the token goes with every write made through send, which
  // the profile updates rely on.
  const login = await call(backend.url, 'POST', '/api/v1/auth/login', { body: backend.demoAccount });
  token = JSON.parse(login.text).data.token;
});
afterAll(async () => {
  // The server is stopped before the folder it was given is deleted.
  await backend.close();
  rmSync(webDir, { recursive: true, force: true });
});

let accounts = 0;
/**
 * Gives a new account on each call (hostile_1, then hostile_2), because one table row signs up
 * several times and must not repeat a name.
 */
function signUpBody(): string {
  const name = `hostile_${++accounts}`;
  return JSON.stringify({ email: `${name}@example.com`, username: name, password: 'long enough' });
}

type Write = (headers: Record<string, string>) => Promise<number>;
/**
 * Takes the body as a function so that it is built anew for each write. The backend's address and
 * token are read only when the returned function runs, as the table is made before beforeAll has
 * set them. The caller's headers come last and would win over the defaults.
 */
const send = (method: string, path: string, body: () => string, contentType: string): Write => {
  return async (headers) => {
    const reply = await call(backend.url, method, path, {
      body: body(),
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}`, ...headers },
    });
    return reply.status;
  };
};

/** The status of a chat upgrade: 101 when the socket opened, else the refusal's status. */
const upgrade: Write = (headers) =>
  new Promise((resolve, reject) => {
    const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/api/v1/chat/ws?room=global&username=x`, {
      headers,
    });
    ws.once('open', () => {
      ws.close();
      resolve(101);
    });
    // The ws client reports an answer other than 101 here; without this listener it would raise an
    // error and the status would be lost.
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.once('error', reject);
  });

describe('writes from another site', () => {
  // A function, since the backend's address is not known while the table is being built.
  const own = () => ({ Origin: backend.url });
  const json = 'application/json';
  const logIn = () => JSON.stringify({ email: 'a@b.co', password: 'x' });
  // The number is the status expected when the origin is acceptable. The 415 and 401 rows show
  // that the origin is judged first: from a foreign page the same request gets 403, not its usual
  // refusal.
  it.each<[string, number, Write]>([
    ['a text/plain sign-up', 415, send('POST', '/api/v1/auth/signup', signUpBody, 'text/plain')],
    ['a JSON sign-up', 200, send('POST', '/api/v1/auth/signup', signUpBody, json)],
    ['a log-in', 401, send('POST', '/api/v1/auth/login', logIn, json)],
    ['a profile update', 200, send('PATCH', '/api/v1/auth/profile', () => '{"displayName":"Fan"}', json)],
    [
      'a form-encoded profile update',
      415,
      send('PATCH', '/api/v1/auth/profile', () => 'displayName=x', 'application/x-www-form-urlencoded'),
    ],
    ['a chat upgrade', 101, upgrade],
  ])('refuse %s with 403, while the same without Origin gets %d', async (_label, withoutOrigin, write) => {
    // The writes run one after another in this order: foreign page, the opaque origin that
    // browsers send as "null", no Origin, own origin, allowed extra origin. Only the first two may
    // be refused for their origin.
    expect([
      await write({ Origin: FOREIGN }),
      await write({ Origin: 'null' }),
      await write({}),
      await write(own()),
      await write({ Origin: DEV_SERVER }),
    ]).toEqual([403, 403, withoutOrigin, withoutOrigin, withoutOrigin]);
  });

  it('keep reads open to any page and JSON with a charset to everyone', async () => {
    const read = await call(backend.url, 'GET', '/api/v1/bootstrap', { headers: { Origin: FOREIGN } });
    expect(read.status).toBe(200);
    // The charset parameter must not make the type count as something other than JSON, which would
    // give 415.
    const list = await call(backend.url, 'POST', '/api/public/solvane/customer/v1/football/match/list', {
      body: '{"start_time":0,"filter":1}',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(list.status).toBe(200);
  });
});

describe('unreadable request targets', () => {
  // The two bad escapes are an incomplete one (%A at the end) and one without hex digits (%zz);
  // decodeURIComponent throws on both.
  it.each([
    ['a double slash', '//api/v1/bootstrap'],
    ['a double slash inside', '/api//v1/bootstrap'],
    ['a bad escape in a route parameter', '/api/v1/matches/%E0%A4%A'],
    ['a bad escape in a static path', '/%zz'],
    ['a bare double slash', '//'],
  ])('answer %s with a short 400 and print nothing', async (_label, path) => {
    // Replaced both to keep the output quiet and to count calls, as an error caught and printed by
    // the server would otherwise go unnoticed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const method of ['GET', 'POST']) {
        const reply = await call(backend.url, method, path, method === 'POST' ? { body: {} } : {});
        expect([method, reply.status]).toEqual([method, 400]);
        expect(reply.text.length).toBeLessThan(100);
        // Matches a stack trace line such as "at /app/server.ts:12", which must not reach the
        // client.
        expect(reply.text).not.toMatch(/\bat \S+:\d+/);
      }
      expect(error).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave console.error silenced for later tests.
      error.mockRestore();
    }
  });

  it('refuses a chat upgrade on an unreadable target and keeps serving', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${backend.url}//api/v1/chat/ws?room=global`, {
        headers: {
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Version': '13',
          'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        },
      });
      // A refusal arrives as an ordinary response and an accepted upgrade as its own event, so
      // both are turned into a status.
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('upgrade', () => resolve(101));
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(400);
    expect((await call(backend.url, 'GET', '/api/v1/bootstrap')).status).toBe(200);
  });
});

/** A JSON value nested `depth` levels deep, with `leaf` at the bottom. */
function nested(depth: number, leaf: unknown): unknown {
  // Wraps from the inside out: depth 2 gives { inner: { inner: leaf } }.
  let value = leaf;
  for (let i = 0; i < depth; i++) value = { inner: value };
  return value;
}

describe('nested bodies', () => {
  it('redact a password at any depth the server accepts', async () => {
    backend.log.clear();
    const secret = 'deep-secret-password';
    // The note beside the password shows that redaction removes only the secret, not the whole
    // branch.
    const body = nested(30, { password: secret, note: 'kept' });
    await call(backend.url, 'POST', '/api/public/solvane/customer/v1/football/match/detail', { body });
    const logged = JSON.stringify(backend.log.list());
    expect(logged).not.toContain(secret);
    expect(logged).toContain('kept');
  });

  it('are refused past the limit before they are logged or stored, and the faults list stays readable', async () => {
    backend.log.clear();
    // Written as text by repetition, 10,000 levels deep, far beyond the 30 that the test above
    // gets accepted.
    const deep = `${'{"inner":'.repeat(10_000)}{"password":"x"}${'}'.repeat(10_000)}`;
    for (const path of ['/api/public/solvane/customer/v1/football/match/detail', '/__control/faults']) {
      const reply = await call(backend.url, 'POST', path, { body: deep });
      expect([path, reply.status]).toEqual([path, 400]);
    }
    // No request in these tests starts with this path, so the fault changes no other answer. The
    // extra field and the delay that is not a number must be dropped, leaving the path and the
    // status.
    const stored = await call(backend.url, 'POST', '/__control/faults', {
      body: { path: '/nowhere', status: 503, extra: nested(25, 'x'), delayMs: 'soon' },
    });
    expect(stored.status).toBe(200);
    const faults = await call(backend.url, 'GET', '/__control/faults');
    expect([faults.status, JSON.parse(faults.text)]).toEqual([200, [{ path: '/nowhere', status: 503 }]]);
    // Covers both the refused bodies and the control requests made since the log was cleared.
    expect(backend.log.list()).toEqual([]);
    await call(backend.url, 'DELETE', '/__control/faults');
  });
});

/** Sends a whole body at once, as Node's client does, and reads the answer; a reset fails. */
function sendWhole(path: string, bytes: number): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
      res.on('error', reject);
    });
    req.on('error', reject);
    // Sends everything without waiting for an answer. The bytes are not JSON either, so a 413
    // shows that the size was judged and not the content.
    req.end(Buffer.alloc(bytes, 'a'));
  });
}

describe('over-limit bodies', () => {
  it.each([
    ['an API route', '/api/v1/auth/login'],
    ['an unknown route', '/no/such/route'],
  ])('reach a client that sends the whole body with the 413 (%s)', async (_label, path) => {
    // The client is still sending when the refusal is decided; a connection cut too early would
    // reject the promise with a reset instead of giving a status.
    const reply = await sendWhole(path, 5 * 1024 * 1024);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toMatchObject({ code: 413 });
  });
});

/** Writes `count` GET requests on one connection at once and counts the answers until it closes or idles. */
function pipeline(path: string, count: number): Promise<{ answered: number; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = connect(backend.port, '127.0.0.1');
    let text = '';
    let idle: ReturnType<typeof setTimeout> | undefined;
    const done = (closed: boolean) => {
      clearTimeout(idle);
      socket.destroy();
      // Splitting on the status line gives one piece more than there are answers: three answers
      // make four pieces. Destroying the socket fires close and calls this again, but the promise
      // keeps its first result.
      resolve({ answered: text.split('HTTP/1.1 200').length - 1, closed });
    };
    // Restarted by each chunk, so one second of silence means the server has left the connection
    // open.
    const wait = () => {
      clearTimeout(idle);
      idle = setTimeout(() => done(false), 1_000);
    };
    // One character per byte, so a chunk boundary cannot garble the text.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
      wait();
    });
    // A reset is one way for the server to cut the connection; without a listener it would be
    // thrown. The close event follows and settles the result.
    socket.on('error', () => {});
    socket.once('close', () => done(true));
    socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`.repeat(count));
    wait();
  });
}

describe('pipelined requests', () => {
  it('cut a connection that sends far more requests than it has read answers for', async () => {
    const reply = await pipeline('/api/v1/signals', 200);
    expect(reply.closed).toBe(true);
    // Fewer answers than requests shows that the cut came before the work was done, not after the
    // last answer.
    expect(reply.answered).toBeLessThan(200);
    expect((await call(backend.url, 'GET', '/api/v1/signals')).status).toBe(200);
  });

  it('keep serving one connection that sends requests one after another, or a few at once', async () => {
    // One kept-alive socket at most, so the requests have to follow each other on it.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const sockets = new Set<unknown>();
      for (let i = 0; i < 40; i++) {
        const status = await new Promise<number>((resolve, reject) => {
          const req = request(`${backend.url}/api/v1/signals`, { agent }, (res) => {
            // The body has to be read even if unused, or the end event never comes and the socket
            // is not freed for the next request.
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          });
          req.on('socket', (s) => sockets.add(s));
          req.on('error', reject);
          req.end();
        });
        expect(status).toBe(200);
      }
      // A connection cut along the way would have been replaced by a second socket in the set.
      expect(sockets.size).toBe(1);
    } finally {
      agent.destroy();
    }
    expect(await pipeline('/api/v1/signals', 4)).toEqual({ answered: 4, closed: false });
  });
});

describe('uploads given up on', () => {
  it('are dropped without a word, and the server keeps serving', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const socket = connect(backend.port, '127.0.0.1');
      socket.on('error', () => {});
      // Announces 100 bytes but sends only 9, so the server is left waiting for the rest of the
      // body.
      socket.write(
        'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          'Content-Length: 100\r\n\r\n{"email":',
      );
      // Gives the server time to start reading the body before the reset.
      await new Promise((r) => setTimeout(r, 50));
      // Sends a reset instead of an orderly close, which the server sees as an error in the middle
      // of the request.
      socket.resetAndDestroy();
      // Leaves time for a late error to be printed before the check.
      await new Promise((r) => setTimeout(r, 100));
      expect((await call(backend.url, 'GET', '/api/v1/signals')).status).toBe(200);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });
});
