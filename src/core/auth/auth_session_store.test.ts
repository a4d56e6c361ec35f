/*
 * Runs a real `AuthSessionStore` over in-memory stores and a client that only remembers its token,
 * with the clock under the tests' control. `setup` seeds the maps directly; a test then calls
 * `hydrate` or `save`, moves time, and checks the maps, the client and the store's flags. Two ways
 * of moving time matter here: `advanceTimersByTimeAsync` moves the clock, fires due timers and
 * lets pending promises run, while `setSystemTime` changes the clock alone and fires nothing.
 * Tests that need a restart build a second store over the same maps, so only stored state carries
 * over.
 */
import { AuthSession, AuthUser } from '@/core/models/auth_session';

import {
  AuthSessionStore,
  SESSION_LAST_ACTIVITY_KEY,
  SESSION_REMOVAL_PENDING_KEY,
  SESSION_TOKEN_KEY,
  SESSION_USER_KEY,
  type BearerTokenTarget,
} from './auth_session_store';
import type { PreferenceStore } from '@/core/storage/preference_store';
import type { SessionTokenVault } from './session_token_vault';
import { deferred } from '@/core/testing/deferred';

const MIN = 60_000;
/**
 * Months count from zero in `Date.UTC`, so this is noon on 10 January 2026, in milliseconds as the
 * stored activity time is.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

/** Calls named "<operation> <key>" listed in `failing` reject, as a full or broken store would. */
class MemoryPrefs implements PreferenceStore {
  readonly data = new Map<string, string>();
  readonly failing = new Set<string>();
  /**
   * Runs before the map is touched, so a refused call leaves the old value in place. Thrown inside
   * an async method, the error reaches the caller as a rejected promise.
   */
  private _check(call: string) {
    if (this.failing.has(call)) throw new Error(`storage refused ${call}`);
  }
  /**
   * Reads have no failure switch. A missing key gives null, but a stored empty string stays an
   * empty string, which the blank-value cases depend on.
   */
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this._check(`set ${key}`);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this._check(`remove ${key}`);
    this.data.delete(key);
  }
}

/**
 * Kept apart from the preferences so a test can tell which store holds a key. Failures use the
 * same names as there: a refused `write` is listed as "set <key>", not "write <key>".
 */
class MemoryVault implements SessionTokenVault {
  readonly data = new Map<string, string>();
  readonly failing = new Set<string>();
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (this.failing.has(`set ${key}`)) throw new Error('vault refused the write');
    this.data.set(key, value);
  }
  async remove(key: string) {
    if (this.failing.has(`remove ${key}`)) throw new Error('vault refused the removal');
    this.data.delete(key);
  }
}

class FakeClient implements BearerTokenTarget {
  token: string | null = null;
  setAuthToken(token: string | null | undefined) {
    // Trims as it takes the token, so ' tok ' becomes 'tok' and a blank one becomes null. `save`
    // hands over the token untrimmed, so the trimmed value seen after a save comes from here.
    const trimmed = token?.trim() ?? '';
    this.token = trimmed === '' ? null : trimmed;
  }
}

/**
 * An omitted field leaves its key absent, which differs from storing an empty string. The store
 * comes back neither hydrated nor tied to the client: each test makes that call itself.
 */
function setup(stored: { token?: string; lastActivity?: number | string; user?: string } = {}) {
  const prefs = new MemoryPrefs();
  const vault = new MemoryVault();
  if (stored.token !== undefined) vault.data.set(SESSION_TOKEN_KEY, stored.token);
  if (stored.lastActivity !== undefined)
    prefs.data.set(SESSION_LAST_ACTIVITY_KEY, String(stored.lastActivity));
  if (stored.user !== undefined) prefs.data.set(SESSION_USER_KEY, stored.user);
  // No `now` is passed, so the store reads `new Date()` and follows the fake clock. The limit is
  // spelled out so the minute counts below don't hang on the store's default.
  const store = new AuthSessionStore({ prefs, tokenVault: vault, idleTimeoutMs: 30 * MIN });
  return { store, prefs, vault, client: new FakeClient() };
}

