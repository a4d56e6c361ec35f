// Browser figures for the web build, each against the floor of what it has to do:
// - cold start to the first Home frame with data, against the data floor (bench/data_floor_app: an
//   expo-router page whose entry sends the same Home request and that lists 12 rows of the answer), and
//   against the plain bare page (bench/bare_app) for reference;
// - the first Live video frame shown after pressing the tab;
// - the main-thread time per second of an idle Home, against the poll floor (bench/poll_floor.html: the
//   5-second reload of the Home payload alone, fetched, compared and parsed, no UI), and what one frame that
//   shows only a changed hero clock costs beside it.
// Ratios are medians of paired rounds that alternate which page goes first. It starts the sample backend,
// builds the web app for it into a temporary folder with its own bundler cache (as the end-to-end run does),
// builds the floors and serves them from a second sample backend beside it (same data, its own accounts and
// storage), and drives Debian's chromium through the end-to-end helpers.
// BENCH_WEB_DIR=<folder> keeps the app's build there; with BENCH_SKIP_BUILD=1 an earlier build is reused.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSampleBackend, type SampleBackend } from '../sample-backend/src/server';
import { findChromium } from '../scripts/find_chromium';
import type { BenchResult } from './harness';
import { median, spread } from './paired_rounds';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_BROWSER_RUNS) || 7;
const IDLE_ROUNDS = Number(process.env.BENCH_IDLE_ROUNDS) || 5;
// Two whole periods of Home's 5-second reload: every window holds the same number of polls (a shorter one
// holds a poll in some rounds and none in others, and its median says little).
const IDLE_WINDOW_MS = 10_000;
const BREAKDOWN_ROUNDS = 3;
const COLD_TARGET = 1.3;
const IDLE_TARGET = 1.5;
// Home with data: the hero or a match card, never the loading placeholder ("match-card-shimmer").
const homeData =
  '[data-testid="live-hero-card"], [data-testid^="match-card-"]:not([data-testid="match-card-shimmer"])';
const TOKEN_KEY = 'tamrel_auth_token';

/** `expo export` for the web of the project at `cwd` (the app, or the bare reference page). */
function exportWeb(outDir: string, apiUrl: string, bundlerTmp: string, cwd = root): Promise<number> {
  return new Promise((done) => {
    const child = spawn(
      resolve(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          CI: 'true',
          TMPDIR: bundlerTmp,
          API_BASE_URL: apiUrl,
          CDN_HLS_BASE: apiUrl,
        },
      },
    );
    child.once('error', () => done(1));
    child.once('exit', (code) => done(code ?? 1));
  });
}

