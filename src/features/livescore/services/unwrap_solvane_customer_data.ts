import { isEmptyMap, solvaneGet, solvaneMap, solvaneText } from '../utils/solvane_json';
import { SolvaneCustomerException } from './solvane_customer_exception';

/**
 * The payload of a livescore answer `{code, msg, data}`. Only a numeric code other than 200 is a refusal;
 * a missing or textual code passes, and a body of any other shape is returned unchanged.
 */
export function unwrapSolvaneCustomerData(body: unknown): unknown {
  const m = solvaneMap(body);
  if (isEmptyMap(m)) return body;
  const code = solvaneGet(m, 'code');
  if (typeof code === 'number' && Math.trunc(code) !== 200) {
    const msg = solvaneText(solvaneGet(m, 'msg'));
    throw new SolvaneCustomerException(msg.length > 0 ? msg : 'Solvane customer API request failed.');
  }
  return Object.prototype.hasOwnProperty.call(m, 'data') ? m.data : body;
}
