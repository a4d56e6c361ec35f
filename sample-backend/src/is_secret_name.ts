// Word stems of names whose values are credentials or could be: "password", "passcode", "apiKey",
// "x-auth-token", "PIN", "sessionId", "Set-Cookie"...
const STEMS = ['pass', 'secret', 'token', 'key', 'pin', 'auth', 'cookie', 'session'];

/**
 * True for a field, parameter or header name that may carry a secret: one of its words (split at any
 * separator and at a lower-to-upper case step, compared in lower case) starts or ends with a stem. Wider
 * than needed on purpose ("keyword", "pinned"): a value kept out of the log costs a test little, one
 * kept in it may be a credential.
 */
export function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => word !== '' && STEMS.some((s) => word.startsWith(s) || word.endsWith(s)));
}
