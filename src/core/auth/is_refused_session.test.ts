/*
 * Checks `isRefusedSession` against error objects built by hand. Status code and kind vary
 * separately: 403 with 'refused' gives true, 403 with 'badData' gives false.
 */
import { ApiException } from '@/core/api/api_exception';

import { isRefusedSession } from './is_refused_session';

describe('isRefusedSession', () => {
  // The error column is `unknown` so that the last row can pass a plain `Error`: its text '401'
  // does not count, because the status is read from an `ApiException` only.
  it.each<[string, unknown, boolean]>([
    [
      'the API refusing the token',
      new ApiException('Something went wrong. Please try again.', 401, 'refused'),
      true,
    ],
    ['the API refusing this account', new ApiException('Forbidden for you.', 403, 'refused'), true],
    [
      'a proxy refusal page',
      new ApiException('Something went wrong. Please try again.', 403, 'badData'),
      false,
    ],
    [
      'a missing resource',
      new ApiException('Something went wrong. Please try again.', 404, 'refused'),
      false,
    ],
    ['no connection', ApiException.offline, false],
    ['another error', new Error('401'), false],
  ])('%s: %p', (_name, error, refused) => {
    expect(isRefusedSession(error)).toBe(refused);
  });
});
