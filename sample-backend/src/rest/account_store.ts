import { createHash, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { caseFoldedKey } from '../../../src/core/constants/case_folded_key';
import { HashQueue } from './hash_queue';

export interface Account {
  id: string;
  email: string;
  username: string;
  displayName: string;
  avatarUrl: string;
  createdAt: string;
  updatedAt: string;
  /** scrypt(password, salt), both hex; the password itself is never kept. */
  salt: string;
  passwordHash: string;
}

export type PublicUser = Omit<Account, 'salt' | 'passwordHash'>;

/** One log-in: whose it is and when it was issued (milliseconds since the epoch). */
interface Session {
  accountId: string;
  issuedAt: number;
}

interface SavedState {
  version: 1;
  accounts: Account[];
  /**
   * SHA-256 digest of a bearer token -> its session. Files written before sessions had a lifetime hold
   * an account id alone: such a session cannot be bounded, so it is not taken over (its holder logs in
   * again).
   */
  tokens: Record<string, Session>;
}

const keyLength = 64;
/** Sessions kept per account; older ones end as newer log-ins come. */
const TOKENS_PER_ACCOUNT = 20;
/**
 * How long a token is taken from its issue on. The contract has no log-out, so the backend alone ends a
 * session: an expired token answers as an unknown one, and the next write leaves it out of the file.
 */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** What `register` gives: the new account, or which of its names another account already holds. */
export type Registration = { account: Account } | { taken: 'email' | 'username' };

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function isAccount(value: unknown): value is Account {
  if (value === null || typeof value !== 'object') return false;
  const a = value as Record<string, unknown>;
  return [
    'id',
    'email',
    'username',
    'displayName',
    'avatarUrl',
    'createdAt',
    'updatedAt',
    'salt',
    'passwordHash',
  ].every((k) => typeof a[k] === 'string');
}

/**
 * Accounts and bearer tokens (tokens kept only as digests, passwords only as scrypt hashes). With a file,
 * every change is written to it (a temporary file renamed over it), so a restart keeps accounts and
 * sessions (each for TOKEN_LIFETIME_MS from its log-in); a file that cannot be read is moved aside, never
 * overwritten.
 */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, Session>();
  /** E-mails and usernames (case folded) of sign-ups whose hash is still being made. */
  private readonly reservedEmails = new Set<string>();
  private readonly reservedUsernames = new Set<string>();

  constructor(
    private readonly now: () => Date,
    private readonly file?: string,
    private readonly hashes: HashQueue = new HashQueue(),
    /** Milliseconds; what sessions age by (the real clock: the sample world's may be moved by tests). */
    private readonly sessionClock: () => number = Date.now,
  ) {
    if (file) this.load(file);
  }

  findByEmail(email: string): Account | undefined {
    const key = caseFoldedKey(email);
    return [...this.accounts.values()].find((a) => caseFoldedKey(a.email) === key);
  }

  findByUsername(username: string, exceptId?: string): Account | undefined {
    const key = caseFoldedKey(username);
    return [...this.accounts.values()].find((a) => caseFoldedKey(a.username) === key && a.id !== exceptId);
  }

  /** True when an account other than `exceptId`, or a sign-up under way, holds the username. */
  isUsernameTaken(username: string, exceptId?: string): boolean {
    return (
      this.findByUsername(username, exceptId) !== undefined ||
      this.reservedUsernames.has(caseFoldedKey(username))
    );
  }

  /**
   * Makes an account unless its e-mail or username is taken. Both are checked and reserved in one step
   * before the hash is awaited, so parallel sign-ups with one e-mail make one account.
   */
  async register(input: {
    email: string;
    username: string;
    password: string;
    displayName: string;
  }): Promise<Registration> {
    const email = caseFoldedKey(input.email);
    const username = caseFoldedKey(input.username);
    if (this.findByEmail(email) || this.reservedEmails.has(email)) return { taken: 'email' };
    if (this.isUsernameTaken(username)) return { taken: 'username' };
    this.reservedEmails.add(email);
    this.reservedUsernames.add(username);
    try {
      const salt = randomBytes(16).toString('hex');
      const hash = await this.hashes.run(() => derive(input.password, salt));
      const at = this.now().toISOString();
      const account: Account = {
        id: randomUUID(),
        email,
        username: input.username.trim(),
        displayName: input.displayName.trim(),
        avatarUrl: '',
        createdAt: at,
        updatedAt: at,
        salt,
        passwordHash: hash.toString('hex'),
      };
      this.accounts.set(account.id, account);
      this.save();
      return { account };
    } finally {
      this.reservedEmails.delete(email);
      this.reservedUsernames.delete(username);
    }
  }

  /** Makes the account unless one with its e-mail exists (a changed demo account is left as it is). */
  async ensure(input: {
    email: string;
    username: string;
    password: string;
    displayName: string;
  }): Promise<void> {
    if (this.findByEmail(input.email)) return;
    const username = this.isUsernameTaken(input.username)
      ? `${input.username}_${this.accounts.size}`
      : input.username;
    await this.register({ ...input, username });
  }

  async verify(email: string, password: string): Promise<Account | undefined> {
    const account = this.findByEmail(email);
    // Derive even for unknown e-mails so both answers take about as long.
    const hash = await this.hashes.run(() => derive(password, account?.salt ?? 'no-such-account'));
    if (!account) return undefined;
    const stored = Buffer.from(account.passwordHash, 'hex');
    return stored.length === hash.length && timingSafeEqual(stored, hash) ? account : undefined;
  }

  issueToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(tokenDigest(token), { accountId: account.id, issuedAt: this.sessionClock() });
    const own = [...this.tokens].filter(([, session]) => session.accountId === account.id);
    for (const [digest] of own.slice(0, Math.max(0, own.length - TOKENS_PER_ACCOUNT)))
      this.tokens.delete(digest);
    this.save();
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const session = this.tokens.get(tokenDigest(token));
    if (session === undefined || this.hasExpired(session)) return undefined;
    return this.accounts.get(session.accountId);
  }

  update(
    account: Account,
    changes: Partial<Pick<Account, 'displayName' | 'username' | 'avatarUrl'>>,
  ): Account {
    const next: Account = { ...account, ...changes, updatedAt: this.now().toISOString() };
    this.accounts.set(next.id, next);
    this.save();
    return next;
  }

  private hasExpired(session: Session): boolean {
    return this.sessionClock() - session.issuedAt >= TOKEN_LIFETIME_MS;
  }

  private load(file: string): void {
    if (!existsSync(file)) return;
    try {
      const state = JSON.parse(readFileSync(file, 'utf8')) as Partial<SavedState>;
      const accounts = Array.isArray(state.accounts) ? state.accounts.filter(isAccount) : [];
      for (const a of accounts) this.accounts.set(a.id, a);
      const tokens = state.tokens && typeof state.tokens === 'object' ? state.tokens : {};
      for (const [digest, session] of Object.entries(tokens) as [string, unknown][]) {
        if (/^[0-9a-f]{64}$/.test(digest) && isSession(session) && this.accounts.has(session.accountId))
          this.tokens.set(digest, { accountId: session.accountId, issuedAt: session.issuedAt });
      }
    } catch (error) {
      const aside = `${file}.unreadable-${Date.now()}`;
      renameSync(file, aside);
      console.warn(`sample-backend: ${file} could not be read (${String(error)}); moved to ${aside}`);
    }
  }

  private save(): void {
    for (const [digest, session] of this.tokens) if (this.hasExpired(session)) this.tokens.delete(digest);
    if (!this.file) return;
    const state: SavedState = {
      version: 1,
      accounts: [...this.accounts.values()],
      tokens: Object.fromEntries(this.tokens),
    };
    mkdirSync(dirname(this.file), { recursive: true, mode: 0o700 });
    const temporary = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temporary, `${JSON.stringify(state, null, 2)}\n`, { mode: 0o600 });
    renameSync(temporary, this.file);
  }
}

function isSession(value: unknown): value is Session {
  if (value === null || typeof value !== 'object') return false;
  const s = value as Record<string, unknown>;
  return typeof s.accountId === 'string' && typeof s.issuedAt === 'number' && Number.isFinite(s.issuedAt);
}

export function publicUser(account: Account): PublicUser {
  const { salt: _salt, passwordHash: _hash, ...user } = account;
  return user;
}
