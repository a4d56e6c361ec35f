// Native check without an SDK: builds the Android and iOS JavaScript bundles (a native-only import that
// does not resolve fails here), then generates the Android project with `expo prebuild` from a copy of
// the sources and checks what Expo and our config plugins put in it. Everything happens in a temporary
// folder with its own bundler cache, so the working tree stays clean and parallel runs never mix.
import { spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig from '../app.config';
import { checkAndroidProject, type AndroidExpectations } from './native/check_android_project';

const root = resolve(__dirname, '..');
const STEP_TIMEOUT_MS = 10 * 60_000;
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Not copied into the prebuild folder: installed, generated or local-only.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'artifacts',
  '.expo',
  'coverage',
]);

const expected: AndroidExpectations = {
  packageName: appConfig.android?.package ?? '',
  appName: appConfig.name,
  scheme: String(appConfig.scheme ?? ''),
  // INTERNET for the API, chat and streams; SCHEDULE_EXACT_ALARM is added by plugins/with_notifee.js.
  permissions: ['android.permission.INTERNET', 'android.permission.SCHEDULE_EXACT_ALARM'],
  // Merged from the notification library's core: asking to notify (Android 13+), reminders kept over a reboot.
  libraryPermissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'],
  // The reminders' small icon (src/core/notifications), drawn by plugins/with_notifee.js.
  smallIcon: 'ic_stat_velkora',
  adaptiveIcon: appConfig.android?.adaptiveIcon !== undefined,
};

let running: ChildProcess | null = null;
let workDir: string | null = null;

/** Stops the running Expo command with the bundler workers it started (its own process group). */
function stopRunning(): void {
  try {
    if (running?.pid !== undefined) process.kill(-running.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
  running = null;
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(join(root, 'node_modules/.bin/expo'), args, {
      cwd,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running = child;
    const timer = setTimeout(() => {
      console.error(
        `expo ${args[0]} did not finish within ${STEP_TIMEOUT_MS / 60_000} minutes; stopping it.`,
      );
      stopRunning();
    }, STEP_TIMEOUT_MS);
    child.once('error', () => done(1));
    child.once('exit', (code) => {
      clearTimeout(timer);
      running = null;
      done(code ?? 1);
    });
  });
}

async function step(name: string, work: () => Promise<string[]>): Promise<boolean> {
  const started = Date.now();
  const problems = await work();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length === 0) {
    console.log(`native check: ${name} ok (${seconds} s)`);
    return true;
  }
  console.error(`native check: ${name} FAILED (${seconds} s)`);
  for (const problem of problems) console.error(`  - ${problem}`);
  return false;
}

function bundleProblems(outDir: string, platform: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length !== 1) return [`Expected one ${platform} Hermes bundle in ${dir}, found ${files.length}.`];
  const head = readFileSync(join(dir, files[0]!)).subarray(0, HERMES_MAGIC.length);
  return head.equals(HERMES_MAGIC) ? [] : [`The ${platform} bundle is not Hermes bytecode.`];
}

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'orvantesk-native-'));
  workDir = work;
  const bundlerTmp = join(work, 'tmp');
  mkdirSync(bundlerTmp);
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: 'true', TMPDIR: bundlerTmp };
  try {
    const bundles = join(work, 'bundles');
    const bundled = await step('Android and iOS bundles', async () => {
      const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles];
      if ((await run(args, root, env)) !== 0) return ['expo export failed (its output is above).'];
      return [...bundleProblems(bundles, 'android'), ...bundleProblems(bundles, 'ios')];
    });

    const app = join(work, 'app');
    const prebuilt = await step('Android prebuild', async () => {
      cpSync(root, app, { recursive: true, filter: (src) => !NOT_COPIED.has(src.slice(root.length + 1)) });
      symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
      if ((await run(['prebuild', '--platform', 'android', '--no-install'], app, env)) !== 0) {
        return ['expo prebuild failed (its output is above).'];
      }
      return checkAndroidProject(join(app, 'android'), expected);
    });
    return bundled && prebuilt ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
] as const) {
  process.once(signal, () => {
    stopRunning();
    if (workDir !== null) rmSync(workDir, { recursive: true, force: true });
    process.exit(code);
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
