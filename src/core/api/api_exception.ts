/** The failure of a backend request, carrying a sentence fit to show and the refused HTTP status, if any. */
export class ApiException extends Error {
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    Object.setPrototypeOf(this, new.target.prototype);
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
  static readonly timeout = new ApiException('Request timed out. Please try again.');
  static readonly offline = new ApiException('Please check internet connection');
}

export const genericMessage = 'Something went wrong. Please try again.';
export const timeoutMessage = 'Request timed out. Please try again.';
export const offlineMessage = 'Please check internet connection';
export const badDetailsMessage = 'Please check your details and try again.';
export const badCredentialsMessage = 'Incorrect email or password.';
export const emailTakenMessage = 'That email is already registered.';
export const usernameTakenMessage = 'That username is already taken.';
