/*
 * Drives a real backend over HTTP, from sign-up to logos, through one helper that returns status,
 * parsed JSON and content type. Both tests share the backend started before them, so accounts made
 * in one remain for the other.
 */
import { request } from 'node:http';

import { startSampleBackend, type SampleBackend } from '../server';

let backend: SampleBackend;
// Port 0 takes any free port, and the pinned clock fixes the time the matches are generated for.
// No dataDir is given, so accounts stay in memory and a new run can register the same email again.
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0, now: () => new Date('2026-03-01T13:37:00Z') });
});
afterAll(() => backend.close());

function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: { code?: number; data?: any; message?: string }; type: string }> {
  // Resolves for any HTTP status, so tests can check refusals; it rejects on connection errors.
  return new Promise((resolve, reject) => {
    const req = request(`${backend.url}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const type = String(res.headers['content-type'] ?? '');
        // A reply that is not JSON, such as a logo, gets an empty object here instead of a parse
        // error.
        resolve({ status: res.statusCode ?? 0, json: type.includes('json') ? JSON.parse(text) : {}, type });
      });
    });
    req.on('error', reject);
    if (token) req.setHeader('Authorization', `Bearer ${token}`);
    // Leaving the body out sends neither body nor Content-Type, while null would be sent as JSON.
    if (body !== undefined) {
      req.setHeader('Content-Type', 'application/json');
      req.write(JSON.stringify(body));
    }
    req.end();
  });
}

describe('sample backend REST', () => {
  it('keeps accounts behind scrypt hashes and bearer tokens', async () => {
    const signup = await call('POST', '/api/v1/auth/signup', {
      email: 'fan@example.com',
      username: 'fan_one',
      password: 'secret-pass',
      displayName: 'Fan',
    });
    expect(signup.status).toBe(200);
    const { token, user } = signup.json.data;
    // The user sent to the client must carry neither the password nor the fields that store its
    // hash.
    expect(JSON.stringify(user)).not.toMatch(/secret-pass|salt|hash/i);
    expect((await call('GET', '/api/v1/auth/profile')).status).toBe(401);
    expect((await call('GET', '/api/v1/auth/profile', undefined, 'forged')).status).toBe(401);
    expect((await call('GET', '/api/v1/auth/profile', undefined, token)).json.data.email).toBe(
      'fan@example.com',
    );
    const login = await call('POST', '/api/v1/auth/login', {
      email: 'fan@example.com',
      password: 'secret-pass',
    });
    // Logging in issues a new token rather than repeating the one from sign-up.
    expect(login.json.data.token).not.toBe(token);
    expect(
      (await call('POST', '/api/v1/auth/login', { email: 'fan@example.com', password: 'wrong' })).status,
    ).toBe(401);
    // Both duplicates differ from the first account only in letter case, so they show that emails
    // and usernames are compared without regard to it.
    const dupEmail = await call('POST', '/api/v1/auth/signup', {
      email: 'FAN@example.com',
      username: 'x_two',
      password: 'secret-pass',
    });
    const dupName = await call('POST', '/api/v1/auth/signup', {
      email: 'b@example.com',
      username: 'FAN_ONE',
      password: 'secret-pass',
    });
    expect([dupEmail.status, dupEmail.json.message, dupName.status, dupName.json.message]).toEqual([
      409,
      'This email is already registered.',
      409,
      'This username is already taken.',
    ]);
    const patched = await call(
      'PATCH',
      '/api/v1/auth/profile',
      { displayName: 'New', avatarUrl: null },
      token,
    );
    expect(patched.json.data.displayName).toBe('New');
    expect((await call('PATCH', '/api/v1/auth/profile', { displayName: 'x' })).status).toBe(401);
  });

  it('serves the home payload, a match, signals, chat and logos', async () => {
    const home = await call('GET', '/api/v1/bootstrap');
    const { matches, liveCount } = home.json.data;
    expect(liveCount).toBeGreaterThanOrEqual(2);
    const first = matches[0];
    expect((await call('GET', `/api/v1/matches/${encodeURIComponent(first.id)}`)).json.data.id).toBe(
      first.id,
    );
    expect((await call('GET', '/api/v1/matches/none')).status).toBe(404);
    const signals = (await call('GET', '/api/v1/signals')).json.data;
    // The signal's "solvane:" id must lead back to the same match as its own id does.
    const solvane = signals.find((s: { matchId: string }) => s.matchId === first.id).solvaneId;
    expect((await call('GET', `/api/v1/matches/${encodeURIComponent(solvane)}`)).json.data.id).toBe(first.id);
    // Nothing here writes to "global", so these three are the newest of its seeded messages, of
    // which there are at least six.
    const chat = (await call('GET', '/api/v1/chat/messages?room=global&limit=3')).json.data;
    expect(chat).toHaveLength(3);
    expect((await call('GET', '/api/v1/chat/messages')).status).toBe(400);
    // Logo addresses are absolute, and call() adds the backend's address itself, so only the path
    // is passed. The away logo stands in when the home team has none.
    const logo = await call('GET', new URL(first.home.logo ?? first.away.logo).pathname);
    expect([logo.status, logo.type]).toEqual([200, 'image/svg+xml']);
    // The encoded slash keeps this one path segment, so the logo route matches; its parameter
    // decodes to "../server.ts", which the file name pattern turns down.
    expect((await call('GET', '/logos/..%2Fserver.ts')).status).toBe(404);
  });
});
