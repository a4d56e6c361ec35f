import { createHash, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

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

const keyLength = 64;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** In-memory accounts and bearer tokens (tokens are kept only as digests). */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, string>();

  constructor(private readonly now: () => Date) {}

  findByEmail(email: string): Account | undefined {
    const key = email.toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === key);
  }

  findByUsername(username: string, exceptId?: string): Account | undefined {
    const key = username.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.username.toLowerCase() === key && a.id !== exceptId);
  }

  async create(input: {
    email: string;
    username: string;
    password: string;
    displayName: string;
  }): Promise<Account> {
    const salt = randomBytes(16).toString('hex');
    const hash = await derive(input.password, salt);
    const at = this.now().toISOString();
    const account: Account = {
      id: randomUUID(),
      email: input.email.trim(),
      username: input.username.trim(),
      displayName: input.displayName.trim(),
      avatarUrl: '',
      createdAt: at,
      updatedAt: at,
      salt,
      passwordHash: hash.toString('hex'),
    };
    this.accounts.set(account.id, account);
    return account;
  }

  async verify(email: string, password: string): Promise<Account | undefined> {
    const account = this.findByEmail(email);
    // Derive even for unknown e-mails so both answers take about as long.
    const hash = await derive(password, account?.salt ?? 'no-such-account');
    if (!account) return undefined;
    const stored = Buffer.from(account.passwordHash, 'hex');
    return stored.length === hash.length && timingSafeEqual(stored, hash) ? account : undefined;
  }

  issueToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(tokenDigest(token), account.id);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(tokenDigest(token));
    return id === undefined ? undefined : this.accounts.get(id);
  }

  update(
    account: Account,
    changes: Partial<Pick<Account, 'displayName' | 'username' | 'avatarUrl'>>,
  ): Account {
    const next: Account = { ...account, ...changes, updatedAt: this.now().toISOString() };
    this.accounts.set(next.id, next);
    return next;
  }
}

export function publicUser(account: Account): PublicUser {
  const { salt: _salt, passwordHash: _hash, ...user } = account;
  return user;
}
