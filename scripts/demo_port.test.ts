/*
 * Checks the port test on its own and then through the real demo script, run as a child process.
 * One server holds a port chosen by the system for the whole file, and both cases use it as the
 * taken one.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

import { portIsFree } from './port_is_free';

const root = resolve(__dirname, '..');
let taken: Server;
let port: number;
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((r) => taken.listen(0, '127.0.0.1', () => r()));
  port = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise((r) => taken.close(r)));

describe('the demo port', () => {
  it('is told apart free or taken', async () => {
    expect(await portIsFree(port)).toBe(false);
    // Listening on 0 and closing again yields a port number that was free a moment ago.
    const spare = createServer();
    await new Promise<void>((r) => spare.listen(0, '127.0.0.1', () => r()));
    const free = (spare.address() as { port: number }).port;
    await new Promise((r) => spare.close(r));
    expect(await portIsFree(free)).toBe(true);
  });

  it('when taken stops the demo before it builds, with one line naming the setting', () => {
    const run = spawnSync(resolve(root, 'node_modules/.bin/tsx'), ['scripts/demo.ts'], {
      cwd: root,
      env: { ...process.env, SAMPLE_BACKEND_PORT: String(port) },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    // `build` logs "Building the web app…" before it starts Expo, so its absence shows that the
    // port check came first.
    expect(run.stdout).not.toContain('Building');
    expect(run.stderr.trim()).toBe(
      `Port ${port} is already in use; set SAMPLE_BACKEND_PORT to pick another (e.g. SAMPLE_BACKEND_PORT=9000).`,
    );
  });
});
