import { textOf, isJsonObject, type JsonMap } from './json_reading';

/** The account as the backend describes it; the two times stay texts as sent. */
export class AuthUser {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly username: string,
    readonly displayName: string,
    readonly avatarUrl: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AuthUser {
    return new AuthUser(
      textOf(json.id),
      textOf(json.email),
      textOf(json.username),
      textOf(json.displayName),
      textOf(json.avatarUrl),
      textOf(json.createdAt),
      textOf(json.updatedAt),
    );
  }

  toJson(): Record<string, string> {
    return {
      id: this.id,
      email: this.email,
      username: this.username,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}

/** The bearer token (as received, untrimmed) with its user: the answer of log-in and sign-up. */
export class AuthSession {
  constructor(
    readonly token: string,
    readonly user: AuthUser,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AuthSession {
    return new AuthSession(textOf(json.token), AuthUser.fromJson(isJsonObject(json.user) ? json.user : {}));
  }

  toJson(): { token: string; user: Record<string, string> } {
    return { token: this.token, user: this.user.toJson() };
  }
}
