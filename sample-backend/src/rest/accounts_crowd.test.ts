/*
 * Puts the backend under parallel requests and competing starts. The sign-up tests race for one
 * name, the log-in test fills the password-hash queue while a static file is fetched, and the last
 * group starts several backends on one data folder to see who may hold it. All of them share a
 * temporary folder made anew for each test, and backends are closed before it is removed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call } from '../http/http_test_client';
import { startSampleBackend, type SampleBackend } from '../server';

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'sample-backend-crowd-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Closes the backend even when the checks inside throw, so a failed test does not leave its port
 * or the data folder held.
 */
async function withBackend(run: (backend: SampleBackend) => Promise<void>, webDir?: string): Promise<void> {
  const backend = await startSampleBackend({ port: 0, dataDir, webDir });
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

describe('parallel sign-ups', () => {
  // The names differ only in letter case or not at all: "same" and "SAME" must count as one
  // username, because the store compares them in lower case.
  it.each([
    ['one e-mail', (i: number) => ({ email: 'Same@Example.com', username: `user_${i}` }), /email/],
    [
      'one username',
      (i: number) => ({ email: `u${i}@example.com`, username: i % 2 ? 'same' : 'SAME' }),
      /username/,
    ],
  ])('with %s make exactly one account; the rest get 409', async (_label, fields, word) =>
    withBackend(async (backend) => {
      // All 20 requests are started before any reply is awaited, so later sign-ups arrive while
      // the first one's hash may still be running.
      const replies = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          call(backend.url, 'POST', '/api/v1/auth/signup', {
            body: { ...fields(i), password: 'long enough', displayName: 'Fan' },
          }),
        ),
      );
      // The default sort compares as text, which orders these three-digit codes correctly and puts
      // the single 200 first.
      const statuses = replies.map((r) => r.status).sort();
      expect(statuses).toEqual([200, ...Array(19).fill(409)]);
      for (const r of replies.filter((r) => r.status === 409))
        expect(JSON.parse(r.text).message).toMatch(word);
    }),
  );
});

describe('a burst of log-ins', () => {
  it('leaves a static file answering while the hashes queue, and refuses what the queue cannot hold', async () => {
    const webDir = mkdtempSync(join(tmpdir(), 'sample-backend-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    try {
      await withBackend(async (backend) => {
        // Counts only 401 replies, since those went through a hash; a 503 was turned away without
        // one.
        let hashedAnswers = 0;
        // The e-mails belong to no account, yet verify still derives a hash for each log-in that
        // the queue accepts.
        const burst = Array.from({ length: 200 }, (_, i) =>
          call(backend.url, 'POST', '/api/v1/auth/login', {
            body: { email: `nobody${i}@example.com`, password: 'wrong password' },
          }).then((r) => {
            if (r.status === 401) hashedAnswers++;
            return r.status;
          }),
        );
        // Let the burst reach the server before the file is asked for.
        await new Promise((r) => setTimeout(r, 50));
        const file = await call(backend.url, 'GET', '/index.html');
        // Taken as soon as the file arrives and before the rest of the burst is awaited; read
        // later, it would equal the final count.
        const hashedBeforeFile = hashedAnswers;
        const statuses = await Promise.all(burst);
        expect(file.status).toBe(200);
        // Unqueued, every hash of the burst held the thread pool ahead of the file's read.
        expect(hashedBeforeFile).toBeLessThan(hashedAnswers / 2);
        // Comparing sets requires that both codes occur and that no other does, so the burst has
        // to be big enough to overflow the queue.
        expect(new Set(statuses)).toEqual(new Set([401, 503]));
        // With the burst answered, the queue must accept work again.
        const login = await call(backend.url, 'POST', '/api/v1/auth/login', { body: backend.demoAccount });
        expect(login.status).toBe(200);
      }, webDir);
    } finally {
      rmSync(webDir, { recursive: true, force: true });
    }
  });
});

describe('the data folder', () => {
  it('is used by one backend at a time; a second one says so and does not start', async () => {
    const first = await startSampleBackend({ port: 0, dataDir });
    try {
      await expect(startSampleBackend({ port: 0, dataDir })).rejects.toThrow(
        /Another sample backend \(process \d+\) is using .*SAMPLE_BACKEND_DATA_DIR/,
      );
      // The refused start must leave the running backend working.
      const login = await call(first.url, 'POST', '/api/v1/auth/login', { body: first.demoAccount });
      expect(login.status).toBe(200);
    } finally {
      await first.close();
    }
    // Starts only if closing the first backend released the folder.
    const next = await startSampleBackend({ port: 0, dataDir });
    await next.close();
  });

  it('is taken over from a backend that is gone, and given back when a start fails', async () => {
    // Stands in for the lock a vanished backend left behind.
    writeFileSync(join(dataDir, 'backend.lock'), '2147483646\n');
    // Started without the data folder, so it occupies only a port and the next start fails over
    // that, not over the lock.
    const blocker = await startSampleBackend({ port: 0 });
    try {
      await expect(startSampleBackend({ port: blocker.port, dataDir })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await blocker.close();
    }
    // This process is still alive, so a lock kept by the failed start would block this one, just
    // as a second backend is refused in the test above.
    await withBackend(async (backend) => {
      expect((await call(backend.url, 'GET', '/api/v1/bootstrap')).status).toBe(200);
    });
  });
});
