/*
 * Makes the account calls of the API: a method builds the path and body, hands them to the shared
 * client and has `parseObject` turn the unwrapped data into a session or user. Nothing is kept
 * between calls, so storing a session and setting the client's token are left to the caller.
 */
import { AuthSession, AuthUser } from '@/core/models/auth_session';

import { ApiException } from '../api_exception';
import type { ApiHttpClient, JsonMap } from '../api_http_client';
import { parseObject } from '../parse_object';

export const appName = 'Orvan Tesk';

/** Log-in, sign-up and the profile. Passwords, tokens and these bodies are never logged. */
export class AuthHandler {
  constructor(private readonly client: ApiHttpClient) {}

  /**
   * The e-mail is trimmed, but the password goes as typed, since spaces may be part of it.
   */
  async login(email: string, password: string): Promise<AuthSession> {
    const session = await this.client.postJson(
      '/api/v1/auth/login',
      { email: email.trim(), password },
      (data) => parseObject(data, AuthSession.fromJson),
      { credentials: true },
    );
    return requireToken(session);
  }

  async signup({
    displayName,
    email,
    password,
    username,
  }: {
    displayName: string;
    email: string;
    password: string;
    username: string;
  }): Promise<AuthSession> {
    return this.client.postJson(
      '/api/v1/auth/signup',
      {
        email: email.trim(),
        username: username.trim(),
        password,
        displayName: displayName.trim(),
        appName,
      },
      (data) => parseObject(data, AuthSession.fromJson),
      { credentials: true },
    );
  }

  fetchProfile({ cancelToken }: { cancelToken?: AbortSignal } = {}): Promise<AuthUser> {
    return this.client.getJson('/api/v1/auth/profile', (data) => parseObject(data, AuthUser.fromJson), {
      cancelToken,
    });
  }

  /** `avatarUrl` is sent only when given: trimmed, or null when blank. */
  updateProfile({
    avatarUrl,
    displayName,
    username,
  }: {
    avatarUrl?: string | null;
    displayName: string;
    username: string;
  }): Promise<AuthUser> {
    const body: JsonMap = { displayName: displayName.trim(), username: username.trim() };
    // Undefined and null both leave the key out; a blank string is what sends null. So ' x ' gives
    // 'x', '  ' gives null, and null gives no key.
    if (avatarUrl !== undefined && avatarUrl !== null) {
      body.avatarUrl = avatarUrl.trim() === '' ? null : avatarUrl.trim();
    }
    return this.client.patchJson('/api/v1/auth/profile', body, (data) =>
      parseObject(data, AuthUser.fromJson),
    );
  }
}

// A log-in answer without a token would be saved and greeted as a success.
function requireToken(session: AuthSession): AuthSession {
  // Spaces alone count as no token, matching `setAuthToken`, which would send no header for them.
  if (session.token.trim() === '') throw ApiException.badData;
  return session;
}