// Page scripts are texts: the bundler that runs this file wraps named inner functions in a helper that
// does not exist in the page.
/** Records, in page time, when the first element matching `selector` is in the document. */
function markFirst(selector: string, key: string): string {
  return `(() => {
    const check = () => {
      if (window[${JSON.stringify(key)}] === undefined && document.querySelector(${JSON.stringify(selector)}) !== null)
        window[${JSON.stringify(key)}] = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Records the press on the Live tab and then the first video frame shown: the first frame a video element
 * hands to the compositor (`requestVideoFrameCallback`); where the browser lacks it, the first animation
 * frame at which a video has a decoded frame of its size.
 */
const watchFirstFrame = `(() => {
  window.addEventListener('pointerdown', () => { if (window.__tabPressed === undefined) window.__tabPressed = performance.now(); }, true);
  const shown = () => { if (window.__tabPressed !== undefined && window.__firstFrame === undefined) window.__firstFrame = performance.now(); };
  if ('requestVideoFrameCallback' in HTMLVideoElement.prototype) {
    window.__frameClock = 'requestVideoFrameCallback';
    const seen = new WeakSet();
    const watch = () => {
      for (const v of document.querySelectorAll('video')) {
        if (seen.has(v)) continue;
        seen.add(v);
        v.requestVideoFrameCallback(shown);
      }
    };
    new MutationObserver(watch).observe(document, { childList: true, subtree: true });
    watch();
    return;
  }
  window.__frameClock = 'animation frames';
  const poll = () => {
    const ready = Array.from(document.querySelectorAll('video')).some(
      (v) => v.readyState >= 2 && v.videoWidth > 0 && v.error === null,
    );
    if (ready) shown();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

async function waitMark(page: Page, key: string, timeout = 30_000): Promise<number> {
  await page.waitForFunction((k) => (window as unknown as Record<string, number>)[k] !== undefined, key, {
    timeout,
  });
  return page.evaluate((k) => (window as unknown as Record<string, number>)[k]!, key);
}

interface Support {
  launchBrowser(): Promise<Browser>;
  openApp: typeof import('../e2e/support/browser').openApp;
  signedIn: typeof import('../e2e/support/browser').signedIn;
  signUp: typeof import('../e2e/support/browser').signUp;
}

async function coldStartMs(support: Support, browser: Browser, url: string): Promise<number> {
  const { context, page } = await support.openApp(browser, await support.signedIn());
  try {
    await page.addInitScript({ content: markFirst(homeData, '__homeData') });
    await page.goto(`${url}/home`);
    return await waitMark(page, '__homeData');
  } finally {
    await context.close();
  }
}

/**
 * The same measure for a reference page from the floors' server: bench/bare_app (one expo-router screen
 * with one text) or the data floor, given the token its entry sends.
 */
async function referenceStartMs(
  browser: Browser,
  url: string,
  selector: string,
  token?: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
  try {
    const page = await context.newPage();
    if (token !== undefined) {
      await page.addInitScript(
        ([key, value]) => window.sessionStorage.setItem(key!, value!),
        [TOKEN_KEY, token],
      );
    }
    await page.addInitScript({ content: markFirst(selector, '__reference') });
    await page.goto(url);
    return await waitMark(page, '__reference');
  } finally {
    await context.close();
  }
}

let liveFrameClock = 'requestVideoFrameCallback';

/** From the press on the Live tab to the first video frame shown. */
async function liveFirstFrameMs(support: Support, browser: Browser, url: string): Promise<number> {
  const { context, page } = await support.openApp(browser, await support.signedIn());
  try {
    await page.goto(`${url}/home`);
    await page.locator(homeData).first().waitFor({ timeout: 30_000 });
    await page.evaluate(watchFirstFrame);
    await page.getByRole('tab', { name: 'Live' }).click();
    const frame = await waitMark(page, '__firstFrame', 30_000);
    const pressed = await page.evaluate(() => (window as unknown as Record<string, number>).__tabPressed!);
    liveFrameClock = await page.evaluate(() =>
      String((window as unknown as Record<string, string>).__frameClock),
    );
    return frame - pressed;
  } finally {
    await context.close();
  }
}

/** Main-thread task time (ms) per second and style recalculations per second while nothing is touched. */
async function idleCost(page: Page): Promise<{ taskMsPerS: number; recalcPerS: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: get('TaskDuration'), recalc: get('RecalcStyleCount'), at: Date.now() };
  };
  const before = await read();
  await page.waitForTimeout(IDLE_WINDOW_MS);
  const after = await read();
  await cdp.detach();
  const seconds = (after.at - before.at) / 1000;
  return {
    taskMsPerS: ((after.task - before.task) * 1000) / seconds,
    recalcPerS: (after.recalc - before.recalc) / seconds,
  };
}

const CLOCK_FRAMES = 40;

/**
 * What one frame costs that shows nothing but a changed clock on the hero: the main-thread time per frame
 * while the clock's text is changed outside React every 100 ms, its polls equal and its animations held. A
 * reload that moves a live clock costs at least the poll floor's reload and this frame.
 */
async function clockFrameMs(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const before = await task();
  const shown = await page.evaluate(`(async () => {
    const clock = document.querySelector('[data-testid="hero-clock"]');
    if (clock === null) return false;
    for (let i = 0; i < ${CLOCK_FRAMES}; i++) {
      clock.textContent = 'Q4 0' + (i % 10) + ':' + (10 + (i % 50));
      await new Promise((done) => setTimeout(done, 100));
    }
    return true;
  })()`);
  const after = await task();
  await cdp.detach();
  return shown === true ? ((after - before) * 1000) / CLOCK_FRAMES : Number.NaN;
}

async function idleRounds(support: Support, browser: Browser, url: string, floorUrl: string, token: string) {
  const { context, page: home } = await support.openApp(browser, await support.signedIn());
  const floorContext = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
  const floor = await floorContext.newPage();
  try {
    await floor.addInitScript(
      ([key, value]) => window.sessionStorage.setItem(key!, value!),
      [TOKEN_KEY, token],
    );
    await home.goto(`${url}/home`);
    await home.locator(homeData).first().waitFor({ timeout: 30_000 });
    await floor.goto(`${floorUrl}/poll_floor.html`);
    await floor.waitForFunction(
      () => (window as unknown as { __polledMatches?: number }).__polledMatches! > 0,
    );
    // Let the first loads and image fetches settle; Home keeps its 5-second reload, as in use.
    await home.waitForTimeout(3000);
    const homeTask: number[] = [];
    const floorTask: number[] = [];
    const homeRecalc: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < IDLE_ROUNDS; round++) {
      const order = round % 2 === 0 ? (['home', 'floor'] as const) : (['floor', 'home'] as const);
      const got: Record<string, { taskMsPerS: number; recalcPerS: number }> = {};
      for (const which of order) got[which] = await idleCost(which === 'home' ? home : floor);
      homeTask.push(got.home!.taskMsPerS);
      floorTask.push(got.floor!.taskMsPerS);
      homeRecalc.push(got.home!.recalcPerS);
      ratios.push(got.home!.taskMsPerS / got.floor!.taskMsPerS);
    }
    const windows = async (rounds: number) => {
      const values: number[] = [];
      for (let round = 0; round < rounds; round++) values.push((await idleCost(home)).taskMsPerS);
      return values;
    };
    // The polls alone: Home with every animation held.
    const style = await home.addStyleTag({ content: '* { animation-play-state: paused !important; }' });
    const held = await windows(BREAKDOWN_ROUNDS);
    // Every reload answered with the same bytes (the sample service's live clocks otherwise change on each
    // one): what a poll costs when nothing changes, with the animations held and then running.
    let body: { status: number; headers: Record<string, string>; body: string } | null = null;
    await home.route('**/api/v1/bootstrap*', async (route) => {
      if (body === null) {
        const answer = await route.fetch();
        const headers = answer.headers();
        delete headers['content-length'];
        delete headers['content-encoding'];
        body = { status: answer.status(), headers, body: await answer.text() };
      }
      await route.fulfill(body);
    });
    await home.waitForTimeout(6000);
    const equalHeld = await windows(BREAKDOWN_ROUNDS);
    const clockFrame = await clockFrameMs(home);
    await style.evaluate((node) => (node as unknown as { remove(): void }).remove());
    const equal = await windows(BREAKDOWN_ROUNDS);
    await home.unroute('**/api/v1/bootstrap*');
    // Home kept open behind another tab: its pulses hold still, its reload goes on.
    await home.getByRole('tab', { name: 'Profile' }).click();
    await home.waitForTimeout(1500);
    const behind = await windows(BREAKDOWN_ROUNDS);
    return { homeTask, floorTask, homeRecalc, ratios, behind, held, equal, equalHeld, clockFrame };
  } finally {
    await context.close();
    await floorContext.close();
  }
}

const ms = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms over ${values.length} runs (${spread(values, 0)} ms)`;

export async function browserBench(): Promise<BenchResult[]> {
  if (process.env.BENCH_SKIP_BROWSER === '1') {
    return [{ name: 'browser: skipped', meanUs: 0, notes: 'BENCH_SKIP_BROWSER=1' }];
  }
  const runDir = mkdtempSync(join(tmpdir(), 'orvantesk-bench-'));
  const keptDir = process.env.BENCH_WEB_DIR?.trim();
  const outDir = keptDir ? resolve(keptDir) : join(runDir, 'web');
  const portFile = join(outDir, '.bench-port');
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1' && existsSync(portFile);
  const bareDir = join(runDir, 'bare');
  const floorDir = join(runDir, 'floor');
  let backend: SampleBackend | null = null;
  let bareServer: SampleBackend | null = null;
  let floorServer: SampleBackend | null = null;
  let browser: Browser | null = null;
  try {
    const port = skipBuild ? Number(readFileSync(portFile, 'utf8')) : 0;
    backend = await startSampleBackend({ port, webDir: outDir });
    if (!skipBuild) {
      const bundlerTmp = join(runDir, 'tmp');
      mkdirSync(bundlerTmp, { recursive: true });
      const status = await exportWeb(outDir, backend.url, bundlerTmp);
      if (status !== 0) return [{ name: 'browser', meanUs: 0, notes: 'the web build failed' }];
      writeFileSync(portFile, String(backend.port));
    }
    for (const [name, dir] of [
      ['bare_app', bareDir],
      ['data_floor_app', floorDir],
    ] as const) {
      const tmp = join(runDir, `${name}-tmp`);
      mkdirSync(tmp, { recursive: true });
      if ((await exportWeb(dir, backend.url, tmp, join(__dirname, name))) !== 0)
        return [{ name: 'browser', meanUs: 0, notes: `the reference page ${name} did not build` }];
    }
    copyFileSync(join(__dirname, 'poll_floor.html'), join(floorDir, 'poll_floor.html'));
    // Servers of their own, so that the app's storage and caches never meet them. The floors' server makes
    // the same data as the app's (the sample world is a function of the time) and calls its own origin.
    bareServer = await startSampleBackend({ port: 0, webDir: bareDir });
    floorServer = await startSampleBackend({ port: 0, webDir: floorDir });
    process.env.E2E_BASE_URL = backend.url;
    // The end-to-end run's own choice of browser (E2E_CHROMIUM, the PATH, the usual places).
    process.env.E2E_CHROMIUM = findChromium();
    const support = (await import('../e2e/support/browser')) as Support;
    // An account on the floors' server, whose token the floor pages send.
    const { token } = await support.signUp(floorServer.url);
    browser = await support.launchBrowser();

    const cold: number[] = [];
    const dataFloor: number[] = [];
    const bare: number[] = [];
    const coldRatios: number[] = [];
    const bareRatios: number[] = [];
    const live: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Paired rounds, alternating which page loads first.
      const app = () => coldStartMs(support, browser!, backend!.url);
      const floor = () => referenceStartMs(browser!, floorServer!.url, '[data-testid="floor-row"]', token);
      const plain = () => referenceStartMs(browser!, bareServer!.url, '[data-testid="bare-page"]');
      let a: number;
      let f: number;
      let p: number;
      if (i % 2 === 0) {
        a = await app();
        f = await floor();
        p = await plain();
      } else {
        p = await plain();
        f = await floor();
        a = await app();
      }
      cold.push(a);
      dataFloor.push(f);
      bare.push(p);
      coldRatios.push(a / f);
      bareRatios.push(a / p);
      live.push(await liveFirstFrameMs(support, browser, backend.url));
    }
    const coldRatio = median(coldRatios);
    const idle = await idleRounds(support, browser, backend.url, floorServer.url, token);
    const ratio = median(idle.ratios);
    const over = (value: number, target: number) => (value <= target ? '' : ' OVER TARGET');
    return [
      {
        name: 'browser: cold start to first Home frame with data',
        meanUs: median(cold) * 1000,
        notes:
          `${ms(cold)}; the data floor ${ms(dataFloor)}; ` +
          `${coldRatio.toFixed(2)}x the data floor in paired rounds (${spread(coldRatios)}; target <= ${COLD_TARGET}x)` +
          over(coldRatio, COLD_TARGET),
      },
      {
        name: 'browser: cold start of the plain bare page (reference)',
        meanUs: median(bare) * 1000,
        notes: `${ms(bare)}; the app is ${median(bareRatios).toFixed(2)}x it (${spread(bareRatios)})`,
      },
      {
        name: 'browser: Live tab press to first video frame shown',
        meanUs: median(live) * 1000,
        notes: `${ms(live)}; frames timed by ${liveFrameClock}`,
      },
      {
        name: 'browser: idle Home main-thread time per second',
        meanUs: median(idle.homeTask) * 1000,
        notes:
          `Home ${median(idle.homeTask).toFixed(2)} ms/s (${spread(idle.homeTask, 2)}), ` +
          `the poll floor ${median(idle.floorTask).toFixed(2)} ms/s (${spread(idle.floorTask, 2)}); ` +
          `${median(idle.homeRecalc).toFixed(1)} style recalcs/s; ` +
          `${ratio.toFixed(2)}x the poll floor in paired rounds (${spread(idle.ratios)}; target <= ${IDLE_TARGET}x)` +
          over(ratio, IDLE_TARGET),
      },
      {
        name: 'browser: Home with its animations held, main-thread time per second',
        meanUs: median(idle.held) * 1000,
        notes: `${median(idle.held).toFixed(2)} ms/s (${spread(idle.held, 2)}): the 5-second reloads alone`,
      },
      {
        name: 'browser: Home with every reload answered by the same bytes, main-thread time per second',
        meanUs: median(idle.equal) * 1000,
        notes:
          `${median(idle.equal).toFixed(2)} ms/s (${spread(idle.equal, 2)}); animations held ` +
          `${median(idle.equalHeld).toFixed(2)} ms/s (${spread(idle.equalHeld, 2)}): an equal reload alone`,
      },
      {
        name: 'browser: a frame that shows only a changed hero clock, main-thread time',
        meanUs: idle.clockFrame * 1000,
        notes: Number.isNaN(idle.clockFrame)
          ? 'no live clock on the hero'
          : `${idle.clockFrame.toFixed(2)} ms a frame; the poll floor with one such frame per 5-second reload ` +
            `${(median(idle.floorTask) + idle.clockFrame / 5).toFixed(2)} ms/s, ` +
            `${((median(idle.floorTask) + idle.clockFrame / 5) / median(idle.floorTask)).toFixed(2)}x the poll floor`,
      },
      {
        name: 'browser: Home behind the Profile tab, main-thread time per second',
        meanUs: median(idle.behind) * 1000,
        notes: `${median(idle.behind).toFixed(2)} ms/s (${spread(idle.behind, 2)})`,
      },
    ];
  } catch (error) {
    return [
      {
        name: 'browser',
        meanUs: 0,
        notes: `failed: ${error instanceof Error ? error.message : String(error)}`,
      },
    ];
  } finally {
    await browser?.close().catch(() => {});
    await backend?.close().catch(() => {});
    await bareServer?.close().catch(() => {});
    await floorServer?.close().catch(() => {});
    rmSync(runDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void browserBench().then((results) => {
    for (const r of results) console.log(`${r.name}: ${r.notes ?? ''}`);
  });
}
