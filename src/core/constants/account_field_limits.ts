/**
 * Lengths (UTF-16 code units, after trimming) that the app's validators, the account screens and
 * the sample backend all enforce, so a value one of them accepts is never refused by another.
 */
export const ACCOUNT_FIELD_LIMITS = Object.freeze({
  usernameMin: 3,
  usernameMax: 32,
  displayNameMax: 64,
  passwordMin: 8,
  /** The longest address mail servers carry. */
  emailMax: 254,
  avatarUrlMax: 2048,
});
