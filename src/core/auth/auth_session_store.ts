import { AuthUser, type AuthSession } from '@/core/models/auth_session';

import { asyncPreferenceStore, type PreferenceStore } from '@/core/storage/preference_store';
import { platformTokenVault, type SessionTokenVault } from './session_token_vault';

/** What the store needs of the HTTP client: its bearer token. */
export interface BearerTokenTarget {
  setAuthToken(token: string | null | undefined): void;
}

export const SESSION_TOKEN_KEY = 'tamrel_auth_token';
export const SESSION_USER_KEY = 'tamrel_auth_user';
export const SESSION_LAST_ACTIVITY_KEY = 'tamrel_session_last_activity';
/** Set when an ended session could not be removed from storage; the next start removes it again. */
export const SESSION_REMOVAL_PENDING_KEY = 'tamrel_session_removal_pending';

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
  private readonly _endListeners = new Set<() => void>();

  private readonly _prefs: PreferenceStore;
  private readonly _vault: SessionTokenVault;
  private _client: BearerTokenTarget | null = null;
  private _lastActivity: Date | null = null;
  private _lastNotedActivity: Date | null = null;
  private _idleTimer: ReturnType<typeof setTimeout> | null = null;
  private _armed = false;
  private _expiring = false;
  private _idleExpiryNotice = false;
  /** The session was ended in this run and not saved again: stored leftovers do not count. */
  private _ended = false;
  /** A removal of the ended session failed; retried by the next `hydrate` (this run or the next). */
  private _removalPending = false;
  private _removing: Promise<void> | null = null;
  /** Counts log-ins and session ends; a restore that sees it move has been overtaken by one. */
  private _changes = 0;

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

  /**
   * Calls `listener` each time a session ends, by whatever road (log-out, a refused token, idle expiry),
   * right after the token has left the client. The returned function removes it.
   */
  addSessionEndListener(listener: () => void): () => void {
    this._endListeners.add(listener);
    return () => {
      this._endListeners.delete(listener);
    };
  }

  get armed(): boolean {
    return this._armed;
  }

  get lastActivity(): Date | null {
    return this._lastActivity;
  }

  /**
   * A log-in or a session end while this reads storage wins: the restore then stops without touching the
   * client, the timer or the armed state, so it never brings back a token just taken away or replaces a
   * new one with the old.
   */
  async hydrate(client: BearerTokenTarget): Promise<void> {
    this._client = client;
    const changes = this._changes;
    const overtaken = () => this._changes !== changes;
    await this._removing;
    if (!this._removalPending) {
      const pending = (await this._prefs.getItem(SESSION_REMOVAL_PENDING_KEY)) !== null;
      if (overtaken()) return;
      this._removalPending = pending;
    }
    if (this._removalPending) {
      // An ended session whose removal failed: never restore it, try the removal again.
      client.setAuthToken(null);
      this._disarm();
      this._ended = true;
      await this._removeStored();
      return;
    }
    const token = await this.readToken();
    if (overtaken()) return;
    client.setAuthToken(token);
    if (token === null) {
      this._disarm();
      return;
    }
    const stored = await this._readActivity();
    if (overtaken()) return;
    const recorded = newer(stored, this._lastActivity);
    // A time ahead of the clock (the clock was put back since) counts as now: else the idle limit would
    // stretch by the difference, and activity would not be noted until the clock caught up.
    const since = recorded !== null && recorded.getTime() > this.now().getTime() ? this.now() : recorded;
    if (since === null) {
      await this._recordActivity(this.now());
      if (overtaken()) return;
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

  /**
   * Stores the session whole or not at all: when a write fails, what was written is removed again and
   * the failure reaches the caller; the client gets the token only once everything is stored.
   */
  async save(session: AuthSession, client: BearerTokenTarget): Promise<void> {
    this._changes += 1;
    await this._removing;
    const now = this.now();
    try {
      await this._vault.write(SESSION_TOKEN_KEY, session.token);
      await this._prefs.setItem(SESSION_USER_KEY, JSON.stringify(session.user.toJson()));
      await this._persistActivity(now);
      if (this._removalPending) {
        await this._prefs.removeItem(SESSION_REMOVAL_PENDING_KEY);
        this._removalPending = false;
      }
    } catch (error) {
      client.setAuthToken(null);
      this._disarm();
      this._ended = true;
      await this._removeStored();
      throw error;
    }
    this._ended = false;
    this._client = client;
    client.setAuthToken(session.token);
    this._armed = true;
    this._lastActivity = now;
    this._lastNotedActivity = now;
    this._scheduleIdle();
  }

  async saveUser(user: AuthUser): Promise<void> {
    // A profile answer that lands after the session ended must not bring its user back.
    if (this._ended) return;
    await this._prefs.setItem(SESSION_USER_KEY, JSON.stringify(user.toJson()));
  }

  async readUser(): Promise<AuthUser | null> {
    if (this._ended) return null;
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
    if (this._ended) return null;
    const raw = await this._vault.read(SESSION_TOKEN_KEY);
    const token = typeof raw === 'string' ? raw.trim() : '';
    return token === '' ? null : token;
  }

  async hasSession(): Promise<boolean> {
    return (await this.readToken()) !== null;
  }

  /**
   * Leaves this run signed out while keeping what is stored, for a restore that could not read storage:
   * a read that failed once must not cost the user the session, which the next start restores. Until a
   * log-in, nothing stored counts as a session and no token is on the client.
   */
  setAside(client: BearerTokenTarget): void {
    this._changes += 1;
    this._disarm();
    client.setAuthToken(null);
    this._ended = true;
  }

  /**
   * Ends the session. Before its first wait it disarms, takes the bearer token off the given client (or
   * the remembered one) and sets the idle notice, so a caller may route to log-in at once; removing the
   * stored keys follows as best effort and never fails: a failed removal is retried by the next
   * `hydrate` (at the latest at the next start), and until then the leftovers do not count as a session.
   */
  clear(client?: BearerTokenTarget | null, options: { endedByIdle?: boolean } = {}): Promise<void> {
    this._changes += 1;
    this._disarm();
    (client ?? this._client)?.setAuthToken(null);
    if (options.endedByIdle) this._idleExpiryNotice = true;
    this._ended = true;
    const removal = this._removeStored();
    for (const listener of [...this._endListeners]) {
      try {
        listener();
      } catch (error) {
        if (__DEV__) console.warn('Session end listener failed', error);
      }
    }
    return removal;
  }

  /** Runs one removal at a time; saving and restoring wait for it. */
  private _removeStored(): Promise<void> {
    const previous = this._removing ?? Promise.resolve();
    const removal = previous.then(() => this._removeKeys());
    this._removing = removal;
    void removal.finally(() => {
      if (this._removing === removal) this._removing = null;
    });
    return removal;
  }

  private async _removeKeys(): Promise<void> {
    const removals: (() => Promise<void>)[] = [
      () => this._vault.remove(SESSION_TOKEN_KEY),
      () => this._prefs.removeItem(SESSION_USER_KEY),
      () => this._prefs.removeItem(SESSION_LAST_ACTIVITY_KEY),
    ];
    let failed = false;
    for (const remove of removals) {
      try {
        await remove();
      } catch (error) {
        failed = true;
        if (__DEV__) console.warn('Session removal failed', error);
      }
    }
    try {
      if (failed) await this._prefs.setItem(SESSION_REMOVAL_PENDING_KEY, '1');
      else if (this._removalPending) await this._prefs.removeItem(SESSION_REMOVAL_PENDING_KEY);
      this._removalPending = failed;
    } catch {
      // The marker cannot be written or removed: this run keeps retrying from memory.
      this._removalPending = true;
    }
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
    if (!Number.isSafeInteger(ms)) return null;
    // Digits past the range a date holds are as unreadable as any other text, not an ancient activity.
    const time = new Date(ms);
    return Number.isNaN(time.getTime()) ? null : time;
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
    // The client loses the token and the route leaves before storage is touched, so a slow or failing
    // removal can neither keep the session usable nor keep the screen where it is.
    const removal = this.clear(this._client, { endedByIdle: true });
    this._expiring = false;
    callback?.();
    await removal;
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
