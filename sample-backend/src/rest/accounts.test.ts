/*
 * Starts the real sample backend over HTTP and checks sign-up, log-in, sessions and profile edits
 * by the status and message each request gets. Tests about saved state give the backend a fresh
 * temporary folder and read accounts.json there directly, while tests about field limits alone
 * leave the folder out and run in memory. Restart tests close one backend and start a second on
 * the same folder, in that order, because the folder is locked while a backend runs. Session age
 * is driven by a variable clock handed in as sessionClock, so thirty days pass without waiting.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ACCOUNT_FIELD_LIMITS } from '../../../src/core/constants/account_field_limits';
import { call } from '../http/http_test_client';
import { startSampleBackend, type SampleBackend } from '../server';
import { DEMO_ACCOUNT } from './demo_account';

let dataDir: string;
// A new folder for each test, so neither accounts nor a lock file carry over from one to the next.
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'sample-backend-data-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const post = async (backend: SampleBackend, path: string, body: unknown, token?: string) => {
  const reply = await call(backend.url, 'POST', path, {
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // Assumes a JSON reply: any other text throws here and fails the test before its status is
  // compared.
  return { status: reply.status, json: JSON.parse(reply.text) as { data?: any; message?: string } };
};

describe('sample backend accounts', () => {
  it('makes the demo account at start and keeps accounts and sessions across a restart, as hashes', async () => {
    const first = await startSampleBackend({ port: 0, dataDir });
    expect(first.demoAccount).toEqual({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    const demo = await post(first, '/api/v1/auth/login', first.demoAccount);
    expect([demo.status, demo.json.data.user.email]).toEqual([200, 'demo@orvantesk.app']);
    const password = 'kept across restarts';
    const signup = await post(first, '/api/v1/auth/signup', {
      email: 'kept@example.com',
      username: 'kept_user',
      password,
      displayName: 'Kept',
    });
    const token: string = signup.json.data.token;
    // Must finish before the second start. The lock names this very process, which is still
    // running, so a second backend on a folder not yet released would fail with DataDirInUse.
    await first.close();

    const saved = readFileSync(join(dataDir, 'accounts.json'), 'utf8');
    expect(saved).toContain('kept@example.com');
    // The file may name the account but must not hold what logs someone in: neither password, nor
    // the token as the client got it.
    for (const secret of [password, token, DEMO_ACCOUNT.password]) expect(saved).not.toContain(secret);

    const second = await startSampleBackend({ port: 0, dataDir });
    try {
      // The token came from the first backend, so a 200 here means the session was read back from
      // the file.
      const profile = await call(second.url, 'GET', '/api/v1/auth/profile', {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect([profile.status, JSON.parse(profile.text).data.username]).toEqual([200, 'kept_user']);
      expect((await post(second, '/api/v1/auth/login', { email: 'kept@example.com', password })).status).toBe(
        200,
      );
      // Two accounts, the demo one and the new one: the second start must find the saved demo
      // account rather than add another.
      expect(JSON.parse(readFileSync(join(dataDir, 'accounts.json'), 'utf8')).accounts).toHaveLength(2);
    } finally {
      await second.close();
    }
  });

  describe('a token 30 days after its log-in', () => {
    const day = 24 * 60 * 60 * 1000;
    // Read through a closure on each sessionClock call, so a change reaches a backend that is
    // already running. Each test that uses it sets it first, since earlier tests leave it moved.
    let clock = 0;
    const profileStatus = async (backend: SampleBackend, token: string) =>
      (
        await call(backend.url, 'GET', '/api/v1/auth/profile', {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status;
    const savedDigests = () =>
      Object.keys(JSON.parse(readFileSync(join(dataDir, 'accounts.json'), 'utf8')).tokens as object);

    // The lifetime excludes its last instant. With a day of 86,400,000 ms, an age of 2,591,940,000
    // still answers 200, and 2,592,000,000 exactly answers 401.
    it.each([
      ['a minute before the end', 30 * day - 60_000, 200],
      ['at the end', 30 * day, 401],
      ['a year on', 365 * day, 401],
    ])('%s (%d ms) answers %d, also after a restart', async (_label, age, status) => {
      // Set again for each row, because the row before has added its age.
      clock = Date.parse('2026-03-01T12:00:00Z');
      const options = { port: 0, dataDir, sessionClock: () => clock };
      const first = await startSampleBackend(options);
      const token: string = (await post(first, '/api/v1/auth/login', first.demoAccount)).json.data.token;
      await first.close();
      // Moved while no backend is running, so the second one has to judge the age from what the
      // file says about the log-in.
      clock += age;
      const second = await startSampleBackend(options);
      try {
        expect(await profileStatus(second, token)).toBe(status);
      } finally {
        await second.close();
      }
    });

    // The first token is from day 0 and the second from day 20. At day 31 they are 31 and 11 days
    // old, so only the first has passed its 30 days.
    it('is left out of the accounts file on the next write, and a newer one stays', async () => {
      clock = Date.parse('2026-03-01T12:00:00Z');
      const backend = await startSampleBackend({ port: 0, dataDir, sessionClock: () => clock });
      try {
        const login = async () =>
          (await post(backend, '/api/v1/auth/login', backend.demoAccount)).json.data.token as string;
        await login();
        // Only one log-in has happened, so the single digest in the file belongs to the token that
        // will expire.
        const [old] = savedDigests();
        clock += 20 * day;
        const newer = await login();
        expect(savedDigests()).toHaveLength(2);
        clock += 11 * day;
        // Time passing does not rewrite the file, so the expired digest is still in it until
        // something is saved.
        expect(savedDigests()).toHaveLength(2);
        // The sign-up serves as the next write. It also issues a token of its own, which matters
        // for the count below.
        await post(backend, '/api/v1/auth/signup', {
          email: 'writes@example.com',
          username: 'writes',
          password: 'long enough',
          displayName: 'W',
        });
        const kept = savedDigests();
        // Still two, but not the same two: the expired digest is gone, the day 20 one stays and
        // the sign-up has added its own. The count alone would not show this, hence the next
        // check.
        expect(kept).toHaveLength(2);
        expect(kept).not.toContain(old);
        expect(await profileStatus(backend, newer)).toBe(200);
      } finally {
        await backend.close();
      }
    });

    it('is not taken from a file written before sessions had a lifetime', async () => {
      const first = await startSampleBackend({ port: 0, dataDir });
      const token: string = (await post(first, '/api/v1/auth/login', first.demoAccount)).json.data.token;
      await first.close();
      const file = join(dataDir, 'accounts.json');
      const state = JSON.parse(readFileSync(file, 'utf8'));
      // Rebuilds the older layout, in which a digest maps straight to an account id: { d: {
      // accountId: 'x' } } becomes { d: 'x' }, with no log-in time left to measure an age from.
      const legacy = Object.fromEntries(
        Object.entries(state.tokens as Record<string, { accountId: string }>).map(([d, s]) => [
          d,
          s.accountId,
        ]),
      );
      writeFileSync(file, JSON.stringify({ ...state, tokens: legacy }));
      const second = await startSampleBackend({ port: 0, dataDir });
      try {
        expect(await profileStatus(second, token)).toBe(401);
        // The old layout costs only the sessions. The accounts in the same file must still load,
        // so logging in again works.
        expect((await post(second, '/api/v1/auth/login', second.demoAccount)).status).toBe(200);
      } finally {
        await second.close();
      }
    });
  });

  it('moves an unreadable accounts file aside instead of overwriting it', async () => {
    // Silences the expected warning and counts it. The spy is put back at the end so that later
    // tests see the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    writeFileSync(join(dataDir, 'accounts.json'), '{ not json');
    const backend = await startSampleBackend({ port: 0, dataDir });
    await backend.close();
    // The name is matched by its start because whatever follows the prefix is not fixed.
    expect(readdirSync(dataDir).some((f) => f.startsWith('accounts.json.unreadable-'))).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  const { usernameMin, usernameMax, displayNameMax, passwordMin } = ACCOUNT_FIELD_LIMITS;
  it.each<[string, Record<string, string>, number]>([
    ['the shortest username', { username: 'u'.repeat(usernameMin) }, 200],
    ['the longest username', { username: 'u'.repeat(usernameMax) }, 200],
    ['a username one too short', { username: 'u'.repeat(usernameMin - 1) }, 400],
    ['a username one too long', { username: 'u'.repeat(usernameMax + 1) }, 400],
    ['the longest display name', { displayName: 'd'.repeat(displayNameMax) }, 200],
    ['a display name one too long', { displayName: 'd'.repeat(displayNameMax + 1) }, 400],
    ['the shortest password', { password: 'p'.repeat(passwordMin) }, 200],
    ['a password one too short', { password: 'p'.repeat(passwordMin - 1) }, 400],
    ['a long e-mail of dots ending in "@"', { email: `a@${'.'.repeat(200_000)}@` }, 400],
    ['the longest e-mail', { email: `${'e'.repeat(ACCOUNT_FIELD_LIMITS.emailMax - 12)}@example.com` }, 200],
    [
      'an e-mail one too long',
      { email: `${'e'.repeat(ACCOUNT_FIELD_LIMITS.emailMax - 11)}@example.com` },
      400,
    ],
  ])('signs up with %s: %d', async (_label, fields, status) => {
    const backend = await startSampleBackend({ port: 0 });
    try {
      // The row's fields are spread last so that they win over the defaults.
      const body = {
        email: 'limits@example.com',
        username: 'limits',
        password: 'long enough',
        displayName: 'L',
        ...fields,
      };
      expect((await post(backend, '/api/v1/auth/signup', body)).status).toBe(status);
    } finally {
      await backend.close();
    }
  });

  // Each row has the address used at sign-up, another spelling of it and the form to be stored.
  // Lower-casing alone would not pass: it leaves the sharp s as it is, and leaves an "e" followed
  // by a combining accent different from the single accented letter.
  it.each([
    ['composed and decomposed', 'jos\u00e9@example.com', 'jose\u0301@example.com', 'jos\u00e9@example.com'],
    [
      'in other capitals, decomposed',
      'Zo\u00eb@example.com',
      'ZOE\u0308@Example.COM',
      'zo\u00eb@example.com',
    ],
    ['with a sharp s and "ss"', 'stra\u00dfe@example.com', 'STRASSE@example.com', 'strasse@example.com'],
  ])(
    'keeps one account for one e-mail written %s (%j, %j), stored as %j',
    async (_l, first, second, stored) => {
      const backend = await startSampleBackend({ port: 0, dataDir });
      try {
        const signup = (email: string, username: string) =>
          post(backend, '/api/v1/auth/signup', {
            email,
            username,
            password: 'long enough',
            displayName: 'F',
          });
        const made = await signup(first, 'first_fan');
        expect([made.status, made.json.data.user.email]).toEqual([200, stored]);
        // The username differs on purpose, so the 409 can only be about the e-mail.
        const again = await signup(second, 'second_fan');
        expect([again.status, again.json.message]).toEqual([409, 'This email is already registered.']);
        // Logs in with the spelling that was not used at sign-up and must reach the first account.
        const login = await post(backend, '/api/v1/auth/login', { email: second, password: 'long enough' });
        expect([login.status, login.json.data?.user.username]).toEqual([200, 'first_fan']);
        const saved = JSON.parse(readFileSync(join(dataDir, 'accounts.json'), 'utf8')) as {
          accounts: { email: string }[];
        };
        expect(saved.accounts.map((a) => a.email)).toContain(stored);
      } finally {
        await backend.close();
      }
    },
  );

  // The hidden characters at the end of a name would not all reach the check, since trimming
  // removes a new line or byte-order mark there. Those two therefore sit in the middle.
  it.each([
    ['a right-to-left override', 'ana\u202Egnp', 400],
    ['a left-to-right isolate', '\u2066ana', 400],
    ['a byte-order mark', 'ana\uFEFF_bo', 400],
    ['a new line', 'ana\nbo', 400],
    ['accents, decomposed', 'jose\u0301_fan', 200],
  ])('takes a username with %s (%j) on sign-up and in the profile: %d', async (_label, username, status) => {
    const backend = await startSampleBackend({ port: 0 });
    try {
      const signup = await post(backend, '/api/v1/auth/signup', {
        email: 'names@example.com',
        username,
        password: 'long enough',
        displayName: 'N',
      });
      const token: string = (await post(backend, '/api/v1/auth/login', backend.demoAccount)).json.data.token;
      // The "2" keeps the names apart: where the sign-up succeeded, the demo account asking for
      // the same name would get a 409 instead of 200.
      const patch = await call(backend.url, 'PATCH', '/api/v1/auth/profile', {
        body: { username: `${username}2` },
        headers: { Authorization: `Bearer ${token}` },
      });
      // A successful reply carries code and data but no message, hence undefined.
      const refusal = status === 400 ? 'Username cannot contain control or invisible characters.' : undefined;
      expect([signup.status, signup.json.message]).toEqual([status, refusal]);
      expect([patch.status, JSON.parse(patch.text).message]).toEqual([status, refusal]);
    } finally {
      await backend.close();
    }
  });

  it.each<[string, unknown, number]>([
    ['the longest avatar address', `https://${'a'.repeat(ACCOUNT_FIELD_LIMITS.avatarUrlMax - 8)}`, 200],
    ['an avatar address one too long', `https://${'a'.repeat(ACCOUNT_FIELD_LIMITS.avatarUrlMax - 7)}`, 400],
    ['no avatar', null, 200],
  ])('saves a profile with %s', async (_label, avatarUrl, status) => {
    const backend = await startSampleBackend({ port: 0 });
    try {
      const token: string = (await post(backend, '/api/v1/auth/login', backend.demoAccount)).json.data.token;
      const reply = await call(backend.url, 'PATCH', '/api/v1/auth/profile', {
        body: { avatarUrl },
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(reply.status).toBe(status);
    } finally {
      await backend.close();
    }
  });
});
