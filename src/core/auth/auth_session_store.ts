import { AuthUser, type AuthSession } from '@/core/models/auth_session';

import { asyncPreferenceStore, type PreferenceStore } from './preference_store';
import { platformTokenVault, type SessionTokenVault } from './session_token_vault';

/** What the store needs of the HTTP client: its bearer token. */
export interface BearerTokenTarget {
  setAuthToken(token: string | null | undefined): void;
}

export const SESSION_TOKEN_KEY = 'tamrel_auth_token';
export const SESSION_USER_KEY = 'tamrel_auth_user';
export const SESSION_LAST_ACTIVITY_KEY = 'tamrel_session_last_activity';

const NOTE_THROTTLE_MS = 5000;

export interface AuthSessionStoreOptions {
  now?: () => Date;
  /** Idle limit in milliseconds. */
  idleTimeoutMs?: number;
  prefs?: PreferenceStore;
  tokenVault?: SessionTokenVault;
}

/**
 * The signed-in session: token (secure store / web session storage), user and last activity
 * (preferences), the bearer token on the shared client, and the idle expiry.
 */
export class AuthSessionStore {
  readonly now: () => Date;
  readonly idleTimeoutMs: number;
  private _onIdleExpired: (() => void) | null = null;

  private readonly _prefs: PreferenceStore;
  private readonly _vault: SessionTokenVault;
  private _client: BearerTokenTarget | null = null;
  private _lastActivity: Date | null = null;
  private _lastNotedActivity: Date | null = null;
  private _idleTimer: ReturnType<typeof setTimeout> | null = null;
  private _armed = false;
  private _expiring = false;
  private _idleExpiryNotice = false;

  constructor(options: AuthSessionStoreOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.idleTimeoutMs = options.idleTimeoutMs ?? 1800 * 1000;
    this._prefs = options.prefs ?? asyncPreferenceStore;
    this._vault = options.tokenVault ?? platformTokenVault();
  }

  get onIdleExpired(): (() => void) | null {
    return this._onIdleExpired;
  }

  set onIdleExpired(callback: (() => void) | null) {
    this._onIdleExpired = callback;
  }

  /** Installs the idle-expiry callback; the returned function removes it unless replaced since. */
  installIdleExpiredCallback(callback: () => void): () => void {
    this._onIdleExpired = callback;
    return () => {
      if (this._onIdleExpired === callback) this._onIdleExpired = null;
    };
  }

  get armed(): boolean {
    return this._armed;
  }

  get lastActivity(): Date | null {
    return this._lastActivity;
  }

  async hydrate(client: BearerTokenTarget): Promise<void> {
    this._client = client;
    const token = await this.readToken();
    client.setAuthToken(token);
    if (token === null) {
      this._disarm();
      return;
    }
    const since = newer(await this._readActivity(), this._lastActivity);
    if (since === null) {
      await this._recordActivity(this.now());
      this._armed = true;
      this._scheduleIdle();
      return;
    }
    if (this._elapsedSince(since) < this.idleTimeoutMs) {
      this._lastActivity = since;
      this._lastNotedActivity = since;
      this._armed = true;
      this._scheduleIdle();
      return;
    }
    this._lastActivity = since;
    this._armed = true;
    await this._expire();
  }

  async save(session: AuthSession, client: BearerTokenTarget): Promise<void> {
    await this._vault.write(SESSION_TOKEN_KEY, session.token);
    await this._prefs.setItem(SESSION_USER_KEY, JSON.stringify(session.user.toJson()));
    this._client = client;
    client.setAuthToken(session.token);
    this._armed = true;
    await this._recordActivity(this.now());
    this._scheduleIdle();
  }

  async saveUser(user: AuthUser): Promise<void> {
    await this._prefs.setItem(SESSION_USER_KEY, JSON.stringify(user.toJson()));
  }

  async readUser(): Promise<AuthUser | null> {
    try {
      const raw = await this._prefs.getItem(SESSION_USER_KEY);
      if (!raw) return null;
      const decoded: unknown = JSON.parse(raw);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
      return AuthUser.fromJson(decoded as Record<string, unknown>);
    } catch {
      return null;
    }
  }

