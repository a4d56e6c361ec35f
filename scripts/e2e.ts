// End-to-end run: starts the sample backend on a loopback port, builds the web app for that origin,
// serves the build from the same backend, and runs the browser tests in e2e/ against it with headless
// Chromium or Chrome (found by find_chromium.ts).
// Each run builds into its own temporary folder with its own bundler cache, so runs side by side never
// serve each other's build (the API address is baked into the bundle). The backend holds its port from
// before the build, so no other process can take it meanwhile.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSampleBackend, type SampleBackend } from '../sample-backend/src/server';
import { findChromium } from './find_chromium';

const root = resolve(__dirname, '..');
const BUILD_TIMEOUT_MS = 10 * 60_000;
const TEST_TIMEOUT_MS = 2 * 60_000;
const SUITE_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 20 * 60_000;

/** Child processes run in their own process group, so stopping one also stops what it started. */
const running = new Set<ChildProcess>();

function stopAll(): void {
  for (const child of running) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  running.clear();
}

function run(command: string, args: string[], options: SpawnOptions, timeoutMs: number, what: string) {
  return new Promise<number>((done) => {
    const child = spawn(command, args, {
      ...options,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running.add(child);
    const timer = setTimeout(() => {
      console.error(`${what} did not finish within ${Math.round(timeoutMs / 1000)} s; stopping it.`);
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }, timeoutMs);
    const finish = (code: number) => {
      clearTimeout(timer);
      running.delete(child);
      done(code);
    };
    child.once('error', (error) => {
      console.error(`${what} could not start: ${error.message}`);
      finish(1);
    });
    child.once('exit', (code) => finish(code ?? 1));
  });
}

let backend: SampleBackend | null = null;
let runDir: string | null = null;

function cleanUp(): void {
  stopAll();
  if (runDir !== null) rmSync(runDir, { recursive: true, force: true });
  runDir = null;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  runDir = mkdtempSync(join(tmpdir(), 'orvantesk-e2e-'));
  const keptDir = process.env.E2E_WEB_DIR?.trim();
  const outDir = keptDir ? resolve(keptDir) : join(runDir, 'web');
  const portFile = join(outDir, '.e2e-port');
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  if (skipBuild && !existsSync(portFile)) {
    console.error('E2E_SKIP_BUILD=1 needs E2E_WEB_DIR pointing at an earlier end-to-end build.');
    return 1;
  }
  // A reused build only talks to the port it was built for.
  const port = skipBuild ? Number(readFileSync(portFile, 'utf8')) : Number(process.env.E2E_PORT ?? 0);
  backend = await startSampleBackend({ port, webDir: outDir });
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: 'true' };

  if (!skipBuild) {
    console.log(`Building the web app for ${backend.url} …`);
    const bundlerTmp = join(runDir, 'tmp');
    mkdirSync(bundlerTmp, { recursive: true });
    const status = await run(
      resolve(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: root,
        env: {
          ...env,
          TMPDIR: bundlerTmp,
          API_BASE_URL: backend.url,
          CDN_HLS_BASE: backend.url,
          // Only this build carries the reminder test hook the browser tests read (window.__scheduledReminders).
          EXPO_PUBLIC_REMINDER_TEST_HOOK: '1',
        },
      },
      BUILD_TIMEOUT_MS,
      'The web build',
    );
    if (status !== 0) {
      console.error('The web build failed.');
      return status;
    }
    writeFileSync(portFile, String(backend.port));
  }

  const only = process.argv.slice(2);
  const files = (
    only.length > 0 ? only : readdirSync(resolve(root, 'e2e')).filter((f) => f.endsWith('.test.ts'))
  )
    .map((f) => resolve(root, 'e2e', f.replace(/^e2e\//, '')))
    .sort();
  return run(
    resolve(root, 'node_modules/.bin/tsx'),
    ['--test', '--test-concurrency=1', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files],
    { cwd: root, env: { ...env, E2E_BASE_URL: backend.url, E2E_CHROMIUM: chromium } },
    SUITE_TIMEOUT_MS,
    'The browser tests',
  );
}

async function shutDown(code: number): Promise<never> {
  cleanUp();
  await backend?.close().catch(() => {});
  process.exit(code);
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
] as const) {
  process.once(signal, () => {
    console.error(`Stopped by ${signal}.`);
    void shutDown(code);
  });
}
// Children in their own groups would outlive a crash of this script.
process.once('exit', stopAll);

main().then(
  (code) => shutDown(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    return shutDown(1);
  },
);
