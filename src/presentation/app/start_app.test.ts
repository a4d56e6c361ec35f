/*
 * Checks that start-up always yields a usable bundle, whatever fails on the way, and that a stored
 * session and language are in place once it resolves. Each test runs `startApp` with its own
 * factories: real session and language stores over in-memory or throwing storage, beside a fake
 * API client that remembers its token. The assertions then read both the returned bundle and that
 * client, because restoring a session has to reach both. Stores that end up armed are disposed at
 * the end of their test.
 */
import type { ApiServices } from '@/core/api/api_services';
import { AuthSessionStore } from '@/core/auth/auth_session_store';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { AppLanguage } from '@/core/l10n/app_language';
import { AppLanguageStore } from '@/core/l10n/app_language_store';
import type { MatchReminderService } from '@/core/notifications/match_reminder_service';

import { startApp } from './start_app';

// Jest hoists this call above the imports, so `start_app` also receives the empty class and the
// real notification module is never loaded.
jest.mock('@/core/notifications/match_reminder_service', () => ({ MatchReminderService: class {} }));

function memoryPrefs(data: Record<string, string> = {}): PreferenceStore {
  const map = new Map(Object.entries(data));
  return {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

/**
 * The token begins as `'unset'`, which tells a client nobody touched from one whose token was
 * cleared to null.
 */
function fakeServices() {
  const client = { token: 'unset' as string | null, setAuthToken: jest.fn() };
  client.setAuthToken.mockImplementation((t?: string | null) => {
    // A missing or blank token is stored as null, so `'  '` counts as signed out.
    client.token = t?.trim() || null;
  });
  const bootstrapTokens: (string | null)[] = [];
  const bootstrap = {
    fetch: jest.fn(async () => {
      // Records the token held at the moment of the request, which is how a test can prove the
      // token was set before the request went out.
      bootstrapTokens.push(client.token);
      return 'home payload';
    }),
  };
  // Only these two members exist behind the cast; start-up code that reads another service here
  // gets undefined.
  return { services: { client, bootstrap } as unknown as ApiServices, client, bootstrapTokens };
}

/**
 * Throws at the call itself instead of returning a rejected promise, so storage built on it also
 * covers synchronous failures. The `never` return type lets it stand in for any storage method.
 */
const failing = (): never => {
  throw new Error('refused');
};

describe('startApp', () => {
  // `startApp` warns about each failed step in development; the failures here are intended, so the
  // output is muted.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('starts anyway when reminders, the session store and the language store all fail', async () => {
    const { services, client } = fakeServices();
    const brokenPrefs: PreferenceStore = { getItem: failing, setItem: failing, removeItem: failing };
    const started = await startApp({
      preparePlatform: async () => failing(),
      makeReminderService: () => ({ init: async () => failing() }) as unknown as MatchReminderService,
      makeApiServices: () => services,
      makeSessionStore: () =>
        new AuthSessionStore({
          prefs: brokenPrefs,
          tokenVault: { read: failing, write: failing, remove: failing },
        }),
      makeLanguageStore: () => new AppLanguageStore(brokenPrefs),
    });
    expect(started.localeCubit.language).toBe(AppLanguage.english);
    // Null rather than `'unset'` shows that the failed restore still cleared the client.
    expect(client.token).toBeNull();
    // With storage this broken the question itself may reject, which counts as no session too.
    expect(await started.sessionStore.hasSession().catch(() => false)).toBe(false);
  });

  // The vault hands out the token but every preference read throws, so the restore breaks halfway
  // and must not leave `'tok'` on the client.
  it('starts signed out when the stored token reads but the rest of the session does not', async () => {
    const { services, client } = fakeServices();
    const vault = new Map([['tamrel_auth_token', 'tok']]);
    const started = await startApp({
      preparePlatform: async () => {},
      makeReminderService: () => ({ init: async () => {} }) as unknown as MatchReminderService,
      makeApiServices: () => services,
      makeSessionStore: () =>
        new AuthSessionStore({
          prefs: { getItem: failing, setItem: async () => {}, removeItem: async () => {} },
          tokenVault: {
            read: async (k) => vault.get(k) ?? null,
            write: async (k, v) => void vault.set(k, v),
            remove: async (k) => void vault.delete(k),
          },
        }),
      makeLanguageStore: () => new AppLanguageStore(memoryPrefs()),
    });
    expect(client.token).toBeNull();
    expect(await started.sessionStore.hasSession()).toBe(false);
  });

  it('keeps the stored session when a read fails once at start-up, and the next start restores it', async () => {
    const vault = new Map([['tamrel_auth_token', 'tok']]);
    const prefs = memoryPrefs({
      tamrel_session_last_activity: String(Date.now() - 60_000),
      tamrel_auth_user: '{"id":"u1","email":"fan@example.com"}',
    });
    let failOnce = true;
    // Each call stands for a fresh launch: new services and a new store over the same vault,
    // preferences and `failOnce` flag. `startAppOnce` would not do, as it returns the first
    // promise again.
    const start = () => {
      const { services, client } = fakeServices();
      const started = startApp({
        preparePlatform: async () => {},
        makeReminderService: () => ({ init: async () => {} }) as unknown as MatchReminderService,
        makeApiServices: () => services,
        makeSessionStore: () =>
          new AuthSessionStore({
            prefs,
            tokenVault: {
              read: async (k) => {
                // Only the very first vault read throws; the flag is cleared before the throw, so
                // the second launch reads normally.
                if (failOnce) {
                  failOnce = false;
                  throw new Error('keystore busy');
                }
                return vault.get(k) ?? null;
              },
              write: async (k, v) => void vault.set(k, v),
              remove: async (k) => void vault.delete(k),
            },
          }),
        makeLanguageStore: () => new AppLanguageStore(memoryPrefs()),
      });
      return { started, client };
    };

    const first = start();
    const firstBundle = await first.started;
    expect(first.client.token).toBeNull();
    expect(await firstBundle.sessionStore.hasSession()).toBe(false);
    expect(await firstBundle.sessionStore.readUser()).toBeNull();
    // Signing out for this run must leave storage alone; if the failed start deleted either value,
    // the second launch would have nothing to restore.
    expect([vault.get('tamrel_auth_token'), await prefs.getItem('tamrel_auth_user')]).toEqual([
      'tok',
      '{"id":"u1","email":"fan@example.com"}',
    ]);

    const second = start();
    const secondBundle = await second.started;
    expect(second.client.token).toBe('tok');
    expect(secondBundle.sessionStore.armed).toBe(true);
    secondBundle.sessionStore.dispose();
  });

  it('restores the stored language and session before it resolves', async () => {
    const { services, client } = fakeServices();
    const vault = new Map([['tamrel_auth_token', 'tok']]);
    const bundle = await startApp({
      preparePlatform: async () => {},
      makeReminderService: () => ({ init: async () => {} }) as unknown as MatchReminderService,
      makeApiServices: () => services,
      makeSessionStore: () =>
        new AuthSessionStore({
          prefs: memoryPrefs({ tamrel_session_last_activity: String(Date.now() - 60_000) }),
          tokenVault: {
            read: async (k) => vault.get(k) ?? null,
            write: async (k, v) => void vault.set(k, v),
            remove: async (k) => void vault.delete(k),
          },
        }),
      makeLanguageStore: () => new AppLanguageStore(memoryPrefs({ tamrel_app_language: 'zh' })),
    });
    expect(bundle.localeCubit.language).toBe(AppLanguage.chineseSimplified);
    expect(client.token).toBe('tok');
    expect(bundle.sessionStore.armed).toBe(true);
    bundle.sessionStore.dispose();
  });

  // Each row gives the title, the stored token and the tokens expected at request time. Had the
  // request gone out before the restore, the first row would record `'unset'` instead of `'tok'`.
  it.each([
    ['with a stored session sends the Home request with the token on the client', 'tok', ['tok']],
    ['without a session sends no Home request', null, []],
  ])('%s, without waiting for the reminder set-up', async (_, token, sent) => {
    const { services, bootstrapTokens } = fakeServices();
    const vault = new Map(token === null ? [] : [['tamrel_auth_token', token]]);
    const bundle = await startApp({
      preparePlatform: async () => {},
      // This promise never settles, so a start-up that awaited the reminder set-up would hang
      // until the test timed out.
      makeReminderService: () => ({ init: () => new Promise(() => {}) }) as unknown as MatchReminderService,
      makeApiServices: () => services,
      makeSessionStore: () =>
        new AuthSessionStore({
          prefs: memoryPrefs({ tamrel_session_last_activity: String(Date.now() - 60_000) }),
          tokenVault: {
            read: async (k) => vault.get(k) ?? null,
            write: async (k, v) => void vault.set(k, v),
            remove: async (k) => void vault.delete(k),
          },
        }),
      makeLanguageStore: () => new AppLanguageStore(memoryPrefs()),
    });
    // Checked before the fetch below, which in the row without a session sends a request of its
    // own.
    expect(bootstrapTokens).toEqual(sent);
    // The Home holder's first load takes that answer instead of asking again.
    await bundle.homeBootstrap!.fetch();
    // One call is right for both rows: the signed-in one reuses the primed request, the other
    // makes its first request just now.
    expect(services.bootstrap.fetch).toHaveBeenCalledTimes(1);
    bundle.sessionStore.dispose();
  });
});
