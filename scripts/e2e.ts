// End-to-end run: builds the web app for a free loopback port, serves it with the sample backend on
// that one origin, and runs the browser tests in e2e/ against it with Debian's chromium.
// Each run builds into its own temporary folder with its own bundler cache, so runs side by side never
// serve each other's build (the API address is baked into the bundle).
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startSampleBackend } from '../sample-backend/src/server';

const root = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function findChromium(): string {
  const configured = process.env.E2E_CHROMIUM?.trim();
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set E2E_CHROMIUM.');
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const runDir = mkdtempSync(join(tmpdir(), 'orvantesk-e2e-'));
  const keptDir = process.env.E2E_WEB_DIR?.trim();
  const outDir = keptDir ? resolve(keptDir) : join(runDir, 'web');
  const portFile = join(outDir, '.e2e-port');
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  if (skipBuild && !existsSync(portFile)) {
    console.error('E2E_SKIP_BUILD=1 needs E2E_WEB_DIR pointing at an earlier end-to-end build.');
    return 1;
  }
  // A reused build only talks to the port it was built for.
  const builtPort = skipBuild ? Number(readFileSync(portFile, 'utf8')) : 0;
  const port = builtPort || Number(process.env.E2E_PORT ?? 0) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: 'true' };

  try {
    if (!skipBuild) {
      console.log(`Building the web app for ${origin} …`);
      const bundlerTmp = join(runDir, 'tmp');
      mkdirSync(bundlerTmp, { recursive: true });
      const build = spawnSync(
        resolve(root, 'node_modules/.bin/expo'),
        ['export', '--platform', 'web', '--output-dir', outDir],
        {
          cwd: root,
          stdio: 'inherit',
          env: { ...env, TMPDIR: bundlerTmp, API_BASE_URL: origin, CDN_HLS_BASE: origin },
        },
      );
      if (build.status !== 0) {
        console.error('The web build failed.');
        return build.status ?? 1;
      }
      writeFileSync(portFile, String(port));
    }
    return await runTests(port, outDir, chromium, env);
  } finally {
    rmSync(runDir, { recursive: true, force: true });
  }
}

async function runTests(
  port: number,
  webDir: string,
  chromium: string,
  env: NodeJS.ProcessEnv,
): Promise<number> {
  const backend = await startSampleBackend({ port, webDir });
  try {
    const only = process.argv.slice(2);
    const files = (
      only.length > 0 ? only : readdirSync(resolve(root, 'e2e')).filter((f) => f.endsWith('.test.ts'))
    )
      .map((f) => resolve(root, 'e2e', f.replace(/^e2e\//, '')))
      .sort();
    const runner = spawn(
      resolve(root, 'node_modules/.bin/tsx'),
      ['--test', '--test-concurrency=1', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...env, E2E_BASE_URL: backend.url, E2E_CHROMIUM: chromium },
      },
    );
    return await new Promise<number>((done) => runner.on('exit', (code) => done(code ?? 1)));
  } finally {
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
