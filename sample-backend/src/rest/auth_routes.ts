/*
 * Turns sign-up, log-in and profile requests into calls on the account store and its results into
 * replies. Bodies arrive as unknown JSON, so fields are read through a type check and tested
 * against the shared limits before the store is asked for anything. Sign-up and log-in wait on
 * password hashing, which may be refused when busy, and both answer with a new token. The profile
 * routes find their account from that token in the Authorization header.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { ACCOUNT_FIELD_LIMITS } from '../../../src/core/constants/account_field_limits';
import { hasHiddenCharacters } from '../../../src/core/constants/has_hidden_characters';
import { isAccountEmail } from '../../../src/core/constants/is_account_email';
import { ok, refused, type Reply, type Router } from '../router';
import { AccountStore, publicUser, type Account } from './account_store';
import { HashQueueFull } from './hash_queue';

// The e-mail and avatar limits also keep one sign-up or profile save from storing a body's worth (1 MiB) in
// memory and in the accounts file, which is rewritten on every change.
const { usernameMin, usernameMax, displayNameMax, passwordMin, avatarUrlMax } = ACCOUNT_FIELD_LIMITS;

/** The refusal for a trimmed username outside the app's limits, or null. */
function usernameProblem(username: string): Reply | null {
  // Length counts UTF-16 units, not visible letters: an "e" with a separate combining accent
  // counts as 2.
  if (username.length < usernameMin || username.length > usernameMax)
    return refused(400, `Usernames are ${usernameMin} to ${usernameMax} characters.`);
  // The sign-up and settings forms say the same (the app shows a 400's own sentence).
  if (hasHiddenCharacters(username))
    return refused(400, 'Username cannot contain control or invisible characters.');
  return null;
}

/**
 * Expects trimmed text. An empty name passes, and sign-up then uses the username instead.
 */
function displayNameProblem(displayName: string): Reply | null {
  return displayName.length > displayNameMax
    ? refused(400, `Display names are at most ${displayNameMax} characters.`)
    : null;
}

/**
 * Gives undefined for a missing body, an array, an absent key or a value that is not a string, so
 * { "username": 5 } reads as if no username had been sent.
 */
function text(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The scheme matches in any case and must be followed by exactly one token: "bearer abc" gives
 * abc, "Bearer abc def" gives nothing. A missing header and a token the store does not know both
 * end as undefined.
 */
export function bearerAccount(store: AccountStore, headers: IncomingHttpHeaders): Account | undefined {
  const header = headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? store.accountForToken(match[1]!) : undefined;
}

const unauthorized = (): Reply => refused(401, 'Please log in again.');
// The app words a 409 by the field its message names.
const emailTaken = (): Reply => refused(409, 'This email is already registered.');
const usernameTaken = (): Reply => refused(409, 'This username is already taken.');

/** The work's result, or a 503 when the password-hash queue is full. */
async function whenHashed<T>(work: () => Promise<T>): Promise<T | Reply> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    return await work();
  } catch (error) {
    // Other errors go on to the server, which logs them and answers 500.
    if (!(error instanceof HashQueueFull)) throw error;
    return {
      ...refused(503, 'Too many sign-ins at once. Please try again in a moment.'),
      headers: { 'Retry-After': '1' },
    };
  }
}

/** Sign-up, log-in and the profile; field limits are the app's own. The log keeps these bodies redacted. */
export function registerAuthRoutes(router: Router, store: AccountStore): void {
  router.post('/api/v1/auth/signup', async ({ body }) => {
    const email = text(body, 'email')?.trim() ?? '';
    const username = text(body, 'username')?.trim() ?? '';
    // Not trimmed, unlike the other fields: spaces are part of a password and count towards its
    // length.
    const password = text(body, 'password') ?? '';
    const displayName = text(body, 'displayName')?.trim() ?? '';
    if (!isAccountEmail(email)) return refused(400, 'Please enter a valid email address.');
    const problem = usernameProblem(username) ?? displayNameProblem(displayName);
    if (problem) return problem;
    if (password.length < passwordMin)
      return refused(400, `Passwords need at least ${passwordMin} characters.`);
    // Comes after every field check, so a sign-up refused for its input takes no place in the hash
    // queue.
    const made = await whenHashed(() =>
      store.register({ email, username, password, displayName: displayName || username }),
    );
    // A reply is told from the store's result by its status field alone, so neither that result
    // nor an Account may gain a field of that name. The same holds for log-in.
    if ('status' in made) return made;
    if ('taken' in made) return made.taken === 'email' ? emailTaken() : usernameTaken();
    const { account } = made;
    return ok({ token: store.issueToken(account), user: publicUser(account) });
  });

  router.post('/api/v1/auth/login', async ({ body }) => {
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    // With either field empty no hash is run, and the answer is the same 401 as when the store
    // finds no match.
    const account = email && password ? await whenHashed(() => store.verify(email, password)) : undefined;
    if (account && 'status' in account) return account;
    if (!account) return refused(401, 'Invalid email or password');
    return ok({ token: store.issueToken(account), user: publicUser(account) });
  });

  router.get('/api/v1/auth/profile', ({ headers }) => {
    const account = bearerAccount(store, headers);
    return account ? ok(publicUser(account)) : unauthorized();
  });

  router.patch('/api/v1/auth/profile', ({ headers, body }) => {
    const account = bearerAccount(store, headers);
    if (!account) return unauthorized();
    // Collects the checked fields and saves them in one update at the end, so a bad avatar leaves
    // a good new username unsaved too. Nothing is awaited on the way, so no other request can take
    // the username between the check and the update.
    const changes: Partial<Pick<Account, 'displayName' | 'username' | 'avatarUrl'>> = {};
    const displayName = text(body, 'displayName');
    const username = text(body, 'username');
    if (displayName !== undefined) {
      const problem = displayNameProblem(displayName.trim());
      if (problem) return problem;
      changes.displayName = displayName.trim();
    }
    if (username !== undefined) {
      const trimmed = username.trim();
      const problem = usernameProblem(trimmed);
      if (problem) return problem;
      if (store.isUsernameTaken(trimmed, account.id)) return usernameTaken();
      changes.username = trimmed;
    }
    // Looks for the key itself because null has a meaning here: it clears the avatar, while an
    // absent key leaves it alone. The text helper would give undefined for both.
    if (body !== null && typeof body === 'object' && 'avatarUrl' in body) {
      const avatar = (body as Record<string, unknown>).avatarUrl;
      if (avatar === null) changes.avatarUrl = '';
      else if (typeof avatar === 'string') {
        // An empty or blank string is let through and clears the avatar, as null does.
        if (avatar.trim() !== '' && !/^https?:\/\//i.test(avatar.trim())) {
          return refused(400, 'The avatar must be an http or https address.');
        }
        if (avatar.trim().length > avatarUrlMax)
          return refused(400, `Avatar addresses are at most ${avatarUrlMax} characters.`);
        changes.avatarUrl = avatar.trim();
      }
    }
    return ok(publicUser(store.update(account, changes)));
  });
}
