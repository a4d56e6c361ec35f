/**
 * @jest-environment node
 */
import { startSampleBackend, type SampleBackend } from '../../../sample-backend/src/server';
import { call } from '../../../sample-backend/src/http/http_test_client';
import { AppLocalizationsEn } from '@/l10n';

import { AuthValidators } from './auth_validators';

let backend: SampleBackend;
// Port 0 asks the system for a free port, so the tests take the address from `backend.url`.
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

const en = new AppLocalizationsEn();
let serial = 0;

/** What the sign-up form says of the fields, and what the backend answers for them. */
async function bothVerdicts(fields: { username?: string; email?: string }) {
  // A fresh number per call keeps the default username and e-mail from repeating those of an
  // earlier case.
  serial++;
  const username = fields.username ?? `agree_${serial}`;
  const email = fields.email ?? `agree${serial}@example.com`;
  // The name and passwords pass the form's checks, so a refusal can come from the username or the
  // e-mail alone.
  const form = AuthValidators.signup('Fan', username, email, 'long enough', 'long enough', en);
  const reply = await call(backend.url, 'POST', '/api/v1/auth/signup', {
    body: { email, username, password: 'long enough', displayName: 'Fan' },
  });
  // Status 200 becomes null, the form's own sign for "accepted". Any other reply must be JSON, or
  // the parse throws and the case fails.
  const message = reply.status === 200 ? null : (JSON.parse(reply.text) as { message: string }).message;
  return { form, backend: message };
}

describe('the sign-up form and the sample backend', () => {
  it.each([
    ['a plain username', { username: 'kopite_ana' }],
    ['a username of other scripts', { username: 'Jos\u00e9_\u674e' }],
    ['a right-to-left override', { username: 'ana\u202Egnp' }],
    ['a zero-width space', { username: 'ana\u200Bbo' }],
    ['a control character', { username: 'ana\u0007bo' }],
    ['a plain e-mail', { email: 'fan@example.com' }],
    ['the longest decomposed e-mail', { email: `${'e\u0301'.repeat(242)}@example.com` }],
    ['an e-mail one too long once folded', { email: `${'\u00df'.repeat(122)}@example.com` }],
    ['an e-mail without a dot after the "@"', { email: 'fan@example' }],
  ])('agree on %s, in the same words', async (_label, fields) => {
    const { form, backend: answer } = await bothVerdicts(fields);
    // Two nulls agree as well; when both refuse, the English sentences must match to the letter.
    expect(answer).toBe(form);
  });
});