const user = new AuthUser('u1', 'fan@example.com', 'fan', 'Fan', '', '2026-01-01', '2026-01-02');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('AuthSessionStore.hydrate', () => {
  it('keeps a session idle for 29 minutes and expires it one minute later', async () => {
    const { store, client, vault } = setup({ token: ' tok ', lastActivity: T0 - 29 * MIN });
    await store.hydrate(client);
    expect(client.token).toBe('tok');
    expect(store.armed).toBe(true);
    // 29 of the 30 minutes are used, so the timer is set for 60,000 ms. At 59,000 the session
    // still stands; at 60,000 the elapsed time equals the limit, and only less than the limit
    // keeps a session.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(true);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(client.token).toBeNull();
  });

  it('ends a session idle for 31 minutes before the first screen, with the notice once', async () => {
    const { store, client, vault, prefs } = setup({
      token: 'tok',
      lastActivity: T0 - 31 * MIN,
      user: JSON.stringify(user.toJson()),
    });
    const redirect = jest.fn();
    await store.hydrate(client);
    // Set after `hydrate` on purpose: the expiry has already run with no callback installed, and a
    // late one isn't called for it. The notice is what remains to tell the log-in screen.
    store.onIdleExpired = redirect;
    expect(vault.data.size).toBe(0);
    expect(prefs.data.size).toBe(0);
    expect(client.token).toBeNull();
    expect(await store.hasSession()).toBe(false);
    expect(store.consumeIdleExpiryNotice()).toBe(true);
    expect(store.consumeIdleExpiryNotice()).toBe(false);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('records activity now when a token has no stored activity', async () => {
    const { store, client, prefs } = setup({ token: 'tok' });
    await store.hydrate(client);
    expect(prefs.data.get(SESSION_LAST_ACTIVITY_KEY)).toBe(String(T0));
    expect(store.armed).toBe(true);
  });

  it.each([undefined, '', '   '])('with token %j there is no session and no bearer header', async (token) => {
    const { store, client } = setup({ token, lastActivity: T0 });
    // A leftover token shows that `hydrate` actively clears the client rather than leaving it
    // alone. The fresh activity time shows that activity without a token makes no session.
    client.token = 'stale';
    await store.hydrate(client);
    expect(client.token).toBeNull();
    expect(await store.hasSession()).toBe(false);
    expect(store.armed).toBe(false);
  });

  it.each([
    ['an hour', 60 * MIN],
    ['30 days', 30 * 24 * 60 * MIN],
  ])('a stored activity %s ahead of the clock counts as now: 30 idle minutes end it', async (_, ahead) => {
    const { store, client, vault } = setup({ token: 'tok', lastActivity: T0 + ahead });
    await store.hydrate(client);
    // The restore counts from T0, so this note at minute 10 moves the deadline to minute 40. Had
    // the future time been kept, the note would fall within the throttle and be dropped, and the
    // session would outlive its 30 idle minutes.
    await jest.advanceTimersByTimeAsync(10 * MIN);
    store.noteActivity();
    await jest.advanceTimersByTimeAsync(30 * MIN - 1);
    expect(client.token).toBe('tok');
    await jest.advanceTimersByTimeAsync(1);
    expect(client.token).toBeNull();
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first two fail the digits-only check, though `Number` would read '1e12' as a real,
  // long-past time. The other three are safe integers just outside or well outside the 8.64e15 ms
  // a `Date` can hold; an invalid date would compare as not within the limit and end the session.
  it.each(['12abc', '1e12', String(8.64e15 + 1), String(Number.MAX_SAFE_INTEGER), String(-8.64e15 - 1)])(
    'treats the unreadable stored activity %j as none: the session goes on from now',
    async (raw) => {
      const { store, client, prefs } = setup({ token: 'tok', lastActivity: raw });
      await store.hydrate(client);
      expect(prefs.data.get(SESSION_LAST_ACTIVITY_KEY)).toBe(String(T0));
      expect(client.token).toBe('tok');
      expect(store.consumeIdleExpiryNotice()).toBe(false);
    },
  );
});

describe('AuthSessionStore activity', () => {
  it.each([
    [4_900, 1],
    [5_000, 2],
  ])('two notes %d ms apart record %d activities', async (gap, records) => {
    const { store, client, prefs } = setup();
    await store.save(new AuthSession('tok', user), client);
    // Spied on after `save`, so the activity write made there isn't counted. The first note comes
    // 10 seconds after it, clear of the throttle, and the gap decides only the second: 4,900 ms is
    // under 5,000 and skipped, 5,000 is not.
    const writes = jest.spyOn(prefs, 'setItem');
    jest.setSystemTime(T0 + 10_000);
    store.noteActivity();
    jest.setSystemTime(T0 + 10_000 + gap);
    store.noteActivity();
    await Promise.resolve();
    expect(writes.mock.calls.filter(([k]) => k === SESSION_LAST_ACTIVITY_KEY)).toHaveLength(records);
    expect(store.lastActivity?.getTime()).toBe(records === 2 ? T0 + 10_000 + gap : T0 + 10_000);
  });

  it('records nothing before log-in', async () => {
    const { store, prefs } = setup();
    store.noteActivity();
    await Promise.resolve();
    expect(prefs.data.size).toBe(0);
    expect(store.lastActivity).toBeNull();
  });

  it('activity moves the idle deadline', async () => {
    const { store, client, vault } = setup();
    await store.save(new AuthSession('tok', user), client);
    // The note at minute 20 moves the deadline from minute 30 to minute 50, so the token is still
    // there at 40 and gone at 50.
    await jest.advanceTimersByTimeAsync(20 * MIN);
    store.noteActivity();
    await jest.advanceTimersByTimeAsync(20 * MIN);
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(true);
    await jest.advanceTimersByTimeAsync(10 * MIN);
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('on resume after 31 minutes clears the session and calls the redirect once', async () => {
    const { store, client, vault } = setup();
    await store.save(new AuthSession('tok', user), client);
    const redirect = jest.fn();
    store.onIdleExpired = redirect;
    store.dispose(); // the background stops timers: only the resume check is left
    // `dispose` leaves the store armed with its last activity, which the resume check needs. The
    // first resume disarms before it returns, so the second finds nothing to expire and the
    // redirect runs once.
    jest.setSystemTime(T0 + 31 * MIN);
    store.onAppResumed();
    store.onAppResumed();
    // Moves no time; it lets the removals started by the resume finish before the maps are
    // checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(vault.data.size).toBe(0);
    expect(client.token).toBeNull();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(store.consumeIdleExpiryNotice()).toBe(true);
  });

  it('on resume within the limit keeps the session', async () => {
    const { store, client, vault } = setup();
    await store.save(new AuthSession('tok', user), client);
    jest.setSystemTime(T0 + 29 * MIN);
    store.onAppResumed();
    await jest.advanceTimersByTimeAsync(0);
    expect(vault.data.get(SESSION_TOKEN_KEY)).toBe('tok');
  });
});

describe('AuthSessionStore storage', () => {
  it('saves the token as received in the vault and the user as JSON in preferences', async () => {
    const { store, client, vault, prefs } = setup();
    await store.save(new AuthSession(' tok ', user), client);
    // The spaces survive in storage because trimming happens when the token is read, not when it
    // is saved.
    expect(vault.data.get(SESSION_TOKEN_KEY)).toBe(' tok ');
    expect(prefs.data.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(JSON.parse(prefs.data.get(SESSION_USER_KEY)!)).toEqual(user.toJson());
    expect(client.token).toBe('tok');
    expect(await store.readUser()).toEqual(user);
  });

  // Each value stops at a different point: the first makes `JSON.parse` throw, the array, string
  // and null parse but aren't objects, and the empty string is turned away before parsing.
  it.each(['not json', '[1,2]', '"text"', 'null', ''])('readUser of %j gives none', async (raw) => {
    const { store } = setup({ user: raw });
    expect(await store.readUser()).toBeNull();
  });

  it('clear without a client removes the bearer token from the hydrated client', async () => {
    const { store, client } = setup({ token: 'tok', lastActivity: T0 });
    await store.hydrate(client);
    // Without an argument, `clear` falls back on the client remembered by `hydrate`. A plain
    // log-out also leaves the idle notice unset.
    await store.clear();
    expect(client.token).toBeNull();
    expect(store.consumeIdleExpiryNotice()).toBe(false);
  });
});

describe('AuthSessionStore restoring while the session changes', () => {
  // The restore's read of the token or of the activity time is held until the test lets it go.
  function heldRead(fixture: ReturnType<typeof setup>, what: 'token' | 'activity') {
    const gate = deferred<void>();
    const { vault, prefs } = fixture;
    if (what === 'token') {
      const read = vault.read.bind(vault);
      jest.spyOn(vault, 'read').mockImplementationOnce(async (key) => {
        // The value is taken before the wait, so the restore gets what was stored before the
        // change, however storage looks by the time the gate opens. Only this one read is held;
        // later token reads go straight through.
        const value = await read(key);
        await gate.promise;
        return value;
      });
    } else {
      // Bound before the spy replaces the method, else the mock would call itself. Other keys pass
      // at once, so the restore reaches the activity read.
      const getItem = prefs.getItem.bind(prefs);
      jest.spyOn(prefs, 'getItem').mockImplementation(async (key) => {
        const value = await getItem(key);
        if (key === SESSION_LAST_ACTIVITY_KEY) await gate.promise;
        return value;
      });
    }
    return gate;
  }

  it.each([
    ['token', 'a log-out', T0 - MIN],
    ['activity', 'a log-out', T0 - MIN],
    ['activity', 'a log-out', undefined],
    ['token', 'a log-in', T0 - MIN],
    ['activity', 'a log-in', T0 - MIN],
  ] as const)(
    'while the %s is read, %s wins over what the restore read (stored activity %p)',
    async (what, change, lastActivity) => {
      const fixture = setup({ token: 'old', lastActivity });
      const { store, client, vault } = fixture;
      const gate = heldRead(fixture, what);
      const restoring = store.hydrate(client);
      // Lets the restore run up to the held read. If the change came first, the restore would stop
      // at an earlier check and the held read would go untested.
      await jest.advanceTimersByTimeAsync(0);
      if (change === 'a log-out') await store.clear(client);
      else await store.save(new AuthSession('new', user), client);
      gate.resolve();
      await restoring;

      const signedIn = change === 'a log-in';
      expect(client.token).toBe(signedIn ? 'new' : null);
      expect(store.armed).toBe(signedIn);
      expect(await store.hasSession()).toBe(signedIn);
      expect(vault.data.get(SESSION_TOKEN_KEY)).toBe(signedIn ? 'new' : undefined);
      // A log-out stays over: no idle expiry follows it, so the log-in screen says nothing of one.
      await jest.advanceTimersByTimeAsync(31 * MIN);
      // After a log-in, the new session itself idles out at minute 30, so its notice is expected.
      // After a log-out, a notice would mean the restore had armed the store again.
      expect(store.consumeIdleExpiryNotice()).toBe(signedIn);
    },
  );
});

describe('AuthSessionStore when storage fails', () => {
  // A store started again on the same storage, as the next start of the app is.
  function restart(prefs: MemoryPrefs, vault: MemoryVault) {
    // Flags held in memory start afresh here, so what the new store knows of an ended session
    // comes from the stored marker.
    return new AuthSessionStore({ prefs, tokenVault: vault, idleTimeoutMs: 30 * MIN });
  }

  it.each([
    ['the token', SESSION_TOKEN_KEY],
    ['the user', SESSION_USER_KEY],
    ['the activity time', SESSION_LAST_ACTIVITY_KEY],
  ])('a save whose write of %s fails stores nothing and leaves the client without a token', async (_, key) => {
    const { store, client, prefs, vault } = setup();
    // The key is refused in both stores, but only the one that holds it is affected. Removals
    // still work, so the writes made before the failure can be undone and no pending marker is
    // left.
    prefs.failing.add(`set ${key}`);
    vault.failing.add(`set ${key}`);
    await expect(store.save(new AuthSession('tok', user), client)).rejects.toThrow();
    expect(vault.data.size).toBe(0);
    expect(prefs.data.size).toBe(0);
    expect(client.token).toBeNull();
    expect(store.armed).toBe(false);
    expect(await store.hasSession()).toBe(false);
    const next = restart(prefs, vault);
    await next.hydrate(client);
    expect(await next.hasSession()).toBe(false);
  });

  it.each([
    ['token', 'vault', SESSION_TOKEN_KEY],
    ['user', 'prefs', SESSION_USER_KEY],
    ['activity', 'prefs', SESSION_LAST_ACTIVITY_KEY],
  ] as const)(
    'an idle expiry whose %s removal fails still ends the session, and the next start removes it',
    async (_, where, key) => {
      const { store, client, prefs, vault } = setup();
      await store.save(new AuthSession('tok', user), client);
      const redirect = jest.fn();
      store.onIdleExpired = redirect;
      (where === 'vault' ? vault : prefs).failing.add(`remove ${key}`);
      await jest.advanceTimersByTimeAsync(30 * MIN);

      expect(client.token).toBeNull();
      expect(redirect).toHaveBeenCalledTimes(1);
      expect(store.armed).toBe(false);
      expect(store.consumeIdleExpiryNotice()).toBe(true);
      // The leftover is still in storage; the store's own ended flag keeps it from counting.
      expect(await store.hasSession()).toBe(false);
      expect(await store.readUser()).toBeNull();
      expect(prefs.data.get(SESSION_REMOVAL_PENDING_KEY)).toBe('1');

      (where === 'vault' ? vault : prefs).failing.clear();
      const next = restart(prefs, vault);
      client.token = 'stale';
      await next.hydrate(client);
      expect(client.token).toBeNull();
      expect(await next.hasSession()).toBe(false);
      expect(vault.data.size).toBe(0);
      // Empty includes the pending marker, which goes only after the retried removals have all
      // succeeded.
      expect(prefs.data.size).toBe(0);
    },
  );

  it('ending a session takes the token off the client and redirects before the removal completes', async () => {
    const { store, client, vault } = setup();
    await store.save(new AuthSession('tok', user), client);
    let release!: () => void;
    // The mock holds the removal open and does the deletion itself on release. `release` is
    // assigned only when the store calls `remove`, which has happened by the time the timers have
    // been advanced.
    jest.spyOn(vault, 'remove').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            vault.data.delete(SESSION_TOKEN_KEY);
            resolve();
          };
        }),
    );
    const redirect = jest.fn();
    store.onIdleExpired = redirect;
    await jest.advanceTimersByTimeAsync(30 * MIN);
    expect(client.token).toBeNull();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(true);
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(vault.data.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('a log-in after a failed removal keeps the new session across a restart', async () => {
    const { store, client, prefs, vault } = setup();
    await store.save(new AuthSession('old', user), client);
    vault.failing.add(`remove ${SESSION_TOKEN_KEY}`);
    // Resolves although the vault refuses: the failure is recorded as the marker instead of
    // reaching the caller.
    await store.clear(client);
    expect(prefs.data.has(SESSION_REMOVAL_PENDING_KEY)).toBe(true);
    vault.failing.clear();
    await store.save(new AuthSession('new', user), client);
    // A marker left behind would make the next `hydrate` delete the new session as if it were the
    // old one.
    expect(prefs.data.has(SESSION_REMOVAL_PENDING_KEY)).toBe(false);
    const next = restart(prefs, vault);
    await next.hydrate(client);
    expect(client.token).toBe('new');
    expect(await next.readUser()).toEqual(user);
  });
});
