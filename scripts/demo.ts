// Builds the web app and serves it together with the sample backend on one loopback origin.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { defaultDataDir, demoBanner } from '../sample-backend/src/demo_banner';
import { startSampleBackend } from '../sample-backend/src/server';
import { portInUseLine, startFailureLine } from '../sample-backend/src/start_failure';

import { findTestHooks } from './find_test_hooks';
import { portIsFree } from './port_is_free';

const root = resolve(__dirname, '..');
const outDir = resolve(root, 'dist');
const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 8787);
// The demo build always talks to the sample backend it starts, whatever the shell has set.
const origin = `http://127.0.0.1:${port}`;

async function main(): Promise<void> {
  // A port taken by another program would fail only after the build, some 30 seconds in.
  if (!(await portIsFree(port))) {
    console.error(portInUseLine(port));
    process.exit(1);
  }
  build();
  const backend = await startSampleBackend({ port, webDir: outDir, dataDir: defaultDataDir() });
  console.log(`\n${demoBanner(backend, 'OrvanTesk (with the sample backend on the same origin)')}`);
  console.log('Ctrl+C stops it.');
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function build(): void {
  console.log('Building the web app…');
  // --clear: the bundler cache would keep the API address of an earlier build made with other settings.
  const result = spawnSync(
    resolve(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        API_BASE_URL: origin,
        CDN_HLS_BASE: origin,
        // Test hooks belong to the end-to-end build only, whatever the shell has set.
        EXPO_PUBLIC_REMINDER_TEST_HOOK: '',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: 'true',
      },
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  const hooks = findTestHooks(outDir);
  if (hooks.length > 0) {
    for (const line of hooks) console.error(`Test hook in the demo build: ${line}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(startFailureLine(error, port));
  process.exit(1);
});
