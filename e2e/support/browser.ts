import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';
export const artifactsDir = resolve(__dirname, '..', '..', 'artifacts');

export const TOKEN_KEY = 'tamrel_auth_token';
export const USER_KEY = 'tamrel_auth_user';
export const ACTIVITY_KEY = 'tamrel_session_last_activity';
/** The shell's five tabs, by their labels and paths. */
export const shellTabs = [
  ['Home', '/home'],
  ['Live', '/live'],
  ['Schedule', '/schedule'],
  ['Scores', '/scores'],
  ['Profile', '/profile'],
] as const;

export const LANGUAGE_KEY = 'tamrel_app_language';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.E2E_CHROMIUM ?? 'chromium';
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // Containers often give /dev/shm only 64 MB, which crashes chromium's renderers.
  const args = ['--disable-dev-shm-usage', ...(asRoot ? ['--no-sandbox'] : [])];
  return chromium.launch({ executablePath, headless: true, args, timeout: 60_000 });
}

export interface StoredState {
  /** Session storage (the web build keeps the bearer token there). */
  session?: Record<string, string>;
  /** Local storage (the preference store on web). */
  local?: Record<string, string>;
}

/** Where and when the browser believes it is: a time zone, and a clock that starts at `clockAt`. */
export interface BrowserSetting {
  /** UTC unless given. */
  readonly timezoneId?: string;
  /** The browser's clock starts here and runs on; the real time unless given. */
  readonly clockAt?: Date;
  /**
   * Device pixels per CSS pixel; 1 unless given. Browser zoom is this with the window's CSS size divided
   * by the same factor (at 200 % a 390-wide window is 195 CSS pixels of 2 device pixels each).
   */
  readonly deviceScaleFactor?: number;
}

/** A phone-sized page whose storage holds `stored` before the app's first script runs. */
export async function openApp(
  browser: Browser,
  stored: StoredState = {},
  { timezoneId = 'UTC', clockAt, deviceScaleFactor }: BrowserSetting = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId,
    ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }),
  });
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  await context.addInitScript((state: StoredState) => {
    // Seed once per tab, so reloads see what the app itself wrote.
    if (window.sessionStorage.getItem('__e2e_seeded') === '1') return;
    window.sessionStorage.setItem('__e2e_seeded', '1');
    for (const [k, v] of Object.entries(state.local ?? {})) window.localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(state.session ?? {})) window.sessionStorage.setItem(k, v);
  }, stored);
  const page = await context.newPage();
  return { context, page };
}

let accounts = 0;

/**
 * Signs a fresh account up on the sample backend (or another one at `base`), so the stored token is one the
 * backend accepts (the profile page ends a session that the backend refuses).
 */
export async function signUp(base = baseUrl): Promise<{ token: string; user: unknown }> {
  const name = `fan${process.pid}x${++accounts}`;
  const response = await fetch(`${base}/api/v1/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `${name}@example.com`,
      username: name,
      password: 'e2e-secret',
      displayName: 'Fan',
    }),
  });
  const envelope = (await response.json()) as { data?: { token?: string; user?: unknown } };
  const token = envelope.data?.token;
  if (!response.ok || typeof token !== 'string') throw new Error(`Sign-up failed with ${response.status}`);
  return { token, user: envelope.data?.user };
}

export async function signedIn(
  lastActivityMs: number | null = Date.now(),
  extra: Record<string, string> = {},
): Promise<StoredState> {
  const { token, user } = await signUp();
  const local: Record<string, string> = { [USER_KEY]: JSON.stringify(user), ...extra };
  if (lastActivityMs !== null) local[ACTIVITY_KEY] = String(lastActivityMs);
  return { session: { [TOKEN_KEY]: token }, local };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: resolve(artifactsDir, `${name}.png`) });
}

export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

export async function waitForPath(page: Page, path: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((p) => location.pathname + location.search === p, path, { timeout });
}

export interface SharedPage {
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * Registers hooks that open one signed-in phone page for the whole suite (at Home when `startAtHome`),
 * in the browser setting given (`clockAt` is read when the page opens), and close it and its browser
 * afterwards, also when the opening failed halfway.
 */
export function signedInSuite(
  options: { startAtHome?: boolean; setting?: () => BrowserSetting } = {},
): SharedPage {
  let browser: Browser | undefined;
  let opened: SharedPage | undefined;
  before(async () => {
    browser = await launchBrowser();
    const setting = options.setting?.() ?? {};
    opened = await openApp(browser, await signedIn(setting.clockAt?.getTime()), setting);
    if (options.startAtHome) {
      await opened.page.goto(`${baseUrl}/`);
      await waitForPath(opened.page, '/home');
    }
  });
  after(async () => {
    await opened?.context.close();
    await browser?.close();
  });
  const get = (): SharedPage => {
    if (opened === undefined) throw new Error('The suite page is not open');
    return opened;
  };
  return {
    get context() {
      return get().context;
    },
    get page() {
      return get().page;
    },
  };
}