  async readToken(): Promise<string | null> {
    const raw = await this._vault.read(SESSION_TOKEN_KEY);
    const token = typeof raw === 'string' ? raw.trim() : '';
    return token === '' ? null : token;
  }

  async hasSession(): Promise<boolean> {
    return (await this.readToken()) !== null;
  }

  async clear(client?: BearerTokenTarget | null, options: { endedByIdle?: boolean } = {}): Promise<void> {
    this._disarm();
    await this._vault.remove(SESSION_TOKEN_KEY);
    await this._prefs.removeItem(SESSION_USER_KEY);
    await this._prefs.removeItem(SESSION_LAST_ACTIVITY_KEY);
    (client ?? this._client)?.setAuthToken(null);
    if (options.endedByIdle) this._idleExpiryNotice = true;
  }

  noteActivity(): void {
    if (!this._armed) return;
    const now = this.now();
    const last = this._lastNotedActivity;
    if (last !== null && now.getTime() - last.getTime() < NOTE_THROTTLE_MS) return;
    this._lastNotedActivity = now;
    this._lastActivity = now;
    this._scheduleIdle();
    this._persistActivity(now).catch(() => {});
  }

  onAppResumed(): void {
    if (!this._armed || this._lastActivity === null) return;
    if (this._elapsedSince(this._lastActivity) < this.idleTimeoutMs) {
      this._scheduleIdle();
    } else {
      this._expire().catch((error: unknown) => {
        if (__DEV__) console.warn('Session expiry failed', error);
      });
    }
  }

  consumeIdleExpiryNotice(): boolean {
    const notice = this._idleExpiryNotice;
    this._idleExpiryNotice = false;
    return notice;
  }

  /** Stops the idle timer; the stored session stays as it is. */
  dispose(): void {
    this._cancelTimer();
  }

  private _elapsedSince(time: Date): number {
    return this.now().getTime() - time.getTime();
  }

  private async _persistActivity(time: Date): Promise<void> {
    await this._prefs.setItem(SESSION_LAST_ACTIVITY_KEY, String(Math.floor(time.getTime())));
  }

  private async _recordActivity(time: Date): Promise<void> {
    this._lastActivity = time;
    this._lastNotedActivity = time;
    await this._persistActivity(time);
  }

  private async _readActivity(): Promise<Date | null> {
    const raw = await this._prefs.getItem(SESSION_LAST_ACTIVITY_KEY);
    if (raw === null || !/^-?\d+$/.test(raw.trim())) return null;
    const ms = Number(raw.trim());
    return Number.isSafeInteger(ms) ? new Date(ms) : null;
  }

  private _scheduleIdle(): void {
    this._cancelTimer();
    if (!this._armed || this._lastActivity === null) return;
    const remaining = Math.max(0, this.idleTimeoutMs - this._elapsedSince(this._lastActivity));
    this._idleTimer = setTimeout(() => {
      this._idleTimer = null;
      this._expire().catch((error: unknown) => {
        if (__DEV__) console.warn('Session expiry failed', error);
      });
    }, remaining);
  }

  private async _expire(): Promise<void> {
    if (!this._armed || this._expiring) return;
    if (this._lastActivity !== null && this._elapsedSince(this._lastActivity) < this.idleTimeoutMs) {
      this._scheduleIdle();
      return;
    }
    this._expiring = true;
    const callback = this._onIdleExpired;
    try {
      await this.clear(this._client, { endedByIdle: true });
    } finally {
      this._expiring = false;
    }
    callback?.();
  }

  private _cancelTimer(): void {
    if (this._idleTimer !== null) clearTimeout(this._idleTimer);
    this._idleTimer = null;
  }

  private _disarm(): void {
    this._armed = false;
    this._cancelTimer();
    this._lastActivity = null;
    this._lastNotedActivity = null;
  }
}

function newer(a: Date | null, b: Date | null): Date | null {
  if (a === null) return b;
  if (b === null) return a;
  return a.getTime() > b.getTime() ? a : b;
}
