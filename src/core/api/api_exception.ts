/**
 * What kind of failure an `ApiException` stands for, for callers that act on it (a retry, a banner):
 * `timeout`, `offline` (no connection, or a transport failure without a response), `cancelled`,
 * `refused` (a status outside 2xx, or an envelope that refuses) and `badData` (a body that is not the JSON
 * the request needs). None when it is not known.
 */
export type ApiFailureKind = 'timeout' | 'offline' | 'cancelled' | 'refused' | 'badData';

/** The failure of a backend request, carrying a sentence fit to show and the refused HTTP status, if any. */
export class ApiException extends Error {
  readonly statusCode: number | undefined;
  readonly kind!: ApiFailureKind | undefined;

  constructor(message: string, statusCode?: number, kind?: ApiFailureKind) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    Object.setPrototypeOf(this, new.target.prototype);
    // Not enumerable: two failures with the same sentence and status compare equal whatever their kind.
    Object.defineProperty(this, 'kind', {
      value: kind,
      enumerable: false,
      writable: false,
      configurable: false,
    });
    // The fixed sentences are shared instances: rewording one would reword every later failure. The
    // object stays extensible because error reporters attach fields (a component stack) to what they show.
    for (const key of ['message', 'name', 'statusCode']) {
      Object.defineProperty(this, key, { writable: false, configurable: false });
    }
  }

  override toString(): string {
    return this.statusCode === undefined
      ? `ApiException: ${this.message}`
      : `ApiException(${this.statusCode}): ${this.message}`;
  }

  static readonly generic = new ApiException('Something went wrong. Please try again.');
  static readonly timeout = new ApiException('Request timed out. Please try again.', undefined, 'timeout');
  static readonly offline = new ApiException('Please check internet connection', undefined, 'offline');
  static readonly cancelled = new ApiException(
    'Something went wrong. Please try again.',
    undefined,
    'cancelled',
  );
  /** A refusal without a status of its own: an envelope's code, or a server fault (5xx) worded without one. */
  static readonly refused = new ApiException('Something went wrong. Please try again.', undefined, 'refused');
  static readonly badData = new ApiException('Something went wrong. Please try again.', undefined, 'badData');
}

export const genericMessage = 'Something went wrong. Please try again.';
export const timeoutMessage = 'Request timed out. Please try again.';
export const offlineMessage = 'Please check internet connection';
export const badDetailsMessage = 'Please check your details and try again.';
export const badCredentialsMessage = 'Incorrect email or password.';
export const emailTakenMessage = 'That email is already registered.';
export const usernameTakenMessage = 'That username is already taken.';
