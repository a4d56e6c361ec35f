import { ACCOUNT_FIELD_LIMITS } from './account_field_limits';
import { caseFoldedKey } from './case_folded_key';
import { isEmailAddress } from './is_email_address';

/**
 * True for an e-mail an account may have: its folded form (the one stored) has the right shape and is no
 * longer than mail servers carry. The forms and the sample backend both decide with this.
 */
export function isAccountEmail(text: string): boolean {
  const key = caseFoldedKey(text);
  return key.length <= ACCOUNT_FIELD_LIMITS.emailMax && isEmailAddress(key);
}
